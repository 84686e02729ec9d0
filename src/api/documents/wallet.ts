import {
  BalanceActivitiesDocument,
  BalanceDocument,
  DashboardDocument,
  MemberPendingTransactionsDocument,
  MemberTransactionsDocument,
  ProvisionActivitiesDocument,
  type MemberPendingTransactionsInput,
} from '@/api/generated/wallet';
import { toServerTime } from '@/api/serverTime';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The Dashboard's one request with three root fields. Only `$input` gets the locale; the reply has
 * no field named like the operation, so no refresh or session-end check reads it.
 */
export const DASHBOARD = DashboardDocument;

/** Refetched without variables after money operations: cached apart from the Dashboard's field. */
export const BALANCE_QUERY = BalanceDocument;

export const MEMBER_PENDING_TRANSACTIONS = MemberPendingTransactionsDocument;

/**
 * The member's pending transactions as the Dashboard asks for them. Every refetch after a money
 * operation sends the same input, so that it updates the list the Dashboard shows.
 */
export const MEMBER_PENDING_TRANSACTIONS_INPUT: Readonly<MemberPendingTransactionsInput> =
  Object.freeze({ page: 1, count: 50 });

/** The balance and the pending list the Dashboard shows, as asked again after money moved. */
export const BALANCE_AND_PENDING_QUERIES = [
  { query: BALANCE_QUERY },
  {
    query: MEMBER_PENDING_TRANSACTIONS,
    variables: { input: { ...MEMBER_PENDING_TRANSACTIONS_INPUT } },
  },
];

/**
 * A prepaid card's pending transactions of the last seven days up to `now`, in the server's time;
 * the card screens add `cardId`. Made for each request, so a long-running app never asks for a
 * week that has passed. The cache keeps one list per card whatever the window.
 */
export function memberCardPendingTransactionsInput(
  now: Date = new Date(),
): MemberPendingTransactionsInput {
  return {
    page: 1,
    count: 3,
    startDate: toServerTime(new Date(now.getTime() - 7 * DAY_MS)),
    endDate: toServerTime(now),
  };
}

export const MEMBER_TRANSACTIONS = MemberTransactionsDocument;

/** No screen sends this yet. */
export const BALANCE_ACTIVITIES = BalanceActivitiesDocument;

/** No screen sends this yet. */
export const PROVISION_ACTIVITIES = ProvisionActivitiesDocument;
