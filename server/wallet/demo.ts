/*
 * Builds the demo member's wallet history: settled transactions and pending ones. The settled rows
 * come from a table of kinds, run through several factors, plus a series of payments with the
 * virtual card; both are then merged by date. Dates are counted back from `now` and ids count up
 * from `firstId`, so the same arguments give the same rows. The caller must leave enough ids free
 * after `firstId` for each list.
 */
import { BANK_NAMES } from '../bankAccounts/banks';
import { turkishIban } from '../bankAccounts/iban';
import { percentOf } from '../core/lira';
import {
  NO_TRANSACTION_DETAIL,
  type PendingRecord,
  type TransactionDetail,
  type TransactionRecord,
} from '../core/memberRecords';
import { hoursBefore } from '../core/time';
import { MERCHANTS } from '../shopList/merchants';

// Every kind of settled transaction and payment method, repeated with other amounts and
// merchants until there are several pages.

type Kind = {
  transactionType: string;
  /**
   * Signed from the wallet's side: money in is positive, money out negative. A cancelled deposit
   * is therefore negative and a cancelled withdrawal positive.
   */
  amount: number;
  /**
   * Used only when `isPayment` is not set; a kind with neither gets a null title.
   */
  title?: string;
  // Payments take the title of their merchant.
  isPayment?: boolean;
  /**
   * Names only the fields that matter to this kind; the rest come from NO_TRANSACTION_DETAIL.
   */
  detail: Partial<TransactionDetail>;
};

/**
 * A null account, as for cash machine rows, leaves the IBAN null. `bkmId` is the id padded to four
 * digits: 46 gives "0046" and 134 gives "0134".
 */
const bank = (id: number, account: string | null) => ({
  name: BANK_NAMES[id],
  iban: account === null ? null : turkishIban(id, account),
  id,
  bkmId: String(id).padStart(4, '0'),
});

/**
 * The order counts: a row's place decides its id, its date and its merchant, so a kind added in
 * the middle shifts all the rows after it.
 */
const KINDS: readonly Kind[] = [
  {
    transactionType: 'DEPOSIT',
    amount: 500,
    detail: { depositType: 'BANK_TRANSFER', bank: bank(46, '0000001234567801') },
  },
  {
    transactionType: 'DEPOSIT',
    amount: 250,
    detail: {
      depositType: 'CARD',
      card: { bin: '454360', lastFourDigits: '4821', cardType: 'VISA' },
    },
  },
  { transactionType: 'DEPOSIT', amount: 200, detail: { depositType: 'ATM', bank: bank(10, null) } },
  {
    transactionType: 'DEPOSIT',
    amount: 100,
    detail: {
      depositType: 'OPERATOR_TO_BALANCE',
      operator: { name: 'VODAFONE', fee: 2.5, gsmNumber: '5421234567' },
    },
  },
  { transactionType: 'CAMPAIGN_DEPOSIT', amount: 50, title: 'Hoş geldin hediyesi', detail: {} },
  {
    transactionType: 'FUND_PAYMENT',
    amount: -149.9,
    isPayment: true,
    detail: { paymentType: 'BALANCE', paymentSourceType: 'WALLET' },
  },
  {
    transactionType: 'FUND',
    amount: -89.5,
    isPayment: true,
    detail: { paymentType: 'FUND', paymentSourceType: 'BANK_TRANSFER' },
  },
  {
    transactionType: 'FUND_PAYMENT',
    amount: -320,
    isPayment: true,
    detail: { paymentType: 'MIX_PAYMENT', paymentSourceType: 'WALLET_AND_CARD' },
  },
  {
    transactionType: 'FUND_PAYMENT',
    amount: -199.99,
    isPayment: true,
    detail: {
      paymentType: 'CARD_PAYMENT',
      paymentSourceType: 'CARD',
      card: { bin: '540667', lastFourDigits: '1137', cardType: 'MASTER_CARD' },
    },
  },
  { transactionType: 'REFUND', amount: 89.5, isPayment: true, detail: { paymentType: 'BALANCE' } },
  { transactionType: 'REFUND_TO_BALANCE', amount: 45, detail: {} },
  {
    transactionType: 'WITHDRAW',
    amount: -300,
    detail: { withdrawType: 'BANK_TRANSFER', bank: bank(64, '0000009876543210') },
  },
  {
    transactionType: 'WITHDRAW',
    amount: -200,
    detail: { withdrawType: 'ATM', bank: bank(10, null) },
  },
  {
    transactionType: 'WITHDRAW_CANCEL',
    amount: 150,
    detail: { withdrawType: 'BANK_TRANSFER', bank: bank(64, '0000009876543210') },
  },
  {
    transactionType: 'DEPOSIT_CANCEL',
    amount: -60,
    detail: {
      depositType: 'OPERATOR_TO_BALANCE',
      operator: { name: 'TURK_TELEKOM', fee: 1.8, gsmNumber: '5051234567' },
    },
  },
  {
    transactionType: 'DEPOSIT_CANCEL',
    amount: -100,
    detail: {
      depositType: 'CARD',
      card: { bin: '454360', lastFourDigits: '4821', cardType: 'VISA' },
    },
  },
  { transactionType: 'SETTLEMENT_TO_BALANCE', amount: 120, title: 'Para transferi', detail: {} },
  { transactionType: 'MASS_PAYOUT', amount: 75, title: 'Kampanya ödemesi', detail: {} },
];

