import { passesLuhn } from '../core/cardNumbers';
import { standInPerTest } from '../testing/perTest';
import { mutation, query } from '../testing/standIn';
import { listedCards } from '../testing/veltoCards';

import { DEMO_PHYSICAL_CARD_ID, DEMO_VIRTUAL_CARD_ID } from './demo';

/**
 * The aliases (`card`, `cardId`, `status`, `credentials`, `permissions`) shape the reply, and the
 * Details type below must follow them.
 */
const DETAILS = query(
  'veltoCardDetails',
  'VeltoCardDetailsInput',
  `data { card: memberCardVo { cardId: id status: cardStatus
      credentials: cardCredentialVo { cardNumber cvv } processorCardToken }
    permissions: memberCardPermissionsVo { INTERNATIONAL ONLINE MOTO } }`,
);
const PERMISSION = mutation('veltoCardPermission', 'VeltoCardPermissionInput');
const OPEN_CLOSE = mutation('veltoCardActivation', 'VeltoCardActivationInput');
const LIMIT = mutation('veltoVirtualCardLimit', 'VeltoVirtualCardLimitInput');
const CREATE_VIRTUAL = mutation(
  'memberCreateVirtualCard',
  'MemberVirtualCardInput',
  'data { cardId lastFourDigits activationSuccess }',
);
type Details = {
  card: {
    cardId: number;
    status: string;
    credentials: { cardNumber: string; cvv: string | null };
    processorCardToken: string | null;
  };
  permissions: Record<string, boolean>;
};

const standIn = standInPerTest();

/**
 * The cast is not checked at run time: a failure reply would only show up as a missing `card` in
 * the test that reads it.
 */
const details = async (cardId: number) =>
  (await standIn.call(DETAILS, { cardId })).data as unknown as Details;
const cards = () => listedCards(standIn);

describe('the card list and details', () => {
  it('lists a virtual card in use and a physical card on its way, numbers masked', async () => {
    // Relies on the order of the list: the virtual card first, then the physical one.
    const [virtualCard, physicalCard] = await cards();

    expect([virtualCard, physicalCard]).toMatchObject([
      { id: DEMO_VIRTUAL_CARD_ID, cardType: 'VIRTUAL', cardStatus: 'ACTIVATED', activated: true },
      {
        id: DEMO_PHYSICAL_CARD_ID,
        cardType: 'PHYSICAL',
        cardStatus: 'CREATED',
        shipmentStatus: 'SHIPPING',
      },
    ]);
    // The six digits of the BIN, six stars and the last four digits: 16 characters.
    expect(virtualCard.credentialDto.cardNumber).toMatch(/^517040\*{6}\d{4}$/);
  });

  it('gives the virtual card’s full number and CVV to its owner, the physical card’s to nobody', async () => {
    const [virtualCard] = await cards();
    const virtualDetails = await details(DEMO_VIRTUAL_CARD_ID);
    const physicalDetails = await details(DEMO_PHYSICAL_CARD_ID);

    const { cardNumber, cvv } = virtualDetails.card.credentials;
    // The Luhn check needs every digit, so it would fail on a masked number.
    expect(passesLuhn(cardNumber)).toBe(true);
    // The list and the details must speak of the same number, though one masks it.
    expect(cardNumber.slice(-4)).toBe(virtualCard.credentialDto.cardNumber.slice(-4));
    expect(cvv).toMatch(/^\d{3}$/);
    expect(virtualDetails.card).toMatchObject({
      cardId: DEMO_VIRTUAL_CARD_ID,
      processorCardToken: null,
    });
    expect(physicalDetails.card.credentials).toMatchObject({
      cardNumber: expect.stringContaining('******'),
      cvv: null,
    });
    // Asking twice must give the same number and CVV, which matters because they are worked out
    // afresh each time.
    expect(await details(DEMO_VIRTUAL_CARD_ID)).toEqual(virtualDetails);
    // Worked out when asked, never stored.
    const stored = JSON.stringify([...standIn.state.memberRecords.values()]);
    expect(stored).not.toContain(cardNumber);
    // Searched with its quotes, as a whole string value: three bare digits could turn up by chance
    // inside an id or a date.
    expect(stored).not.toContain(`"${cvv}"`);
  });

  it.each([
    ['details', DETAILS, {}],
    ['a permission change', PERMISSION, { permission: 'MOTO', allowed: true }],
    ['closing', OPEN_CLOSE, { status: 'INACTIVE' }],
  ])('answers %s of another member’s card as not found', async (_case, document, input) => {
    // This member does not own the card, so each request must end at the lookup, before its input
    // matters.
    const other = standIn.addMember();

    const reply = await standIn.callAs(other, document, { cardId: DEMO_VIRTUAL_CARD_ID, ...input });

    expect(reply).toMatchObject({ status: 'failure', errorCode: '140404' });
    // Read again as the owner: the refused requests must not have closed the card or switched MOTO
    // on.
    expect(await details(DEMO_VIRTUAL_CARD_ID)).toMatchObject({
      card: { status: 'ACTIVATED' },
      permissions: { MOTO: false },
    });
  });
});

