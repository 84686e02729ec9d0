/*
 * Checks that the card transactions members have enough on their virtual card to page through. The
 * members are added to the state before each test, and all reads go through the server as that
 * member, so filtering by card and paging are exercised along with the data.
 */
import { findMemberByEmail, type Member } from '../core/members';
import { standInPerTest } from '../testing/perTest';
import { query } from '../testing/standIn';

import {
  addCardTransactionsDemoMembers,
  CARD_TRANSACTIONS_DEMO_EMAILS,
} from './cardTransactionsDemoMembers';
import { DEMO_VIRTUAL_CARD_ID } from './demo';

const SETTLED = query(
  'memberTransactions',
  'MemberTransactionsInput',
  'data { totalCount items { id } }',
);
const PENDING = query(
  'memberPendingTransactions',
  'MemberPendingTransactionsInput',
  'data { items { id } }',
);

const standIn = standInPerTest();
beforeEach(() => addCardTransactionsDemoMembers(standIn.state));

type SettledPage = { totalCount: number; items: { id: number }[] };

describe("the card transactions walk's members", () => {
  it.each(Object.values(CARD_TRANSACTIONS_DEMO_EMAILS))(
    '%s has three pages of ten on the virtual card, and pending ones',
    async (email) => {
      const member = findMemberByEmail(standIn.state, email) as Member;
      const pageOf = async (page: number) =>
        (
          await standIn.callAs(member, SETTLED, {
            memberId: member.memberId,
            cardId: DEMO_VIRTUAL_CARD_ID,
            page,
            count: 10,
          })
        ).data as unknown as SettledPage;

      // Promise.all keeps the order of the page numbers, whichever reply comes first. The 25
      // payments fill pages of 10, 10 and 5, and the fourth is empty.
      const pages = await Promise.all([1, 2, 3, 4].map(pageOf));
      expect(pages.map(({ items }) => items.length)).toEqual([10, 10, 5, 0]);
      expect(pages[0].totalCount).toBe(25);
      const ids = pages.flatMap(({ items }) => items.map(({ id }) => id));
      // A payment repeated on two pages would make the set smaller than 25.
      expect(new Set(ids).size).toBe(25);

      const pending = await standIn.callAs(member, PENDING, {
        cardId: DEMO_VIRTUAL_CARD_ID,
        page: 1,
        count: 3,
      });
      // Three were asked for, so two is the whole list and not a full page.
      expect((pending.data as { items: unknown[] }).items).toHaveLength(2);
    },
  );
});
