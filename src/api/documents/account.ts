import {
  BalanceKycValidationDocument,
  BiometricPreferenceCreateDocument,
  KycDocument,
  MemberDevicePushTokenDocument,
  MemberFlagsDocument,
  MemberIdentityInformationDocument,
  MemberPersonalInformationDocument,
  MemberResendConfirmationMailDocument,
  RetrievePushNotificationSettingsDocument,
  UpdatePushNotificationSettingsDocument,
} from '@/api/generated/account';

/** No variables: goes out with `{input: {}}`. */
export const MEMBER_INFO = MemberFlagsDocument;

export const KYC = KycDocument;

export const BALANCE_KYC_VALIDATION = BalanceKycValidationDocument;

export const MEMBER_PUSH_NOTIFICATION_SETTINGS = RetrievePushNotificationSettingsDocument;

export const MEMBER_RESEND_EMAIL_CONFIRMATION = MemberResendConfirmationMailDocument;

export const MEMBER_IDENTITY_INFORMATION = MemberIdentityInformationDocument;

export const MEMBER_PERSONAL_INFORMATION = MemberPersonalInformationDocument;

export const MEMBER_PUSH_NOTIFICATION_SETTINGS_UPDATE = UpdatePushNotificationSettingsDocument;

/** Carries no token: the server knows the member and the device from the session. */
export const MEMBER_DEVICE_PUSH_TOKEN = MemberDevicePushTokenDocument;

/** No screen sends this yet. */
export const MEMBER_BIOMETRIC_PREFERENCE = BiometricPreferenceCreateDocument;
