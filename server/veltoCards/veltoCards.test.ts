import { passesLuhn } from '../core/cardNumbers';
import { DEMO_PHYSICAL_CARD_ID, DEMO_VIRTUAL_CARD_ID } from './demo';
import { advanceShipment, physicalCardCvv } from '../core/switches';
import { mutation, query, type StandIn, startStandIn } from '../testing/standIn';

const CARDS = query(
  'veltoCards',
  'VeltoCardsInput',
  'data { id cardType cardStatus activated shipmentStatus credentialDto { cardNumber expireYear } }',
);
const DETAILS = query(
  'veltoCardDetails',
  'VeltoCardDetailsInput',
  `data { card: memberCardVo { cardId: id status: cardStatus
      credentials: cardCredentialVo { cardNumber cvv } processorCardToken }
    permissions: memberCardPermissionsVo { INTERNATIONAL ONLINE MOTO } }`,
);
const HISTORY = query(
  'veltoCardShipmentHistory',
  'VeltoCardShipmentHistoryInput',
  'data { shippingAddress shipmentStatusDto { shipmentStatus } }',
);
const PERMISSION = mutation('veltoCardPermission', 'VeltoCardPermissionInput');
const OPEN_CLOSE = mutation('veltoCardActivation', 'VeltoCardActivationInput');
const LIMIT = mutation('veltoVirtualCardLimit', 'VeltoVirtualCardLimitInput');
const CREATE_VIRTUAL = mutation(
  'memberCreateVirtualCard',
  'MemberVirtualCardInput',
  'data { cardId lastFourDigits activationSuccess }',
);
const ORDER_PHYSICAL = mutation('veltoPhysicalCardCreate', 'VeltoPhysicalCardCreateInput');
const ACTIVATE_PHYSICAL = mutation('veltoPhysicalCardActivate', 'VeltoPhysicalCardActivateInput');
const CHANGE_PIN = mutation('veltoPhysicalCardChangePin', 'VeltoPhysicalCardChangePinInput');
const RESHIP = mutation(
  'veltoPhysicalCardStartReShipment',
  'VeltoPhysicalCardStartReShipmentInput',
);
const SHIPPING_ADDRESS = mutation(
  'veltoPhysicalCardUpdateShipmentAddress',
  'VeltoCardShipmentAddressUpdateInput',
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

let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn();
});

afterEach(() => standIn.server.close());

const details = async (cardId: number) =>
  (await standIn.call(DETAILS, { cardId })).data as unknown as Details;
const cards = async () =>
  (await standIn.call(CARDS)).data as unknown as {
    id: number;
    cardStatus: string;
    shipmentStatus: string | null;
    credentialDto: { cardNumber: string };
  }[];

describe('the card list and details', () => {
  it('lists a virtual card in use and a physical card on its way, numbers masked', async () => {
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
    expect(virtualCard.credentialDto.cardNumber).toMatch(/^517040\*{6}\d{4}$/);
  });

  it('gives the virtual card’s full number and CVV to its owner, the physical card’s to nobody', async () => {
    const [virtualCard] = await cards();
    const virtualDetails = await details(DEMO_VIRTUAL_CARD_ID);
    const physicalDetails = await details(DEMO_PHYSICAL_CARD_ID);

    const { cardNumber, cvv } = virtualDetails.card.credentials;
    expect(passesLuhn(cardNumber)).toBe(true);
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
    expect(await details(DEMO_VIRTUAL_CARD_ID)).toEqual(virtualDetails);
    // Worked out when asked, never stored.
    const stored = JSON.stringify([...standIn.state.memberRecords.values()]);
    expect(stored).not.toContain(cardNumber);
    expect(stored).not.toContain(`"${cvv}"`);
  });

  it.each([
    ['details', DETAILS, {}],
    ['a permission change', PERMISSION, { permission: 'MOTO', allowed: true }],
    ['closing', OPEN_CLOSE, { status: 'INACTIVE' }],
  ])('answers %s of another member’s card as not found', async (_case, document, input) => {
    const other = standIn.addMember();

    const reply = await standIn.callAs(other, document, { cardId: DEMO_VIRTUAL_CARD_ID, ...input });

    expect(reply).toMatchObject({ status: 'failure', errorCode: '140404' });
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
    expect(
      await standIn.call(OPEN_CLOSE, { cardId: DEMO_PHYSICAL_CARD_ID, status: 'ACTIVE' }),
    ).toMatchObject({
      errorCode: '140409',
    });
  });

  it.each([
    ['the balance', 1250.75, 'success', null],
    ['a kuruş more than the balance', 1250.76, 'failure', '140400'],
  ])(
    'sets a virtual card limit of %s, also without a card id',
    async (_case, availableLimit, status, errorCode) => {
      expect(await standIn.call(LIMIT, { availableLimit })).toMatchObject({ status, errorCode });
      expect(
        await standIn.call(LIMIT, { cardId: DEMO_PHYSICAL_CARD_ID, availableLimit: 10 }),
      ).toMatchObject({
        errorCode: '140404',
      });
    },
  );

  it('creates a virtual card only for a member without one', async () => {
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
    const created = standIn.state.memberRecords.get(other.memberId)?.veltoCards[0];
    expect(created).toMatchObject({ cardType: 'VIRTUAL', permissions: { INTERNATIONAL: false } });
  });
});

