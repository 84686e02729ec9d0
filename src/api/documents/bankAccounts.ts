import {
  MemberBankAccountAddDocument,
  MemberBankAccountUpdateDocument,
  MemberBankAccountsDocument,
  ProtectedBankAccountsDocument,
} from '@/api/generated/bankAccounts';

/** No variables: goes out with `{input: {}}`. */
export const MEMBER_BANK_ACCOUNTS = MemberBankAccountsDocument;

/** Its screen binds it without variables, so it goes out with an empty input. */
export const PROTECTED_BANK_ACCOUNTS = ProtectedBankAccountsDocument;

export const MEMBER_BANK_ACCOUNT_ADD = MemberBankAccountAddDocument;

export const MEMBER_BANK_ACCOUNT_UPDATE = MemberBankAccountUpdateDocument;
