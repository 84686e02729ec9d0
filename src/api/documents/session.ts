import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Envelope, WithData } from '@/api/resultEnvelope';

export type MemberRefreshTokenInput = { refreshToken: string };
export type RefreshedTokens = {
  accessToken: string | null;
  refreshToken: string | null;
  expiresIn: number | null;
};
export type MemberRefreshTokenReply = {
  memberRefreshToken: Envelope & WithData<RefreshedTokens>;
};

/** The one request sent without a bearer token and never repeated. */
export const REFRESH_TOKEN_MUTATION: TypedDocumentNode<
  MemberRefreshTokenReply,
  { input?: MemberRefreshTokenInput }
> = gql`
  mutation memberRefreshToken($input: MemberRefreshTokenInput) {
    memberRefreshToken(input: $input) {
      status
      errorCode
      consumerErrorMessage
      data {
        accessToken
        refreshToken
        expiresIn
      }
    }
  }
`;

export type MemberLogoutInput = { accessToken?: string; refreshToken?: string };
export type MemberLogoutReply = { memberLogout: Envelope };

export const MEMBER_LOGOUT: TypedDocumentNode<MemberLogoutReply, { input?: MemberLogoutInput }> =
  gql`
    mutation memberLogout($input: MemberLogoutInput) {
      memberLogout(input: $input) {
        status
        errorCode
        consumerErrorMessage
      }
    }
  `;
