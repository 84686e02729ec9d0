import type { MethodBank, MethodCard, MethodPhone } from '@/ui/IconInfoItem/useIconInfoItemProps';

type Maybe<T> = T | null | undefined;

/** What the detail body reads of one transaction, however the detail was opened. */
export type TxDetailRecord = Readonly<{
  title?: Maybe<string>;
  /** Signed, as the server keeps it. */
  amount?: Maybe<number>;
  refundAmount?: Maybe<number>;
  /** Whether an amount that is not negative takes the gain colour; absent counts as true. */
  colorOnPositiveAmount?: boolean;
  colorOnPositiveRefundAmount?: boolean;
  createdDate?: Maybe<string>;
  transactionType?: Maybe<string>;
  /** An entry of the refunds list. */
  isRefund?: Maybe<boolean>;
  mcc?: Maybe<number | string>;
  logoUrl?: Maybe<string>;
  paymentType?: Maybe<string>;
  depositType?: Maybe<string>;
  withdrawType?: Maybe<string>;
  card?: Maybe<MethodCard>;
  bank?: Maybe<MethodBank>;
  operator?: Maybe<MethodPhone>;
  buyerProtected?: Maybe<boolean>;
  /** Absent counts as true. */
  supportActive?: Maybe<boolean>;
}>;

/** Where a detail was opened from, as the analytics events and the receipt rule name it. */
export const DETAIL_ORIGINS = Object.freeze({
  DASHBOARD: 'Dashboard',
  SHOPPINGS: 'Shoppings',
} as const);
