import { formatAmountParts } from '@/money/formatAmount';
import { LIRA_SIGN } from '@/money/notation';

import {
  DEPOSIT_TYPES,
  TRANSACTION_TYPES,
  WITHDRAW_TYPES,
} from '@/screens/wallet/transactions/transactionKinds';

import { receiptText } from './receiptText';

type Maybe<T> = T | null | undefined;

/** The field that holds the amount a receipt prints. */
export type ReceiptAmountKey = 'amount' | 'totalAmount' | 'refundAmount';

/** What a receipt reads of a transaction: a settled one as listed, or a fetched purchase. */
export type ReceiptTransaction = Readonly<{
  createdDate?: Maybe<string>;
  currency?: Maybe<string>;
  transactionType?: Maybe<string>;
  amount?: Maybe<number>;
  totalAmount?: Maybe<number>;
  refundAmount?: Maybe<number>;
  detail?: Maybe<
    Readonly<{
      depositType?: Maybe<string>;
      withdrawType?: Maybe<string>;
      /** A purchase's bank transfer. */
      iban?: Maybe<string>;
      /** A withdrawal's bank account. */
      bank?: Maybe<Readonly<{ iban?: Maybe<string> }>>;
      card?: Maybe<Readonly<{ bin?: Maybe<string>; lastFourDigits?: Maybe<string> }>>;
    }>
  >;
}>;

export type ReceiptMember = Readonly<{
  memberId?: Maybe<number | string>;
  userName?: Maybe<string>;
  userSurname?: Maybe<string>;
}>;

const TURKISH_LIRA = 'TRY';

/** The lira sign before a lira amount; any other currency's code after the amount. */
export function appendCurrencyLabel(text: string, currency: Maybe<string>): string {
  if (currency === TURKISH_LIRA) {
    return `${LIRA_SIGN}${text}`;
  }
  return currency ? `${text} ${currency}` : text;
}

/**
 * The amount as the receipt prints it: Turkish notation, two decimals, no sign (a debit and a
 * credit read alike), with its currency. A record without the amount has no receipt.
 */
export function getAmount(
  transaction: ReceiptTransaction,
  amountKey: ReceiptAmountKey = 'amount',
): string {
  const amount = transaction[amountKey];
  if (typeof amount !== 'number' || !Number.isFinite(amount)) {
    throw new Error(`The receipt's transaction has no ${amountKey}`);
  }
  const { integer, delimiter, decimals } = formatAmountParts(amount, 'tr');
  return appendCurrencyLabel(`${integer}${delimiter}${decimals}`, transaction.currency);
}

/** The paying card as "454360 **** **** 4821", or empty without both ends of its number. */
export function getReceiptCardNumber(transaction: ReceiptTransaction): string {
  const card = transaction.detail?.card;
  return card?.bin && card.lastFourDigits ? `${card.bin} **** **** ${card.lastFourDigits}` : '';
}

/** The account the money went to: a purchase's transfer IBAN, else a withdrawal's. */
export function getReceiptIban(transaction: ReceiptTransaction): string {
  const { detail } = transaction;
  if (detail?.iban) {
    return detail.iban;
  }
  return transaction.transactionType === TRANSACTION_TYPES.WITHDRAW
    ? (detail?.bank?.iban ?? '')
    : '';
}

type DescriptionKeys = readonly [string, string];

const DEPOSIT_DESCRIPTIONS: Readonly<Record<string, DescriptionKeys>> = {
  [DEPOSIT_TYPES.BANK_TRANSFER]: ['receipt.depositBankAccount', 'receipt.depositBankAccount2'],
  [DEPOSIT_TYPES.CARD]: ['receipt.depositCard', 'receipt.depositCard2'],
  [DEPOSIT_TYPES.ATM]: ['receipt.depositAtm', 'receipt.depositAtm2'],
};

const WITHDRAW_DESCRIPTIONS: Readonly<Record<string, DescriptionKeys>> = {
  [WITHDRAW_TYPES.BANK_TRANSFER]: ['receipt.withdrawIban', 'receipt.withdrawIban2'],
  [WITHDRAW_TYPES.ATM]: ['receipt.withdrawAtm', 'receipt.withdrawAtm2'],
};

const PAYMENT_DESCRIPTION: DescriptionKeys = [
  'receipt.paymentDescription',
  'receipt.paymentDescription2',
];

const ownEntry = (table: Readonly<Record<string, DescriptionKeys>>, key: Maybe<string>) =>
  key != null && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : null;

/** The text keys of the receipt's two description lines; null for a kind that has none. */
export function getReceiptDescriptionKeys(transaction: ReceiptTransaction): DescriptionKeys | null {
  switch (transaction.transactionType) {
    case TRANSACTION_TYPES.DEPOSIT:
      return ownEntry(DEPOSIT_DESCRIPTIONS, transaction.detail?.depositType);
    case TRANSACTION_TYPES.WITHDRAW:
      return ownEntry(WITHDRAW_DESCRIPTIONS, transaction.detail?.withdrawType);
    case TRANSACTION_TYPES.REFUND:
      return ['receipt.refund', 'receipt.refund2'];
    case TRANSACTION_TYPES.FUND_PAYMENT:
    case TRANSACTION_TYPES.FUND:
      return PAYMENT_DESCRIPTION;
    default:
      return null;
  }
}

/** The values both description lines are filled with; the card number for card loads only. */
export function getReceiptDescriptionValues(
  transaction: ReceiptTransaction,
  amount: string,
  cardNumber: string,
): Readonly<Record<string, string>> {
  const isCardDeposit =
    transaction.transactionType === TRANSACTION_TYPES.DEPOSIT &&
    transaction.detail?.depositType === DEPOSIT_TYPES.CARD;
  return isCardDeposit ? { amount, cardNumber } : { amount };
}

/** The receipt's two description lines as plain text; both empty for a kind that has none. */
export function getReceiptDescription(
  transaction: ReceiptTransaction,
  amount: string,
  cardNumber: string,
): [string, string] {
  const keys = getReceiptDescriptionKeys(transaction);
  if (!keys) {
    return ['', ''];
  }
  const values = getReceiptDescriptionValues(transaction, amount, cardNumber);
  return [receiptText(keys[0], values), receiptText(keys[1], values)];
}
