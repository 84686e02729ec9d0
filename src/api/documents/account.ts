import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Envelope, WithData, WithSystemTime } from '@/api/resultEnvelope';

/** The member's one address; identifiers go back to the server as they came. */
export type MemberAddress = {
  // "HOME" or "WORK".
  addressType: string | null;
  buildingNumber: string | null;
  city: string | null;
  cityId: number | null;
  country: string | null;
  countryId: number | null;
  description: string | null;
  district: string | null;
  districtId: number | null;
  doorNumber: string | null;
  floor: string | null;
  name: string | null;
  postalCode: string | null;
  street: string | null;
  town: string | null;
  townId: number | null;
};

export const MEMBER_ADDRESS_FIELDS = `
  addressType
  buildingNumber
  city
  cityId
  country
  countryId
  description
  district
  districtId
  doorNumber
  floor
  name
  postalCode
  street
  town
  townId
`;

export type MemberFlags = {
  id: number;
  emailConfirmed: boolean;
  name: string | null;
  surname: string | null;
  // Never read by the app.
  memberRestrictionList: string[] | null;
  addressUpdateAllowed: boolean;
  kycLevel: number;
  memberUserId: number;
  // Null (or an empty record) while the member has no address.
  memberAddress: MemberAddress | null;
  memberPersonalInfo: {
    motherName: string | null;
    fatherName: string | null;
    profession: string | null;
  } | null;
};
export type MemberFlagsReply = { memberFlags: Envelope & WithData<MemberFlags> };

/** No variables: goes out with `{input: {}}`. */
export const MEMBER_INFO: TypedDocumentNode<MemberFlagsReply, Record<string, never>> = gql`
  query memberFlags {
    memberFlags {
      status
      errorCode
      consumerErrorMessage
      data {
        id
        emailConfirmed
        name
        surname
        memberRestrictionList
        addressUpdateAllowed
        kycLevel
        memberUserId
        memberAddress {
          ${MEMBER_ADDRESS_FIELDS}
        }
        memberPersonalInfo {
          motherName
          fatherName
          profession
        }
      }
    }
  }
`;

export type KycReply = {
  // The level stands beside the status; above 0 counts as verified.
  kyc: Envelope & WithSystemTime & { kycLevel: number | null };
};

export const KYC: TypedDocumentNode<KycReply, Record<string, never>> = gql`
  query kyc {
    kyc {
      status
      systemTime
      errorCode
      consumerErrorMessage
      kycLevel
    }
  }
`;

export type BalanceKYCValidationInput = { amount: number; currencyCode: string };
export type BalanceKYCValidationReply = {
  // "success" means the amount may be moved; "170213" refuses one above the member's limit.
  balanceKYCValidation: Envelope & WithSystemTime;
};

export const BALANCE_KYC_VALIDATION: TypedDocumentNode<
  BalanceKYCValidationReply,
  { input?: BalanceKYCValidationInput }
> = gql`
  query balanceKYCValidation($input: BalanceKYCValidationInput) {
    balanceKYCValidation(input: $input) {
      status
      systemTime
      errorCode
      consumerErrorMessage
    }
  }
`;

export type NotificationSettings = {
  all: boolean | null;
  marketing: boolean | null;
  withdrawal: boolean | null;
  refund: boolean | null;
  deposit: boolean | null;
  shopping: boolean | null;
  card: boolean | null;
  settlement: boolean | null;
};
export type PushNotificationSettingsReply = {
  // The settings stand beside the status.
  retrievePushNotificationSettings: Envelope & {
    notificationSettings: NotificationSettings | null;
  };
};

export const MEMBER_PUSH_NOTIFICATION_SETTINGS: TypedDocumentNode<
  PushNotificationSettingsReply,
  Record<string, never>
> = gql`
  query retrievePushNotificationSettings {
    retrievePushNotificationSettings {
      status
      errorCode
      consumerErrorMessage
      notificationSettings {
        all
        marketing
        withdrawal
        refund
        deposit
        shopping
        card
        settlement
      }
    }
  }
`;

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
