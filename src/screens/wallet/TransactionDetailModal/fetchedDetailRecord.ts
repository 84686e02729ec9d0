import type {
  MemberShoppingItemQuery,
  MemberShoppingRefundItemQuery,
} from '@/api/generated/shoppings';
import type { ReceiptAmountKey, ReceiptTransaction } from '@/screens/wallet/receipt/receiptRecord';
import { TRANSACTION_TYPES } from '@/screens/wallet/transactions/transactionKinds';
import type { TxDetailRecord } from '@/screens/wallet/TransactionDetail/txDetailRecord';
import type { BankAccount } from '@/ui/BankTransferAccount/types';
import type { MethodBank } from '@/ui/IconInfoItem/useIconInfoItemProps';

import type { ShoppingEntry } from './params';

type PurchaseDetail = NonNullable<MemberShoppingItemQuery['memberShoppingItem']['data']>;
type RefundDetail = NonNullable<MemberShoppingRefundItemQuery['memberShoppingRefundItem']['data']>;

/** A purchase or refund as the server details it. */
export type FetchedItem = PurchaseDetail | RefundDetail;

/** The transfer account serves both the method row and the pending purchase's copy rows. */
export type FetchedDetailRecord = TxDetailRecord & { bank?: (MethodBank & BankAccount) | null };

const refundAmountOf = (item: FetchedItem) =>
  'refundAmount' in item ? item.refundAmount : undefined;

/** The detail of a fetched purchase or refund, titled with the merchant as listed. */
export function fetchedDetailProps(
  item: FetchedItem,
  transaction: ShoppingEntry,
): FetchedDetailRecord {
  const { bankTransfer } = item;
  return {
    ...item,
    title: transaction.merchantName,
    transactionType: item.paymentType,
    amount: item.totalAmount,
    refundAmount: refundAmountOf(item),
    colorOnPositiveAmount: false,
    isRefund: transaction.isRefund,
    bank: bankTransfer && { ...bankTransfer, id: bankTransfer.bankId, name: bankTransfer.bankName },
    mcc: item.mccCode,
    supportActive: item.supportActive,
    logoUrl: item.logoUrl,
  };
}

/** What the receipt of a fetched purchase or refund prints. */
export function fetchedReceiptRecord(item: FetchedItem, isRefund: boolean): ReceiptTransaction {
  return {
    ...item,
    transactionType: isRefund ? TRANSACTION_TYPES.REFUND : item.paymentType,
    detail: {
      iban: item.bankTransfer?.iban,
      card: item.card && { ...item.card, bin: item.card.binNumber },
    },
  };
}

/** The field of the receipt record that holds its amount. */
export function fetchedAmountKey(isRefund: boolean): ReceiptAmountKey {
  return isRefund ? 'refundAmount' : 'totalAmount';
}