// Once each, so every payment method, card scheme and operator appears as well.
const KINDS_ONCE: readonly Kind[] = [
  {
    transactionType: 'FUND_PAYMENT',
    amount: -64.5,
    isPayment: true,
    detail: { paymentType: 'FUND_PAYMENT', paymentSourceType: 'WALLET' },
  },
  // Denizbank has no small logo: its row shows the deposit icon.
  {
    transactionType: 'DEPOSIT',
    amount: 400,
    detail: { depositType: 'BANK_TRANSFER', bank: bank(134, '0000004455667788') },
  },
  {
    transactionType: 'DEPOSIT',
    amount: 80,
    detail: {
      depositType: 'OPERATOR_TO_BALANCE',
      operator: { name: 'TURKCELL', fee: 2, gsmNumber: '5321234567' },
    },
  },
  {
    transactionType: 'DEPOSIT',
    amount: 150,
    detail: {
      depositType: 'CARD',
      card: { bin: '979203', lastFourDigits: '9034', cardType: 'TROY' },
    },
  },
];

const FACTORS = [1, 1.37, 0.64];
/**
 * The whole list of kinds is repeated per factor, not each kind three times in a row, so equal
 * kinds lie 18 rows apart. That gives 3 × 18 rows and the 4 single ones: 58.
 */
const GENERAL_ROWS: readonly { kind: Kind; factor: number }[] = [
  ...FACTORS.flatMap((factor) => KINDS.map((kind) => ({ kind, factor }))),
  ...KINDS_ONCE.map((kind) => ({ kind, factor: 1 })),
];
/**
 * Also the offset of the first card payment's id, so the two series cannot overlap.
 */
const GENERAL_COUNT = GENERAL_ROWS.length;
const CARD_PAYMENT_COUNT = 12;

