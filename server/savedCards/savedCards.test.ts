/*
 * Exercises the saved-card operations through the API, starting each test from the demo member's
 * four cards. Replies are checked first, then the list is fetched again to see what was really
 * stored. The tests address demo cards by position, so they depend on the order in which those
 * cards are created.
 */
import { standInPerTest } from '../testing/perTest';
import { mutation, query } from '../testing/standIn';

const MEMBER_CARDS = query(
  'memberCards',
  'MemberCardsInput',
  'data { items { cardToken binNumber lastFourDigits expired willExpireSoon veltoCard cardBankId } }',
);
const CARD_ADD = mutation('memberCardAdd', 'MemberCardAddInput', 'cardToken data { cardToken }');
const CARD_UPDATE = mutation('memberCardUpdate', 'MemberCardUpdateInput', 'cardToken');
const CARD_DELETE = mutation('memberCardDelete', 'MemberCardDeleteInput');
const standIn = standInPerTest();

/**
 * Reads the token from the state, so a test can name a card without listing the cards first.
 */
const cardToken = (index: number) => standIn.data.savedCards[index].cardToken;

describe('saved cards', () => {
  type SavedCard = {
    cardToken: string;
    binNumber: string;
    lastFourDigits: string;
    expired: boolean;
  };
  const savedCards = async () =>
    ((await standIn.call(MEMBER_CARDS, { memberId: 1 })).data as { items: SavedCard[] }).items;

  it('hold one valid card, one that runs out this month, one run out and the own virtual card', async () => {
    // Matching against an array also fixes its length and order. Positions 0 to 3 are the ones
    // cardToken is called with below.
    expect(await savedCards()).toMatchObject([
      { expired: false, willExpireSoon: false, veltoCard: false, cardBankId: 46 },
      { expired: false, willExpireSoon: true },
      { expired: true },
      { veltoCard: true, binNumber: '517040' },
    ]);
  });

  it('keeps a new card as its BIN and last four digits only, and never sends more back', async () => {
    const reply = await standIn.call(CARD_ADD, {
      cardHolderName: '  Ayşe   Yılmaz ',
      cardNumber: '4111 1111 1111 1111',
      expireMonth: '07',
      expireYear: '39',
    });

    expect(reply).toMatchObject({ status: 'success', cardToken: expect.any(String) });
    expect((reply.data as { cardToken: string }).cardToken).toBe(reply.cardToken);
    expect(await savedCards()).toContainEqual(
      expect.objectContaining({
        cardToken: reply.cardToken,
        binNumber: '411111',
        lastFourDigits: '1111',
      }),
    );
    // The map's values are spread into an array because JSON.stringify turns a Map into {}, which
    // would let this check pass whatever was stored.
    expect(JSON.stringify([...standIn.state.memberRecords.values()])).not.toContain(
      '4111111111111111',
    );
    // The same card without the spaces still counts as a duplicate, since the comparison uses BIN,
    // last four digits and expiry.
    expect(
      await standIn.call(CARD_ADD, {
        cardHolderName: 'Ayşe Yılmaz',
        cardNumber: '4111111111111111',
        expireMonth: '07',
        expireYear: '39',
      }),
    ).toMatchObject({ errorCode: '140409' });
  });

  // Each row breaks one field of a good card. Changing the last digit to 2 lifts the Luhn sum from
  // 30 to 31, which is no multiple of ten.
  it.each([
    ['a number failing the Luhn check', { cardNumber: '4111 1111 1111 1112' }, '150201'],
    ['a month that has passed', { expireMonth: '01', expireYear: '20' }, '150202'],
    ['a thirteenth month', { expireMonth: '13' }, '140400'],
    ['a holder of one word', { cardHolderName: 'Ayşe' }, '140400'],
  ])('refuses %s', async (_case, change, errorCode) => {
    const input = {
      cardHolderName: 'Ayşe Yılmaz',
      cardNumber: '5555 5555 5555 4444',
      expireMonth: '07',
      expireYear: '39',
      ...change,
    };

    expect(await standIn.call(CARD_ADD, input)).toMatchObject({ status: 'failure', errorCode });
    // Still the four demo cards, so the refused one was not added.
    expect(await savedCards()).toHaveLength(4);
  });

  it('renews an expired card under the same token', async () => {
    // Position 2 is the card that has run out. The update must leave it there, because the check
    // below reads the same position.
    const token = cardToken(2);

    const reply = await standIn.call(CARD_UPDATE, {
      cardToken: token,
      cardHolderName: 'Ayşe Yılmaz',
      cardNumber: '5555 5555 5555 4444',
      expireMonth: '07',
      expireYear: '39',
    });

    expect(reply).toMatchObject({ status: 'success', cardToken: token });
    expect((await savedCards())[2]).toMatchObject({ lastFourDigits: '4444', expired: false });
  });

  it('deletes only the member’s own bank cards, never the prepaid one', async () => {
    const other = standIn.addMember();

    // The token is real but belongs to someone else, and the answer is the same as for an unknown
    // one.
    expect(await standIn.callAs(other, CARD_DELETE, { cardToken: cardToken(0) })).toMatchObject({
      errorCode: '140404',
    });
    expect(await standIn.call(CARD_DELETE, { cardToken: cardToken(3) })).toMatchObject({
      errorCode: '140409',
    });
    expect(await standIn.call(CARD_DELETE, { cardToken: cardToken(0) })).toMatchObject({
      status: 'success',
    });
    // Of the three attempts only the last succeeded, so four cards become three.
    expect(await savedCards()).toHaveLength(3);
  });
});
