/** A bank account to pay into by transfer: the company's, or the one a purchase waits on. */
export type BankAccount = {
  bankId?: number | string | null;
  bankName?: string | null;
  /** Unspaced. */
  iban?: string | null;
  referenceCode?: string | null;
  legalCompanyTitle?: string | null;
};

/** Where a copy row stands, for the copy event. */
export type CopyRowsFrom = 'deposit' | 'shopping';
