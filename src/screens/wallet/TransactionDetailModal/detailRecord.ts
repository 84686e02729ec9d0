import { addLira } from '@/money/kurus';
import type { MemberTransaction } from '@/screens/wallet/transactions/memberTransaction';
import { DEPOSIT_TYPES, TRANSACTION_TYPES } from '@/screens/wallet/transactions/transactionKinds';
import type { TxDetailRecord } from '@/screens/wallet/TransactionDetail/txDetailRecord';

import type { SupportPhoneDeposit } from './params';

/** The detail of a listed transaction: the row's record with its details lifted out. */
export function handleDetailProps(transaction: MemberTransaction): TxDetailRecord {
  const { detail } = transaction;
  return {
    ...transaction,
    paymentType: detail?.paymentType,
    depositType: detail?.depositType,
    withdrawType: detail?.withdrawType,
    card: detail?.card,
    bank: detail?.bank,
    operator: detail?.operator,
    // The list row shows the merchant's category too.
    mcc: detail?.merchant?.mcc,
    logoUrl: detail?.merchant?.logoUrl,
    colorOnPositiveAmount: false,
  };
}

/** The kind of transaction for analytics: "FUND_PAYMENT", or a load's "DEPOSIT(CARD)". */
export function whichTxOf(
  transactionType: string | null | undefined,
  depositType: string | null | undefined,
): string {
  if (!transactionType) {
    return '';
  }
  return transactionType === TRANSACTION_TYPES.DEPOSIT
    ? `${transactionType}(${depositType ?? ''})`
    : transactionType;
}

export const getWhichTx = ({ transactionType, detail }: MemberTransaction): string =>
  whichTxOf(transactionType, detail?.depositType);

/** An operator-billed load, as support takes it to offer a refund; null for anything else. */
export function getSupportPhoneDeposit({
  transactionType,
  transactionId,
  amount,
  detail,
}: MemberTransaction): SupportPhoneDeposit | null {
  if (
    transactionType !== TRANSACTION_TYPES.DEPOSIT ||
    detail?.depositType !== DEPOSIT_TYPES.PHONE
  ) {
    return null;
  }
  const price = amount ?? 0;
  return {
    depositId: transactionId,
    operator: detail.operator,
    price,
    paidPrice: addLira(price, detail.operator?.fee ?? 0),
  };
}
