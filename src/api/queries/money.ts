import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Envelope, WithData } from '@/api/resultEnvelope';

export type MemberCardsInput = {
  // Not needed by the server, which takes the member from the bearer token.
  memberId?: number;
};

/** A bank card saved for deposits, told apart by its token; never its full number. */
export type SavedCard = {
  cardAlias: string | null;
  cardToken: string;
  cardFamily: string | null;
  binNumber: string | null;
  lastFourDigits: string | null;
  // "MASTER_CARD", "VISA", "AMERICAN_EXPRESS" or "TROY".
  cardAssociation: string | null;
  expired: boolean;
  willExpireSoon: boolean;
  cardHolderName: string | null;
  // The member's own prepaid card, and the virtual one of them.
  veltoCard: boolean;
  veltoVirtualCard: boolean;
  cardBankId: number | null;
};
export type MemberCardsReply = { memberCards: Envelope & WithData<{ items: SavedCard[] }> };

export const MEMBER_CARDS: TypedDocumentNode<MemberCardsReply, { input: MemberCardsInput }> = gql`
  query memberCards($input: MemberCardsInput!) {
    memberCards(input: $input) {
      status
      errorCode
      consumerErrorMessage
      data {
        items {
          cardAlias
          cardToken
          cardFamily
          binNumber
          lastFourDigits
          cardAssociation
          expired
          willExpireSoon
          cardHolderName
          veltoCard
          veltoVirtualCard
          cardBankId
        }
      }
    }
  }
`;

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

export type CheckOperatorInput = {
  // Ten digits, without the country code.
  gsmNumber: string;
  price: number;
};
export type OperatorInfo = {
  price: number;
  // "TURKCELL", "VODAFONE" or "TURK_TELEKOM".
  operator: string;
  operatorFee: number;
};
export type CheckOperatorReply = {
  // "180017" when the number's operator does not take part.
  checkOperatorInfo: Envelope & WithData<OperatorInfo>;
};

export const CHECK_OPERATOR_QUERY: TypedDocumentNode<
  CheckOperatorReply,
  { input?: CheckOperatorInput }
> = gql`
  query checkOperatorInfo($input: CheckOperatorInput) {
    checkOperatorInfo(input: $input) {
      status
      errorCode
      consumerErrorMessage
      data {
        price
        operator
        operatorFee
      }
    }
  }
`;