describe('card settings', () => {
  it('changes a permission and opens and closes the card', async () => {
    await standIn.call(PERMISSION, {
      cardId: DEMO_VIRTUAL_CARD_ID,
      permission: 'MOTO',
      allowed: true,
    });
    expect((await details(DEMO_VIRTUAL_CARD_ID)).permissions).toEqual({
      INTERNATIONAL: true,
      ONLINE: true,
      MOTO: true,
    });

    // INACTIVE comes twice on purpose: asking for the state the card is already in succeeds and
    // changes nothing.
    for (const [status, cardStatus] of [
      ['INACTIVE', 'DEACTIVATED'],
      ['INACTIVE', 'DEACTIVATED'],
      ['ACTIVE', 'ACTIVATED'],
    ]) {
      expect(
        await standIn.call(OPEN_CLOSE, { cardId: DEMO_VIRTUAL_CARD_ID, status }),
      ).toMatchObject({
        status: 'success',
      });
      expect((await details(DEMO_VIRTUAL_CARD_ID)).card.status).toBe(cardStatus);
    }
    // The physical card is still CREATED, so opening it is refused as not allowed now, not as not
    // found.
    expect(
      await standIn.call(OPEN_CLOSE, { cardId: DEMO_PHYSICAL_CARD_ID, status: 'ACTIVE' }),
    ).toMatchObject({
      errorCode: '140409',
    });
  });

  // The demo member's balance is 1250.75, so the two rows sit on either side of the limit check.
  it.each([
    ['the balance', 1250.75, 'success', null],
    ['a kuruş more than the balance', 1250.76, 'failure', '140400'],
  ])(
    'sets a virtual card limit of %s, also without a card id',
    async (_case, availableLimit, status, errorCode) => {
      // Without a card id the request falls to the member's virtual card.
      expect(await standIn.call(LIMIT, { availableLimit })).toMatchObject({ status, errorCode });
      // 10 is well within the balance, so the refusal comes from the card's type, which is checked
      // before the amount.
      expect(
        await standIn.call(LIMIT, { cardId: DEMO_PHYSICAL_CARD_ID, availableLimit: 10 }),
      ).toMatchObject({
        errorCode: '140404',
      });
    },
  );

  it('creates a virtual card only for a member without one', async () => {
    // The demo member already holds a live virtual card.
    expect(
      await standIn.call(CREATE_VIRTUAL, { loginChannel: 'KESTINE_MOBILE_APP' }),
    ).toMatchObject({
      errorCode: '140409',
    });
    const other = standIn.addMember();

    const reply = await standIn.callAs(other, CREATE_VIRTUAL, {
      loginChannel: 'KESTINE_MOBILE_APP',
      permissions: { INTERNATIONAL: false },
    });

    expect(reply).toMatchObject({ status: 'success', data: { activationSuccess: true } });
    // A new card is put at the front of the list, hence index 0.
    const created = standIn.state.memberRecords.get(other.memberId)?.veltoCards[0];
    // An explicit false must survive the default of true for INTERNATIONAL.
    expect(created).toMatchObject({ cardType: 'VIRTUAL', permissions: { INTERNATIONAL: false } });
  });
});
