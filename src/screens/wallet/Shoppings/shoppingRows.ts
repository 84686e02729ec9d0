import type { StyleProp, TextStyle } from 'react-native';

import type {
  MemberRefundsListQuery,
  ShoppingsPageFieldsFragment,
} from '@/api/generated/shoppings';
import { translate } from '@/locales/useLocale';

import type { TransactionItemProps } from '@/screens/wallet/transactions/TransactionItem';
import { rowTime } from '@/screens/wallet/transactions/transactionRows';

/** A purchase of the purchases list or of the pending payments. */
export type ShoppingItem = ShoppingsPageFieldsFragment['items'][number];

export type RefundItem = NonNullable<
  MemberRefundsListQuery['memberRefundsList']['data']
>['items'][number];

type RowProps = Pick<
  TransactionItemProps,
  | 'title'
  | 'subTitle'
  | 'amount'
  | 'mcc'
  | 'logoUrl'
  | 'colorOnPositive'
  | 'tagVariant'
  | 'statusLabelId'
  | 'amountTextStyle'
  | 'decimalTextStyle'
>;

export const purchaseKey = (item: ShoppingItem) => String(item.paymentId);

// A payment may be refunded in parts: each refund has its own row.
export const refundKey = (item: RefundItem) =>
  `${item.paymentId}-${item.refundId}-${item.refundTxId}`;

/** A purchase: what was paid, never in the gain colour. */
export function purchaseRowProps(item: ShoppingItem): RowProps {
  return {
    title: item.merchantName,
    subTitle: rowTime(item.paymentDate),
    amount: item.paidPrice,
    mcc: item.mccCode,
    logoUrl: item.logoUrl,
    colorOnPositive: false,
  };
}

/** A payment waiting for the member's transfer: grey, with the gold "pending" tag. */
export function pendingPurchaseRowProps(
  item: ShoppingItem,
  pendingAmountStyle: StyleProp<TextStyle>,
): RowProps {
  return {
    ...purchaseRowProps(item),
    tagVariant: 'gold',
    statusLabelId: 'labels.pending',
    amountTextStyle: pendingAmountStyle,
    decimalTextStyle: pendingAmountStyle,
  };
}

/** A refund: the merchant with the refund word, the amount given back in the gain colour. */
export function refundRowProps(item: RefundItem): RowProps {
  return {
    title: `${item.merchantName} ${translate('labels.transactionType.refundTitle')}`,
    subTitle: rowTime(item.createdDate),
    amount: item.refundAmount,
    mcc: item.mccCode,
    logoUrl: item.logoUrl,
    colorOnPositive: true,
  };
}
