import {
  BalanceActivitiesDocument,
  BalanceDocument,
  DashboardDocument,
  MemberPendingTransactionsDocument,
  MemberTransactionsDocument,
  ProvisionActivitiesDocument,
} from '@/api/generated/wallet';

/**
 * The Dashboard's one request with three root fields. Only `$input` gets the locale; the reply has
 * no field named like the operation, so no refresh or session-end check reads it.
 */
export const DASHBOARD = DashboardDocument;

/** Refetched without variables after money operations: cached apart from the Dashboard's field. */
export const BALANCE_QUERY = BalanceDocument;

export const MEMBER_PENDING_TRANSACTIONS = MemberPendingTransactionsDocument;

export const MEMBER_TRANSACTIONS = MemberTransactionsDocument;

/** No screen sends this yet. */
export const BALANCE_ACTIVITIES = BalanceActivitiesDocument;

/** No screen sends this yet. */
export const PROVISION_ACTIVITIES = ProvisionActivitiesDocument;
