/*
 * Builds transactions and whole query replies from a few arguments, so a test names only the
 * values it cares about. The item builders fill the lists given to dashboardReply, which wraps
 * each part in a status envelope. The balance and the settled list can fail independently of each
 * other, while the pending part is always a success.
 */
import type { DashboardQuery } from '@/api/generated/wallet';
import type {
  MemberTransaction,
  PendingTransaction,
} from '@/screens/wallet/transactions/memberTransaction';

// Small dashboard replies for the Dashboard's tests, shaped as the cache stores them.

type Status = 'success' | 'failure';

/**
 * Keeps status and error fields in step: a success has both as null, a failure has both filled.
 */
const envelope = (typename: string, status: Status) => ({
  __typename: typename,
  status,
  errorCode: status === 'success' ? null : '500100',
  consumerErrorMessage: status === 'success' ? null : 'Bir hata oluştu.',
});

/**
 * The id runs through the texts: settled(3, date) gives "Payment 3" and "TX3" with an amount of
 * -25.5. The cast lets the object pass without listing every field of the type.
 */
export function settled(id: number, createdDate: string, amount = -25.5): MemberTransaction {
  return {
    __typename: 'MemberTransaction',
    id,
    amount,
    currency: 'TRY',
    createdDate,
    status: 'COMPLETED',
    title: `Payment ${id}`,
    transactionType: 'PAYMENT',
    transactionId: `TX${id}`,
    memberId: 7,
    detail: null,
  } as MemberTransaction;
}

/**
 * The date is fixed, so tests that depend on it get the same value at each run; the type and inner
 * type can be set to imitate a held payment.
 */
export function pending(
  id: number,
  transactionType = 'PAYMENT',
  innerType: string | null = null,
): PendingTransaction {
  return {
    __typename: 'PendingTransaction',
    id,
    memberId: 7,
    amount: -10,
    currencyCode: 'TRY',
    createdDate: '2026-01-05T09:00:00Z',
    transactionType,
    innerType,
  } as PendingTransaction;
}

type ReplyOptions = {
  balance?: number | null;
  balanceStatus?: Status;
  pendingItems?: PendingTransaction[];
  items?: MemberTransaction[];
  totalCount?: number;
  currentPage?: number;
  listStatus?: Status;
};

/**
 * Defaults are evaluated from left to right, so items must stay ahead of totalCount, which reads
 * its length. They replace undefined but not null, so a balance of null really reaches the body.
 */
export function dashboardReply({
  balance = 1250.75,
  balanceStatus = 'success',
  pendingItems = [],
  items = [],
  totalCount = items.length,
  currentPage = 1,
  listStatus = 'success',
}: ReplyOptions = {}): DashboardQuery {
  // A null balance with status success gives empty data without an error, a case distinct from a
  // failed one. For the settled list, a totalCount of 45 gives 3 pages of 20 however few items are
  // passed, and 0 gives no pages.
  return {
    balance: {
      ...envelope('BalanceResult', balanceStatus),
      data:
        balanceStatus === 'success' && balance !== null
          ? {
              __typename: 'MemberBalance',
              id: 1,
              amount: balance,
              lastUpdatedDate: null,
              memberId: 7,
              currencyCode: 'TRY',
            }
          : null,
    },
    memberPendingTransactions: {
      ...envelope('MemberPendingTransactionsResult', 'success'),
      errorMessage: null,
      data: {
        __typename: 'PendingTransactionsPage',
        totalCount: pendingItems.length,
        currentPage: 1,
        pageCount: 1,
        items: pendingItems,
      },
    },
    memberTransactions: {
      ...envelope('MemberTransactionsResult', listStatus),
      data:
        listStatus === 'success'
          ? {
              __typename: 'MemberTransactionsPage',
              totalCount,
              currentPage,
              pageCount: Math.ceil(totalCount / 20),
              items,
            }
          : null,
    },
  } as DashboardQuery;
}
