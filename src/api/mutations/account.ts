import { gql, type TypedDocumentNode } from '@apollo/client';

import type { NotificationSettings } from '@/api/queries/account';
import type { Envelope, WithSystemTime } from '@/api/resultEnvelope';

export type MemberResendConfirmationMailInput = {
  // The member's own address.
  email: string;
  locale: string;
  channel: string;
};
export type MemberResendConfirmationMailReply = { memberResendConfirmationMail: Envelope };

export const MEMBER_RESEND_EMAIL_CONFIRMATION: TypedDocumentNode<
  MemberResendConfirmationMailReply,
  { input?: MemberResendConfirmationMailInput }
> = gql`
  mutation memberResendConfirmationMail($input: MemberResendConfirmationMailInput) {
    memberResendConfirmationMail(input: $input) {
      status
      errorCode
      consumerErrorMessage
    }
  }
`;

export type MemberIdentityInformationInput = {
  // Not needed by the server, which takes the member from the bearer token.
  memberId?: number;
  fullName: string;
  // Eleven digits; checked by the server and not kept.
  identityNumber: string;
  // "YYYY-MM-DD" followed by "T23:59:59Z".
  birthDate: string;
};
export type MemberIdentityInformationReply = {
  memberIdentityInformation: Envelope & WithSystemTime;
};

export const MEMBER_IDENTITY_INFORMATION: TypedDocumentNode<
  MemberIdentityInformationReply,
  { input?: MemberIdentityInformationInput }
> = gql`
  mutation memberIdentityInformation($input: MemberIdentityInformationInput) {
    memberIdentityInformation(input: $input) {
      status
      errorCode
      consumerErrorMessage
      systemTime
    }
  }
`;

export type MemberPersonalInformationInput = {
  motherName: string;
  fatherName: string;
  profession: string;
  birthPlace: string;
};
export type MemberPersonalInformationReply = {
  memberPersonalInformation: Envelope & WithSystemTime;
};

export const MEMBER_PERSONAL_INFORMATION: TypedDocumentNode<
  MemberPersonalInformationReply,
  { input?: MemberPersonalInformationInput }
> = gql`
  mutation memberPersonalInformation($input: MemberPersonalInformationInput) {
    memberPersonalInformation(input: $input) {
      status
      errorCode
      consumerErrorMessage
      systemTime
    }
  }
`;

/** The whole set of settings; `all` is worked out by the app before each save. */
export type MemberPushNotificationSettingsInput = NotificationSettings;
export type UpdatePushNotificationSettingsReply = { updatePushNotificationSettings: Envelope };

export const MEMBER_PUSH_NOTIFICATION_SETTINGS_UPDATE: TypedDocumentNode<
  UpdatePushNotificationSettingsReply,
  { input?: MemberPushNotificationSettingsInput }
> = gql`
  mutation updatePushNotificationSettings($input: MemberPushNotificationSettingsInput) {
    updatePushNotificationSettings(input: $input) {
      status
      errorCode
      consumerErrorMessage
    }
  }
`;

export type MemberDevicePushTokenReply = { memberDevicePushToken: Envelope & WithSystemTime };

/** Carries no token: the server knows the member and the device from the session. */
export const MEMBER_DEVICE_PUSH_TOKEN: TypedDocumentNode<
  MemberDevicePushTokenReply,
  { input?: Record<string, never> }
> = gql`
  mutation memberDevicePushToken($input: MemberDevicePushTokenInput) {
    memberDevicePushToken(input: $input) {
      status
      systemTime
      consumerErrorMessage
      errorCode
    }
  }
`;

export type MemberBiometricPreferenceInput = {
  biometricEnabled: boolean;
  biometricType?: 'FACE_ID' | 'TOUCH_ID' | 'FINGERPRINT';
};
export type BiometricPreferenceCreateReply = {
  biometricPreferenceCreate: Envelope & WithSystemTime;
};

/** No screen sends this yet. */
export const MEMBER_BIOMETRIC_PREFERENCE: TypedDocumentNode<
  BiometricPreferenceCreateReply,
  { input?: MemberBiometricPreferenceInput }
> = gql`
  mutation biometricPreferenceCreate($input: MemberBiometricPreferenceInput) {
    biometricPreferenceCreate(input: $input) {
      status
      errorCode
      consumerErrorMessage
      systemTime
    }
  }
`;
