import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Envelope, WithData, WithSystemTime } from '@/api/resultEnvelope';

export type MemberBankAccount = {
  id: number;
  // Without spaces.
  iban: string;
  currencyCode: string;
  bankId: number | null;
};
export type MemberBankAccountsReply = {
  memberBankAccounts: Envelope & WithData<{ items: MemberBankAccount[] }>;
};

/** No variables: goes out with `{input: {}}`. */
export const MEMBER_BANK_ACCOUNTS: TypedDocumentNode<
  MemberBankAccountsReply,
  Record<string, never>
> = gql`
  query memberBankAccounts {
    memberBankAccounts {
      status
      errorCode
      consumerErrorMessage
      data {
        items {
          id
          iban
          currencyCode
          bankId
        }
      }
    }
  }
`;

/** One of the company's accounts for deposits by bank transfer. */
export type ProtectedBankAccount = {
  id: number;
  bankId: number | null;
  iban: string;
  legalCompanyTitle: string | null;
  bankName: string | null;
  mainCardFamilyName: string | null;
};
export type ProtectedBankAccountsReply = {
  protectedBankAccounts: Envelope & WithData<{ items: ProtectedBankAccount[] }>;
};

/** Its screen binds it without variables, so it goes out with an empty input. */
export const PROTECTED_BANK_ACCOUNTS: TypedDocumentNode<
  ProtectedBankAccountsReply,
  { input?: Record<string, never> }
> = gql`
  query protectedBankAccounts($input: ProtectedBankAccountsInput) {
    protectedBankAccounts(input: $input) {
      status
      errorCode
      consumerErrorMessage
      data {
        items {
          id
          bankId
          iban
          legalCompanyTitle
          bankName
          mainCardFamilyName
        }
      }
    }
  }
`;

export type MemberBankAccountInput = {
  // Not needed by the server, which takes the member from the bearer token.
  memberId?: number;
  // Without spaces.
  iban: string;
  // The account an update changes. Without it the server changes the member's one account, and
  // refuses when the member holds several.
  id?: number;
};

export type MemberBankAccountAddReply = { memberBankAccountAdd: Envelope & WithSystemTime };
export type MemberBankAccountUpdateReply = { memberBankAccountUpdate: Envelope & WithSystemTime };

export const MEMBER_BANK_ACCOUNT_ADD: TypedDocumentNode<
  MemberBankAccountAddReply,
  { input?: MemberBankAccountInput }
> = gql`
  mutation memberBankAccountAdd($input: MemberBankAccountInput) {
    memberBankAccountAdd(input: $input) {
      status
      errorCode
      consumerErrorMessage
      systemTime
    }
  }
`;

export const MEMBER_BANK_ACCOUNT_UPDATE: TypedDocumentNode<
  MemberBankAccountUpdateReply,
  { input?: MemberBankAccountInput }
> = gql`
  mutation memberBankAccountUpdate($input: MemberBankAccountInput) {
    memberBankAccountUpdate(input: $input) {
      status
      errorCode
      consumerErrorMessage
      systemTime
    }
  }
`;
