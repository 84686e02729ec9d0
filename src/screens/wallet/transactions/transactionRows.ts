import type { StyleProp, TextStyle } from 'react-native';

import { formatWithoutTimezone } from '@/api/formatWithoutTimezone';

import type { MemberTransaction, PendingTransaction } from './memberTransaction';
import type { TransactionItemProps } from './TransactionItem';
import { getTransactionTitle } from './transactionInfo';
import { TRANSACTION_TYPES } from './transactionKinds';

/** Rows show the time as the server wrote it: "05 Oca 10:00". */
const ROW_TIME_PATTERN = 'DD MMM HH:mm';

export const rowTime = (createdDate: string | null | undefined): string =>
  createdDate ? formatWithoutTimezone(createdDate, ROW_TIME_PATTERN) : '';

type RowProps = Pick<
  TransactionItemProps,
  | 'title'
  | 'subTitle'
  | 'amount'
  | 'mcc'
  | 'logoUrl'
  | 'transactionType'
  | 'depositType'
  | 'depositDetails'
  | 'tagVariant'
  | 'statusLabelId'
  | 'amountTextStyle'
  | 'decimalTextStyle'
>;

/** A settled transaction's row: its merchant's logo and category, its load's details. */
export function settledRowProps(transaction: MemberTransaction): RowProps {
  const { detail } = transaction;
  return {
    title: getTransactionTitle(
      transaction.title,
      transaction.transactionType,
      detail?.depositType,
      detail,
    ),
    subTitle: rowTime(transaction.createdDate),
    amount: transaction.amount,
    mcc: detail?.merchant?.mcc,
    logoUrl: detail?.merchant?.logoUrl,
    transactionType: transaction.transactionType,
    depositType: detail?.depositType,
    depositDetails: detail,
  };
}

/**
 * A pending transaction's row: a grey amount and a gold "pending" tag; a held one is drawn as
 * the kind it holds, with a purple tag that asks for verification.
 */
export function pendingRowProps(
  pending: PendingTransaction,
  pendingAmountStyle: StyleProp<TextStyle>,
): RowProps {
  const isHeld = pending.transactionType === TRANSACTION_TYPES.PROVISION;
  const transactionType = isHeld ? pending.innerType : pending.transactionType;
  return {
    title: getTransactionTitle(null, transactionType),
    subTitle: rowTime(pending.createdDate),
    amount: pending.amount,
    transactionType,
    tagVariant: isHeld ? 'purple' : 'gold',
    statusLabelId: isHeld ? 'labels.kycNeeded' : 'labels.pending',
    amountTextStyle: pendingAmountStyle,
    decimalTextStyle: pendingAmountStyle,
  };
}
