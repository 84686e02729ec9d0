import type {
  MemberTransaction,
  PendingTransaction,
} from '@/screens/wallet/transactions/memberTransaction';
import { TRANSACTION_TYPES } from '@/screens/wallet/transactions/transactionKinds';

/** A row of a card's lists: settled, or still pending. */
export type CardTransaction = MemberTransaction | PendingTransaction;

/** A settled movement carries its details; a pending one never does. */
export const isSettled = (transaction: CardTransaction): transaction is MemberTransaction =>
  'detail' in transaction;

/** Held until the member's identity is verified. */
export const isProvision = (transaction: CardTransaction): boolean =>
  transaction.transactionType === TRANSACTION_TYPES.PROVISION;