/** The demo member's settled transactions, newest first; ids from `firstId` on. */
export function demoTransactions(
  now: Date,
  firstId: number,
  virtualCard: { id: number; lastFourDigits: string },
): TransactionRecord[] {
  const general = GENERAL_ROWS.map(({ kind, factor }, index): TransactionRecord => {
    // Steps through the merchants seven at a time and wraps round at the end of the list, so
    // neighbouring rows differ as long as its length does not divide 7.
    const merchant = MERCHANTS[(index * 7) % MERCHANTS.length];
    const id = firstId + index;
    // Rows lie 31 hours apart, starting 3 hours before `now`, so the time of day shifts by 7 hours
    // from one to the next. The last, index 57, is 3 + 57 × 31 = 1770 hours old. `detail` spreads
    // the empty detail first, then the kind's own fields, and sets the merchant and order last,
    // for payments only.
    return {
      id,
      transactionId: `TX${id}`,
      amount: percentOf(kind.amount, factor),
      createdDate: hoursBefore(now, 3 + index * 31),
      status: 'COMPLETED',
      title: kind.isPayment ? merchant.name : (kind.title ?? null),
      transactionType: kind.transactionType,
      cardId: null,
      detail: {
        ...NO_TRANSACTION_DETAIL,
        ...kind.detail,
        merchantId: kind.isPayment ? merchant.id : null,
        orderId: kind.isPayment ? `ORD${id}` : null,
      },
    };
  });
  // Payments made with the virtual card, the only settled rows that carry a `cardId`. Their ids go
  // on after the general rows: with `firstId` 1000 they run from 1058 to 1069.
  const cardPayments = Array.from({ length: CARD_PAYMENT_COUNT }, (_, index): TransactionRecord => {
    const merchant = MERCHANTS[(index * 5 + 2) % MERCHANTS.length];
    const id = firstId + GENERAL_COUNT + index;
    // The factor grows by 0.35 a row, from 1 to 4.85 at index 11, and the minus sign makes each
    // amount money out. At 101 hours apart, starting at 20, the payments fall between the general
    // rows once sorted.
    return {
      id,
      transactionId: `TX${id}`,
      amount: -percentOf(42.9, 1 + index * 0.35),
      createdDate: hoursBefore(now, 20 + index * 101),
      status: 'COMPLETED',
      title: merchant.name,
      transactionType: 'FUND_PAYMENT',
      cardId: virtualCard.id,
      detail: {
        ...NO_TRANSACTION_DETAIL,
        paymentType: 'VELTO_CARD',
        paymentSourceType: 'VELTO_CARD',
        card: { bin: '517040', lastFourDigits: virtualCard.lastFourDigits, cardType: 'VIRTUAL' },
        merchantId: merchant.id,
        orderId: `ORD${id}`,
      },
    };
  });
  // Each series is already newest first; the sort merges them. It compares the dates as text, so
  // it depends on hoursBefore giving a format that sorts by time. Afterwards the ids no longer
  // follow the order of the list.
  return [...general, ...cardPayments].sort((a, b) => b.createdDate.localeCompare(a.createdDate));
}

/** Pending transactions: a held deposit, a transfer and a payout on their way, card payments. */
export function demoPending(now: Date, firstId: number, virtualCardId: number): PendingRecord[] {
  // Fills in the fields most rows leave null; `extra` is spread last so that it can replace them.
  // `offset` is added to `firstId` and must differ for each row.
  const pending = (
    offset: number,
    hours: number,
    transactionType: string,
    amount: number,
    extra: Partial<PendingRecord> = {},
  ): PendingRecord => ({
    id: firstId + offset,
    amount,
    createdDate: hoursBefore(now, hours),
    transactionType,
    innerType: null,
    cardId: null,
    description: null,
    ...extra,
  });
  // Written newest first, from 1 to 73 hours old, as nothing sorts this list. It takes up five
  // ids, and the two card payments carry the virtual card's id.
  return [
    pending(0, 1, 'DEPOSIT', 250, { description: 'Havale / EFT' }),
    pending(1, 5, 'FUND_PAYMENT', -42.9, { cardId: virtualCardId, description: 'Kahve Molası' }),
    pending(2, 26, 'WITHDRAW', -150, { description: 'IBAN’a para çekme' }),
    pending(3, 50, 'FUND_PAYMENT', -18, { cardId: virtualCardId, description: 'Çıtır Simitçi' }),
    pending(4, 73, 'PROVISION', 1000, {
      innerType: 'DEPOSIT',
      description: 'Kimlik doğrulaması bekleniyor',
    }),
  ];
}
