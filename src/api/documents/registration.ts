import { gql, type TypedDocumentNode } from '@apollo/client';

import type { LoginData } from '@/api/member/loginData';
import type { Envelope, WithData, WithSystemTime } from '@/api/resultEnvelope';

import { LOGIN_DATA_FIELDS, type MemberUserDevice, type SmsChallenge } from './loginDataFields';

export type MemberQuickRegisterInput = {
  email: string;
  // E.164, "+905321234567".
  phoneNumber: string;
  outlineAgreementStatus: string;
  pdppPermission: string;
  registerChannel: string;
  locale: string;
};
export type MemberQuickRegisterReply = {
  memberQuickRegister: Envelope &
    WithSystemTime &
    WithData<SmsChallenge & { gsmNumberVerified: boolean }>;
};

export const MEMBER_QUICK_REGISTER: TypedDocumentNode<
  MemberQuickRegisterReply,
  { input?: MemberQuickRegisterInput }
> = gql`
  mutation memberQuickRegister($input: MemberQuickRegisterInput) {
    memberQuickRegister(input: $input) {
      status
      errorCode
      consumerErrorMessage
      systemTime
      data {
        memberUserId
        referenceCode
        expireDurationInSeconds
        gsmNumberVerified
      }
    }
  }
`;

export type MemberLoginGsmUpdateInput = {
  memberUserId: number;
  referenceCode: string;
  gsmNumber: string;
  locale: string;
};
export type MemberLoginGsmUpdateReply = {
  memberLoginGsmUpdate: Envelope & WithData<SmsChallenge>;
};

export const MEMBER_GSM_UPDATE: TypedDocumentNode<
  MemberLoginGsmUpdateReply,
  { input?: MemberLoginGsmUpdateInput }
> = gql`
  mutation memberLoginGsmUpdate($input: MemberLoginGsmUpdateInput) {
    memberLoginGsmUpdate(input: $input) {
      status
      errorCode
      consumerErrorMessage
      data {
        memberUserId
        referenceCode
        expireDurationInSeconds
      }
    }
  }
`;

export type VerifyCreateSecretWordInput = {
  createPasswordVerificationDto: {
    memberUserId: number;
    referenceCode: string;
    verificationCode: string;
  };
  loginChannel: string;
  memberUserDeviceDto: MemberUserDevice;
};
export type VerifyCreateSecretWordReply = {
  // `token` is handed on to memberCreateSecretWord.
  memberVerifyCreateSecretWord: Envelope & WithData<{ memberUserId: number; token: string }>;
};

export const MEMBER_VERIFY_CREATE_SECRET_WORD: TypedDocumentNode<
  VerifyCreateSecretWordReply,
  { input?: VerifyCreateSecretWordInput }
> = gql`
  mutation memberVerifyCreateSecretWord($input: VerifyCreateSecretWordInput) {
    memberVerifyCreateSecretWord(input: $input) {
      status
      errorCode
      consumerErrorMessage
      data {
        memberUserId
        token
      }
    }
  }
`;

export type MemberCreateSecretWordInput = {
  token: string;
  newSecretWord: string;
  confirmSecretWord: string;
  loginChannel: string;
};
export type MemberCreateSecretWordReply = {
  memberCreateSecretWord: Envelope & WithData<LoginData>;
};

export const MEMBER_CREATE_SECRET_WORD: TypedDocumentNode<
  MemberCreateSecretWordReply,
  { input?: MemberCreateSecretWordInput }
> = gql`
  mutation memberCreateSecretWord($input: MemberCreateSecretWordInput) {
    memberCreateSecretWord(input: $input) {
      status
      errorCode
      consumerErrorMessage
      data {
        ${LOGIN_DATA_FIELDS}
      }
    }
  }
`;
