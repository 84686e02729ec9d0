import { gql, type TypedDocumentNode } from '@apollo/client';

import type { LoginData } from '@/api/member/loginData';
import type { Envelope, WithData } from '@/api/resultEnvelope';

import { LOGIN_DATA_FIELDS } from './loginDataFields';

export type MemberForgotPasswordRequestInput = {
  email: string;
  reCaptchaResponse: string;
  channel: string;
};
export type MemberForgotPasswordRequestReply = { memberForgotPasswordRequest: Envelope };

/** Mails a reset code to the address; also the resend of that code. */
export const MEMBER_FORGOT_PASSWORD_REQUEST: TypedDocumentNode<
  MemberForgotPasswordRequestReply,
  { input?: MemberForgotPasswordRequestInput }
> = gql`
  mutation memberForgotPasswordRequest($input: MemberForgotPasswordRequestInput) {
    memberForgotPasswordRequest(input: $input) {
      status
      errorCode
      consumerErrorMessage
    }
  }
`;

export type MemberForgotPasswordConfirmWithCodeInput = {
  confirmCode: string;
  email: string;
  channel: string;
};
export type MemberForgotPasswordWithConfirmCodeReply = {
  memberForgotPasswordWithConfirmCode: Envelope;
};

// The input type's words stand in another order than the operation's name.
export const MEMBER_FORGOT_PASSWORD_WITH_CODE: TypedDocumentNode<
  MemberForgotPasswordWithConfirmCodeReply,
  { input?: MemberForgotPasswordConfirmWithCodeInput }
> = gql`
  mutation memberForgotPasswordWithConfirmCode($input: MemberForgotPasswordConfirmWithCodeInput) {
    memberForgotPasswordWithConfirmCode(input: $input) {
      status
      errorCode
      consumerErrorMessage
    }
  }
`;

export type MemberForgotPasswordResetWithCodeInput = {
  confirmCode: string;
  email: string;
  secretWord: string;
  confirmSecretWord: string;
  channel: string;
};
export type MemberForgotPasswordResetWithCodeReply = {
  memberForgotPasswordResetWithCode: Envelope;
};

/** Sets the new secret word; the reply carries no session. */
export const MEMBER_FORGOT_PASSWORD_RESET_WITH_CODE: TypedDocumentNode<
  MemberForgotPasswordResetWithCodeReply,
  { input?: MemberForgotPasswordResetWithCodeInput }
> = gql`
  mutation memberForgotPasswordResetWithCode($input: MemberForgotPasswordResetWithCodeInput) {
    memberForgotPasswordResetWithCode(input: $input) {
      status
      errorCode
      consumerErrorMessage
    }
  }
`;

export type MemberExpiredPasswordInput = {
  email: string;
  currentSecretWord: string;
  newSecretWord: string;
  confirmSecretWord: string;
  loginChannel: string;
  reCaptchaResponse: string;
};
export type MemberExpiredPasswordReply = {
  memberExpiredPassword: Envelope & WithData<LoginData>;
};

export const MEMBER_EXPIRED_PASSWORD: TypedDocumentNode<
  MemberExpiredPasswordReply,
  { input?: MemberExpiredPasswordInput }
> = gql`
  mutation memberExpiredPassword($input: MemberExpiredPasswordInput) {
    memberExpiredPassword(input: $input) {
      status
      errorCode
      consumerErrorMessage
      data {
        ${LOGIN_DATA_FIELDS}
      }
    }
  }
`;
