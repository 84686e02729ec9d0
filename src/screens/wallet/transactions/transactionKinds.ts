/** The server's transaction types: a record's `transactionType`, a held one's `innerType`. */
export const TRANSACTION_TYPES = Object.freeze({
  DEPOSIT: 'DEPOSIT',
  DEPOSIT_CANCEL: 'DEPOSIT_CANCEL',
  REFUND: 'REFUND',
  WITHDRAW: 'WITHDRAW',
  WITHDRAW_CANCEL: 'WITHDRAW_CANCEL',
  REFUND_TO_BALANCE: 'REFUND_TO_BALANCE',
  SETTLEMENT_TO_BALANCE: 'SETTLEMENT_TO_BALANCE',
  MASS_PAYOUT: 'MASS_PAYOUT',
  PROVISION: 'PROVISION',
  PROMOTION: 'CAMPAIGN_DEPOSIT',
  FUND_PAYMENT: 'FUND_PAYMENT',
  FUND: 'FUND',
} as const);

/** How a payment was made: a transaction's `paymentType`. */
export const TRANSACTION_METHOD_TYPES = Object.freeze({
  FUND_PAYMENT: 'FUND_PAYMENT',
  CARD_PAYMENT: 'CARD_PAYMENT',
  BALANCE: 'BALANCE',
  FUND: 'FUND',
  MIX_PAYMENT: 'MIX_PAYMENT',
  /** The member's own prepaid card. */
  VELTO_CARD: 'VELTO_CARD',
} as const);

/** A load's `depositType`. */
export const DEPOSIT_TYPES = Object.freeze({
  BANK_TRANSFER: 'BANK_TRANSFER',
  CARD: 'CARD',
  ATM: 'ATM',
  /** Billed by the mobile operator. */
  PHONE: 'OPERATOR_TO_BALANCE',
} as const);

/** A payout's `withdrawType`. */
export const WITHDRAW_TYPES = Object.freeze({
  ATM: 'ATM',
  BANK_TRANSFER: 'BANK_TRANSFER',
} as const);

/** The details a load's label and logo are built from; every part may be missing. */
export type TransactionDetails = {
  bank?: { id?: number | string | null } | null;
  card?: { cardType?: string | null } | null;
  operator?: { name?: string | null } | null;
};

type DetailPath = 'bank.id' | 'operator.name' | 'card.cardType';

/** The details a deposit type's own logo needs; without them the row's default stands. */
export const TRANSACTION_DEPOSIT_TYPE_DETAILS_MAP: Readonly<Record<string, readonly DetailPath[]>> =
  Object.freeze({
    [DEPOSIT_TYPES.BANK_TRANSFER]: ['bank.id'],
    [DEPOSIT_TYPES.PHONE]: ['operator.name'],
    [DEPOSIT_TYPES.CARD]: ['card.cardType'],
  });

function valueAt(details: TransactionDetails, path: DetailPath): unknown {
  const [part, field] = path.split('.') as [keyof TransactionDetails, string];
  const record: Record<string, unknown> | null | undefined = details[part];
  return record?.[field];
}

/** Whether every path the deposit type needs holds a value (neither absent nor null). */
export function validateDetails(
  depositType: string,
  details: TransactionDetails | null | undefined,
): boolean {
  const paths = TRANSACTION_DEPOSIT_TYPE_DETAILS_MAP[depositType] ?? [];
  return paths.every((path) => details != null && valueAt(details, path) != null);
}

/** Loads: the detail dates them as deposits, everything else as orders. */
export function isDeposit(transactionType: string | null | undefined): boolean {
  return (
    transactionType === TRANSACTION_TYPES.DEPOSIT || transactionType === TRANSACTION_TYPES.PROMOTION
  );
}

// A cancelled load was never a purchase, so it carries no buyer protection of its own.
const BUYER_PROTECTED_TYPES: ReadonlySet<string> = new Set([
  TRANSACTION_TYPES.FUND_PAYMENT,
  TRANSACTION_TYPES.FUND,
  TRANSACTION_TYPES.REFUND,
]);

/** The server's flag when it sends one; otherwise purchases and their refunds are protected. */
export function isBuyerProtected(
  buyerProtected: boolean | null | undefined,
  transactionType: string | null | undefined,
): boolean {
  if (typeof buyerProtected === 'boolean') {
    return buyerProtected;
  }
  return transactionType != null && BUYER_PROTECTED_TYPES.has(transactionType);
}
