/*
 * Checks the wallets of the Card tab's members through the server: which cards each holds, which
 * payments go with them, and that opening a closed card works. The members are added to the state
 * before each test, so a card opened in one test does not depend on another. Lookups go by email,
 * and each request is sent with a session for the member it concerns.
 */
import { findMemberByEmail, type Member } from '../core/members';
import { standInPerTest } from '../testing/perTest';
import { mutation, query } from '../testing/standIn';

import { DEMO_PHYSICAL_CARD_ID, DEMO_VIRTUAL_CARD_ID } from './demo';
import {
  addCardDemoMembers,
  CARD_ACTIVATION_DEMO_EMAIL,
  CARD_ON_ITS_WAY_DEMO_EMAIL,
  CARDS_DEMO_EMAIL,
  CLOSED_CARD_DEMO_EMAIL,
  DELIVERED_CARD_DEMO_EMAILS,
  FAILED_DELIVERY_DEMO_EMAILS,
  NO_VIRTUAL_CARD_DEMO_EMAIL,
  PHYSICAL_ORDER_DEMO_EMAILS,
  VIRTUAL_CARD_ONLY_DEMO_EMAIL,
} from './demoMembers';

const CARDS = query('veltoCards', 'VeltoCardsInput', 'data { id cardType cardStatus activated }');
const SETTLED = query('memberTransactions', 'MemberTransactionsInput', 'data { items { id } }');
const PENDING = query(
  'memberPendingTransactions',
  'MemberPendingTransactionsInput',
  'data { items { id } }',
);
const OPEN_CLOSE = mutation('veltoCardActivation', 'VeltoCardActivationInput');

const standIn = standInPerTest();
beforeEach(() => addCardDemoMembers(standIn.state));

const member = (email: string) => findMemberByEmail(standIn.state, email) as Member;

async function cardsOf(who: Member) {
  const reply = await standIn.callAs(who, CARDS);
  return reply.data as unknown as { id: number; cardType: string; cardStatus: string }[];
}

/**
 * Counts the first page of ten, so a result of 10 could stand for more; the tests compare with
 * zero only.
 */
async function countsOf(who: Member, cardId: number) {
  const settled = await standIn.callAs(who, SETTLED, {
    memberId: who.memberId,
    cardId,
    page: 1,
    count: 10,
  });
  const pending = await standIn.callAs(who, PENDING, { cardId, page: 1, count: 10 });
  const count = (reply: typeof settled) => (reply.data as { items: unknown[] }).items.length;
  return { settled: count(settled), pending: count(pending) };
}

describe('the Card tab’s members', () => {
  // The order of the cards counts too, since the lists are compared with toEqual: virtual first,
  // then physical. CREATED covers both a card on its way and a delivered one not yet activated;
  // the shipment history that tells them apart is not asked for here.
  it.each([
    [
      CARDS_DEMO_EMAIL,
      [
        ['VIRTUAL', 'ACTIVATED'],
        ['PHYSICAL', 'ACTIVATED'],
      ],
    ],
    [
      CLOSED_CARD_DEMO_EMAIL,
      [
        ['VIRTUAL', 'DEACTIVATED'],
        ['PHYSICAL', 'ACTIVATED'],
      ],
    ],
    [NO_VIRTUAL_CARD_DEMO_EMAIL, [['PHYSICAL', 'ACTIVATED']]],
    [CARD_ON_ITS_WAY_DEMO_EMAIL, [['PHYSICAL', 'CREATED']]],
    ...Object.values(FAILED_DELIVERY_DEMO_EMAILS).map(
      (email) => [email, [['PHYSICAL', 'CREATED']]] as [string, string[][]],
    ),
    [VIRTUAL_CARD_ONLY_DEMO_EMAIL, [['VIRTUAL', 'ACTIVATED']]],
    [CARD_ACTIVATION_DEMO_EMAIL, [['PHYSICAL', 'ACTIVATED']]],
    ...Object.values(PHYSICAL_ORDER_DEMO_EMAILS).map(
      (email) => [email, [['VIRTUAL', 'ACTIVATED']]] as [string, string[][]],
    ),
    ...Object.values(DELIVERED_CARD_DEMO_EMAILS).map(
      (email) => [email, [['PHYSICAL', 'CREATED']]] as [string, string[][]],
    ),
  ])('%s holds its cards', async (email, expected) => {
    const cards = await cardsOf(member(email));

    expect(cards.map(({ cardType, cardStatus }) => [cardType, cardStatus])).toEqual(expected);
  });

  // The physical card's payments are added on top of the demo wallet, four settled and two
  // pending, while the virtual card's come with that wallet. Both cards are checked so that adding
  // the one set does not lose the other.
  it('has pending and settled payments on each card of the member with both', async () => {
    const both = member(CARDS_DEMO_EMAIL);

    for (const cardId of [DEMO_VIRTUAL_CARD_ID, DEMO_PHYSICAL_CARD_ID]) {
      const { settled, pending } = await countsOf(both, cardId);
      expect(settled).toBeGreaterThan(0);
      expect(pending).toBeGreaterThan(0);
    }
  });

  // Removing the card from the wallet is not enough: its settled and pending payments are filtered
  // out by card id as well, and a leftover of either kind would show here.
  it('keeps no payment of a virtual card for the member without one', async () => {
    expect(await countsOf(member(NO_VIRTUAL_CARD_DEMO_EMAIL), DEMO_VIRTUAL_CARD_ID)).toEqual({
      settled: 0,
      pending: 0,
    });
  });

  it('opens the closed virtual card, for that member only', async () => {
    const closed = member(CLOSED_CARD_DEMO_EMAIL);

    // The request says ACTIVE, while the card list reports the opened card as ACTIVATED.
    const reply = await standIn.callAs(closed, OPEN_CLOSE, {
      cardId: DEMO_VIRTUAL_CARD_ID,
      status: 'ACTIVE',
    });

    expect(reply.status).toBe('success');
    // Index 0 is the virtual card, as both members list it before the physical one.
    expect((await cardsOf(closed))[0].cardStatus).toBe('ACTIVATED');
    expect((await cardsOf(member(CARDS_DEMO_EMAIL)))[0].cardStatus).toBe('ACTIVATED');
  });
});
