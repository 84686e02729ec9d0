import type {
  MemberTransactionFieldsFragment,
  PendingTransactionsPageFieldsFragment,
} from '@/api/generated/wallet';

/** One settled movement of `memberTransactions`. */
export type MemberTransaction = MemberTransactionFieldsFragment;

/** One movement of `memberPendingTransactions`: no title and no details. */
export type PendingTransaction = PendingTransactionsPageFieldsFragment['items'][number];
