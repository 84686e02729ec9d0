/*
 * Answers wallet queries from the records held in the server's state for the member that
 * memberOperation supplies. The list resolvers take that member's settled or pending records,
 * filter them where the query calls for it, cut one page with pageOf and then shape just that
 * page's items. Filtering comes before paging so that totals and page counts describe the filtered
 * list, not the member's whole history.
 */
import { success } from '../core/envelope';
import { memberRecordsOf } from '../core/memberRecords';
import { memberOperation } from '../core/operation';
import { pageOf } from '../core/paging';
import type { QueryResolvers, Resolvers } from '../generated/resolvers';

import { pendingReply, transactionReply } from './replies';

// memberId in the inputs is not read: the member is the bearer's.

const balance: QueryResolvers['balance'] = memberOperation(({ member, state }) =>
  success({
    id: member.consumerId,
    amount: member.balance,
    lastUpdatedDate: memberRecordsOf(state, member).balanceUpdatedAt,
    memberId: member.memberId,
    currencyCode: 'TRY',
  }),
);

/**
 * A missing, empty or unparseable date becomes NaN, which the filter below takes as no bound on
 * that side: a bad date widens the window instead of failing the query.
 */
const time = (date: string | null | undefined) => (date ? Date.parse(date) : NaN);

// The card screens send their window as local wall-clock time marked "Z"; it is compared as written.
const memberPendingTransactions: QueryResolvers['memberPendingTransactions'] = memberOperation(
  ({ input, member, state }) => {
    const start = time(input.startDate);
    const end = time(input.endDate);
    // Both ends of the window are inclusive. The loose null check lets an absent or null cardId
    // match any card, while an id of 0 would still filter.
    const items = memberRecordsOf(state, member).pending.filter((item) => {
      const created = Date.parse(item.createdDate);
      return (
        (input.cardId == null || item.cardId === input.cardId) &&
        (Number.isNaN(start) || created >= start) &&
        (Number.isNaN(end) || created <= end)
      );
    });
    const page = pageOf(items, input);
    return success({
      ...page,
      items: page.items.map((item) => pendingReply(item, member.memberId)),
    });
  },
);

const memberTransactions: QueryResolvers['memberTransactions'] = memberOperation(
  ({ input, member, request, state }) => {
    // An id that no transaction carries leaves an empty list, answered as a success with a total
    // of 0.
    const items = memberRecordsOf(state, member).transactions.filter(
      ({ cardId }) => input.cardId == null || cardId === input.cardId,
    );
    const page = pageOf(items, input);
    return success({
      ...page,
      items: page.items.map((item) => transactionReply(item, member.memberId, request)),
    });
  },
);

// No screen sends the two activity lists; they answer their first page.
const balanceActivities: QueryResolvers['balanceActivities'] = memberOperation(
  ({ member, state }) => {
    // The settled transactions double as balance activities, with the title sent as the
    // description.
    const page = pageOf(memberRecordsOf(state, member).transactions, {});
    return success({
      ...page,
      items: page.items.map((item) => ({
        id: item.id,
        transactionId: item.transactionId,
        memberId: member.memberId,
        description: item.title,
        currencyCode: 'TRY',
        transactionType: item.transactionType,
        createdDate: item.createdDate,
        amount: item.amount,
      })),
    });
  },
);

const provisionActivities: QueryResolvers['provisionActivities'] = memberOperation(
  ({ member, state }) => {
    // Other pending kinds are dropped before paging, so they do not count towards the total.
    const provisions = memberRecordsOf(state, member).pending.filter(
      ({ transactionType }) => transactionType === 'PROVISION',
    );
    const page = pageOf(provisions, {});
    return success({
      ...page,
      items: page.items.map((item) => ({
        id: item.id,
        amount: item.amount,
        memberId: member.memberId,
        currencyCode: 'TRY',
        provisionType: item.innerType,
        createdDate: item.createdDate,
        description: item.description,
      })),
    });
  },
);

export const WALLET_RESOLVERS: Resolvers = {
  Query: {
    balance,
    memberPendingTransactions,
    memberTransactions,
    balanceActivities,
    provisionActivities,
  },
};
