/** The server's kinds of payment, withdraw and deposit method. */
export const TRANSACTION_METHODS = Object.freeze({
  ATM: 'ATM',
  BANK_TRANSFER: 'BANK_TRANSFER',
  VELTO_CARD: 'VELTO_CARD',
  CARD: 'CARD',
  PHONE: 'OPERATOR_TO_BALANCE',
  FUND: 'FUND',
  BALANCE: 'BALANCE',
  MIX_PAYMENT: 'MIX_PAYMENT',
} as const);

/** Payment kinds that name a method row of their own (the full kinds table is the wallet's). */
export const TRANSACTION_METHOD_TYPES = Object.freeze({
  FUND_PAYMENT: 'FUND_PAYMENT',
  CARD_PAYMENT: 'CARD_PAYMENT',
  BALANCE: 'BALANCE',
  FUND: 'FUND',
} as const);