describe('the physical card', () => {
  const PINS = { newPin: '2580', confirmPin: '2580' };

  it('follows its delivery, then activates with the CVV on the plastic and a good PIN', async () => {
    expect(
      await standIn.call(ACTIVATE_PHYSICAL, { cvv: physicalCardCvv(standIn.state), ...PINS }),
    ).toMatchObject({
      errorCode: '140409',
    });

    expect(advanceShipment(standIn.state)).toBe('DELIVERED');
    const { data } = await standIn.call(HISTORY, { cardId: DEMO_PHYSICAL_CARD_ID });
    expect(data).toMatchObject({
      shippingAddress:
        'Caferağa Mh. Şair Nefi Sk. No:12/5 Kadıköy/İstanbul\nZil çalışmıyor, lütfen arayın.',
      shipmentStatusDto: [
        { shipmentStatus: 'DELIVERED' },
        { shipmentStatus: 'SHIPPING' },
        { shipmentStatus: 'READY_TO_SHIP' },
        { shipmentStatus: 'BUILDING' },
        { shipmentStatus: 'ORDERED' },
      ],
    });

    const cvv = physicalCardCvv(standIn.state);
    const wrongCvv = String((Number(cvv) + 1) % 1000).padStart(3, '0');
    for (const [input, errorCode] of [
      [{ cvv: wrongCvv, ...PINS }, '132182'],
      [{ cvv, newPin: '2580', confirmPin: '2581' }, '132087'],
      [{ cvv, newPin: '1234', confirmPin: '1234' }, '190338'],
      [{ cvv, newPin: '7777', confirmPin: '7777' }, '190338'],
      [{ cvv, newPin: '9876', confirmPin: '9876' }, '190338'],
    ] as const) {
      expect(await standIn.call(ACTIVATE_PHYSICAL, input)).toMatchObject({ errorCode });
    }
    expect(await standIn.call(ACTIVATE_PHYSICAL, { cvv, ...PINS })).toMatchObject({
      status: 'success',
    });
    expect((await cards())[1]).toMatchObject({ cardStatus: 'ACTIVATED' });
    expect(JSON.stringify(standIn.data.veltoCards)).not.toContain('"2580"');
    expect(
      await standIn.call(CHANGE_PIN, { cvv, newPin: '1470', confirmPin: '1470' }),
    ).toMatchObject({
      status: 'success',
    });
  });

  it('goes out again only after a failed delivery, to an address changed on the way', async () => {
    expect(await standIn.call(RESHIP, { cardId: DEMO_PHYSICAL_CARD_ID })).toMatchObject({
      errorCode: '140409',
    });

    advanceShipment(standIn.state, { to: 'NOT_DELIVERED' });
    const address = 'Moda Mh. Bahariye Sk. No:10/3 Kadıköy/İstanbul\nKapıcı';
    expect(
      await standIn.call(SHIPPING_ADDRESS, { cardId: DEMO_PHYSICAL_CARD_ID, address }),
    ).toMatchObject({
      status: 'success',
    });
    expect(await standIn.call(RESHIP, { cardId: DEMO_PHYSICAL_CARD_ID })).toMatchObject({
      status: 'success',
    });

    const { data } = await standIn.call(HISTORY, { cardId: DEMO_PHYSICAL_CARD_ID });
    const history = data as {
      shippingAddress: string;
      shipmentStatusDto: { shipmentStatus: string }[];
    };
    expect(history.shippingAddress).toBe(address);
    expect(history.shipmentStatusDto.slice(0, 2)).toEqual([
      { shipmentStatus: 'RESHIPMENT_TRIGGERED' },
      { shipmentStatus: 'NOT_DELIVERED' },
    ]);
    expect(advanceShipment(standIn.state)).toBe('SHIPPING');
  });

  it('is ordered once, by a verified member with an address', async () => {
    expect(
      await standIn.call(ORDER_PHYSICAL, { permissions: { ONLINE: true, INTERNATIONAL: false } }),
    ).toMatchObject({
      errorCode: '140409',
    });
    const other = standIn.addMember();
    expect(await standIn.callAs(other, ORDER_PHYSICAL, {})).toMatchObject({ errorCode: '140409' });
    const data = standIn.state.memberRecords.get(other.memberId);
    if (!data) throw new Error('no data');
    data.address = standIn.data.address;
    data.personalInfo = standIn.data.personalInfo;

    expect(
      await standIn.callAs(other, ORDER_PHYSICAL, {
        permissions: { ONLINE: false, INTERNATIONAL: true },
      }),
    ).toMatchObject({
      status: 'success',
    });
    expect(data.veltoCards).toMatchObject([
      {
        cardType: 'PHYSICAL',
        cardStatus: 'CREATED',
        permissions: { ONLINE: false, INTERNATIONAL: true },
      },
    ]);
    expect(data.veltoCards[0].shipment?.history).toMatchObject([{ shipmentStatus: 'ORDERED' }]);
  });
});
