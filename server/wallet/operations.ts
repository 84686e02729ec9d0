import { memberOperation } from '../core/sessions';
import { success } from '../core/envelope';
import { memberRecordsOf } from '../core/memberRecords';
import { pageOf, type PageInput } from '../core/paging';
import { pendingReply, transactionReply } from './replies';

// memberId in the inputs is not read: the member is the bearer's.

export const balance = memberOperation<{ memberId: number; currencyCode: string }>(
  ({ member, state }) =>
    success({
      id: member.consumerId,
      amount: member.balance,
      lastUpdatedDate: memberRecordsOf(state, member).balanceUpdatedAt,
      memberId: member.memberId,
      currencyCode: 'TRY',
    }),
);

type MemberPendingTransactionsInput = PageInput & {
  memberId: number;
  startDate: string;
  endDate: string;
  cardId: number;
};

const time = (date: string | null | undefined) => (date ? Date.parse(date) : NaN);

// The card screens send their window as local wall-clock time marked "Z"; it is compared as written.
export const memberPendingTransactions = memberOperation<MemberPendingTransactionsInput>(
  ({ input, member, state }) => {
    const start = time(input.startDate);
    const end = time(input.endDate);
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

type MemberTransactionsInput = PageInput & { memberId: number; cardId: number };

export const memberTransactions = memberOperation<MemberTransactionsInput>(
  ({ input, member, request, state }) => {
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
export const balanceActivities = memberOperation<Record<never, never>>(({ member, state }) => {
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
});

export const provisionActivities = memberOperation<Record<never, never>>(({ member, state }) => {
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
});
