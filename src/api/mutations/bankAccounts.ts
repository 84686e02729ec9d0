import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Envelope, WithSystemTime } from '@/api/resultEnvelope';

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
