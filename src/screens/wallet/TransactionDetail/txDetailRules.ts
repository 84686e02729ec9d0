import { addLira, compareLira } from '@/money/kurus';
import { DEPOSIT_TYPES, TRANSACTION_TYPES } from '@/screens/wallet/transactions/transactionKinds';
import {
  TRANSACTION_METHOD_TYPES,
  TRANSACTION_METHODS,
} from '@/ui/IconInfoItem/transactionMethods';

import { DETAIL_ORIGINS, type TxDetailRecord } from './txDetailRecord';

type Maybe<T> = T | null | undefined;

/** Refunds and cancelled loads: the red tag and the refund amount row. */
export function isRefundLike({ transactionType, isRefund }: TxDetailRecord): boolean {
  return (
    transactionType === TRANSACTION_TYPES.REFUND ||
    transactionType === TRANSACTION_TYPES.DEPOSIT_CANCEL ||
    isRefund === true
  );
}

/** Refunds get a note of where the money went back to; a cancelled load does not. */
export function hasRefundNote({ transactionType, isRefund }: TxDetailRecord): boolean {
  return transactionType === TRANSACTION_TYPES.REFUND || isRefund === true;
}

/**
 * A receipt is offered for purchases paid from the balance in the Shoppings tab and for every
 * Dashboard transaction but gift loads; never where the detail was opened from elsewhere.
 */
export function isReceiptOffered(
  fromWhichScreen: Maybe<string>,
  { paymentType, transactionType }: TxDetailRecord,
): boolean {
  if (fromWhichScreen === DETAIL_ORIGINS.SHOPPINGS) {
    return paymentType === TRANSACTION_METHOD_TYPES.FUND;
  }
  return (
    fromWhichScreen === DETAIL_ORIGINS.DASHBOARD && transactionType !== TRANSACTION_TYPES.PROMOTION
  );
}

/** The refund the detail shows: a refund entry's own, else the amount with any operator fee. */
export function getShownRefundAmount({
  isRefund,
  refundAmount,
  amount,
  operator,
}: TxDetailRecord): number {
  if (isRefund) {
    return refundAmount ?? 0;
  }
  const fee = operator?.fee ?? 0;
  return addLira(Math.abs(amount ?? 0), compareLira(fee, 0) !== 0 ? fee : 0);
}

const BALANCE_REFUNDS: ReadonlySet<string> = new Set([
  TRANSACTION_METHODS.BALANCE,
  TRANSACTION_METHODS.FUND,
  TRANSACTION_METHODS.MIX_PAYMENT,
  TRANSACTION_METHODS.VELTO_CARD,
]);
const CARD_REFUNDS: ReadonlySet<string> = new Set([
  TRANSACTION_METHODS.CARD,
  TRANSACTION_METHOD_TYPES.CARD_PAYMENT,
]);

/** Where a refund goes back to, by how the purchase was paid. */
export function getRefundNoteKey(paymentType: Maybe<string>): string {
  if (paymentType && BALANCE_REFUNDS.has(paymentType)) {
    return 'modals.transactionDetail.refundBalanceDescription';
  }
  if (paymentType && CARD_REFUNDS.has(paymentType)) {
    return 'modals.transactionDetail.refundCardDescription';
  }
  return 'modals.transactionDetail.refundBankAccountDescription';
}

/** The label of the method row. */
export function getTransactionMethodTitle({
  depositType,
  transactionType,
}: Pick<TxDetailRecord, 'depositType' | 'transactionType'>): string {
  if (depositType === DEPOSIT_TYPES.PHONE) {
    return transactionType === TRANSACTION_TYPES.DEPOSIT_CANCEL
      ? 'modals.transactionDetail.phoneRefundDepositFrom'
      : 'modals.transactionDetail.phoneDepositFrom';
  }
  if (transactionType === TRANSACTION_TYPES.WITHDRAW) {
    return 'modals.transactionDetail.withdraw';
  }
  if (transactionType === TRANSACTION_TYPES.DEPOSIT) {
    return 'modals.transactionDetail.deposit';
  }
  return 'modals.transactionDetail.method';
}
