/*
 * Resolves a transaction's kind to a label key and an icon, and builds the displayed icon and
 * title on top of that. The lookup goes from the transaction type to a row and, for a nested row,
 * on to the deposit type; a miss ends at the nearest default. Titles are translated when the
 * function is called, so a string kept from earlier does not follow a change of language.
 */
import type { IconComponent } from '@/assets/icons/types';
import { getBankInfo } from '@/assets/payment/banks';
import { translate } from '@/locales/useLocale';

import { getMerchantCategoryIcon } from './merchantCategories';
import {
  DEFAULT_KEY,
  isNestedRow,
  REFUND_LABEL_ID,
  TRANSACTION_DEPOSIT_TYPE_MAP,
  type TransactionEntry,
} from './transactionDepositTypeMap';
import {
  DEPOSIT_TYPES,
  TRANSACTION_TYPES,
  validateDetails,
  type TransactionDetails,
} from './transactionKinds';

type Maybe<T> = T | null | undefined;

/**
 * Reads own properties only, since a type such as "toString" would otherwise find a method
 * inherited from Object.prototype.
 */
const ownValue = <T>(table: Readonly<Record<string, T>>, key: Maybe<string>): T | undefined =>
  key != null && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The label and icon of a transaction; every combination falls back to some entry. */
export function getTransactionInfo(
  transactionType: Maybe<string>,
  depositType?: Maybe<string>,
  details?: Maybe<TransactionDetails>,
): TransactionEntry {
  const row = ownValue(TRANSACTION_DEPOSIT_TYPE_MAP, transactionType);
  if (!row || transactionType === DEFAULT_KEY) {
    return TRANSACTION_DEPOSIT_TYPE_MAP.DEFAULT;
  }
  if (!isNestedRow(row)) {
    return row;
  }
  const keyed = depositType === DEFAULT_KEY ? undefined : ownValue(row, depositType);
  if (!keyed || !depositType) {
    return row.DEFAULT;
  }
  if (typeof keyed !== 'function') {
    return keyed;
  }
  // A builder runs only when the fields it needs are present, and a bank transfer must also have a
  // small logo. A CARD load with { card: {} } fails the check and gets the row's default.
  const usable =
    details != null &&
    validateDetails(depositType, details) &&
    (depositType !== DEPOSIT_TYPES.BANK_TRANSFER ||
      getBankInfo(details.bank?.id, true).iconName !== undefined);
  return usable ? keyed(details) : row.DEFAULT;
}

/**
 * Returns a translation key; the caller still has to translate it.
 */
export function getTransactionLabel(
  transactionType: Maybe<string>,
  depositType?: Maybe<string>,
  details?: Maybe<TransactionDetails>,
): string {
  return getTransactionInfo(transactionType, depositType, details).labelId;
}

/** The merchant's category icon when its code has one, else the kind's icon. */
export function getTransactionIcon(
  transactionType: Maybe<string>,
  mcc?: Maybe<number | string>,
  depositType?: Maybe<string>,
  details?: Maybe<TransactionDetails>,
): IconComponent {
  return (
    getMerchantCategoryIcon(mcc) ?? getTransactionInfo(transactionType, depositType, details).icon
  );
}

/**
 * WITHDRAW_CANCEL and REFUND_TO_BALANCE are not among these, so their titles take no refund
 * suffix.
 */
const isRefundKind = (transactionType: Maybe<string>) =>
  transactionType === TRANSACTION_TYPES.REFUND ||
  transactionType === TRANSACTION_TYPES.DEPOSIT_CANCEL;

const withRefundSuffix = (text: string) =>
  `${text} ${translate('labels.transactionType.refundTitle')}`;

/**
 * The server's title, else the kind's label, in the app's language. Refunds and cancelled loads
 * end with the refund word, unless their label is that word already.
 */
export function getTransactionTitle(
  title: Maybe<string>,
  transactionType?: Maybe<string>,
  depositType?: Maybe<string>,
  details?: Maybe<TransactionDetails>,
): string {
  // An empty title counts as missing and goes on to the label.
  if (title) {
    return isRefundKind(transactionType) ? withRefundSuffix(title) : title;
  }
  const { labelId } = getTransactionInfo(transactionType, depositType, details);
  const label = translate(labelId);
  // Compares label keys and not translated words, so the check does not depend on the language.
  const suffixed =
    Boolean(depositType) && isRefundKind(transactionType) && labelId !== REFUND_LABEL_ID;
  return suffixed ? withRefundSuffix(label) : label;
}
