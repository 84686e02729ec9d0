/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';
export type BalanceKycValidationInput = {
  amount?: number | null | undefined;
  currencyCode?: string | null | undefined;
  locale?: string | null | undefined;
};

export type MemberBiometricPreferenceInput = {
  biometricEnabled?: boolean | null | undefined;
  biometricType?: string | null | undefined;
  locale?: string | null | undefined;
};

export type MemberDevicePushTokenInput = {
  locale?: string | null | undefined;
};

export type MemberIdentityInformationInput = {
  birthDate?: string | null | undefined;
  fullName?: string | null | undefined;
  identityNumber?: string | null | undefined;
  locale?: string | null | undefined;
  memberId?: number | null | undefined;
};

export type MemberPersonalInformationInput = {
  birthPlace?: string | null | undefined;
  fatherName?: string | null | undefined;
  locale?: string | null | undefined;
  motherName?: string | null | undefined;
  profession?: string | null | undefined;
};

export type MemberPushNotificationSettingsInput = {
  all?: boolean | null | undefined;
  card?: boolean | null | undefined;
  deposit?: boolean | null | undefined;
  locale?: string | null | undefined;
  marketing?: boolean | null | undefined;
  refund?: boolean | null | undefined;
  settlement?: boolean | null | undefined;
  shopping?: boolean | null | undefined;
  withdrawal?: boolean | null | undefined;
};

export type MemberResendConfirmationMailInput = {
  channel?: string | null | undefined;
  email?: string | null | undefined;
  locale?: string | null | undefined;
};

export type ResultStatus =
  | 'failure'
  | 'success';

export type BalanceKycValidationQueryVariables = Exact<{
  input?: BalanceKycValidationInput | null | undefined;
}>;


export type BalanceKycValidationQuery = { balanceKYCValidation: { systemTime: string | null, status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

export type KycQueryVariables = Exact<{ [key: string]: never; }>;


export type KycQuery = { kyc: { systemTime: string | null, kycLevel: number | null, status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

export type BiometricPreferenceCreateMutationVariables = Exact<{
  input?: MemberBiometricPreferenceInput | null | undefined;
}>;


export type BiometricPreferenceCreateMutation = { biometricPreferenceCreate: { systemTime: string | null, status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

export type MemberDevicePushTokenMutationVariables = Exact<{
  input?: MemberDevicePushTokenInput | null | undefined;
}>;


export type MemberDevicePushTokenMutation = { memberDevicePushToken: { systemTime: string | null, status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

export type MemberIdentityInformationMutationVariables = Exact<{
  input?: MemberIdentityInformationInput | null | undefined;
}>;


export type MemberIdentityInformationMutation = { memberIdentityInformation: { systemTime: string | null, status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

export type MemberFlagsQueryVariables = Exact<{ [key: string]: never; }>;


export type MemberFlagsQuery = { memberFlags: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { id: number, emailConfirmed: boolean, name: string | null, surname: string | null, memberRestrictionList: Array<string>, addressUpdateAllowed: boolean, kycLevel: number, memberUserId: number, memberAddress: { addressType: string | null, buildingNumber: string | null, city: string | null, cityId: number | null, country: string | null, countryId: number | null, description: string | null, district: string | null, districtId: number | null, doorNumber: string | null, floor: string | null, name: string | null, postalCode: string | null, street: string | null, town: string | null, townId: number | null } | null, memberPersonalInfo: { motherName: string | null, fatherName: string | null, profession: string | null } | null } | null } };

export type MemberPersonalInformationMutationVariables = Exact<{
  input?: MemberPersonalInformationInput | null | undefined;
}>;


export type MemberPersonalInformationMutation = { memberPersonalInformation: { systemTime: string | null, status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

export type RetrievePushNotificationSettingsQueryVariables = Exact<{ [key: string]: never; }>;


export type RetrievePushNotificationSettingsQuery = { retrievePushNotificationSettings: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, notificationSettings: { all: boolean | null, marketing: boolean | null, withdrawal: boolean | null, refund: boolean | null, deposit: boolean | null, shopping: boolean | null, card: boolean | null, settlement: boolean | null } | null } };

export type UpdatePushNotificationSettingsMutationVariables = Exact<{
  input?: MemberPushNotificationSettingsInput | null | undefined;
}>;


export type UpdatePushNotificationSettingsMutation = { updatePushNotificationSettings: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

export type MemberResendConfirmationMailMutationVariables = Exact<{
  input?: MemberResendConfirmationMailInput | null | undefined;
}>;


export type MemberResendConfirmationMailMutation = { memberResendConfirmationMail: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

type EnvelopeFields_BalanceActivitiesResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_BalanceResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_CheckOperatorResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_DepositsWithCardResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_DepositsWithPhoneResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_EmptyResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_KycResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_LastLoginAttemptsAuditResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_LoginDataResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MemberAddressCitiesResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MemberAddressDistrictsResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MemberAddressTownsResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MemberBankAccountsResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MemberCardSaveResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MemberCardsResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MemberCreateVirtualCardResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MemberEmailCheckResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MemberFlagsResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MemberLogin2FaSkipResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MemberLoginComplete2FaSkipResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MemberLoginGsmUpdateResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MemberNonProtectedOrdersResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MemberOrdersResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MemberPendingTransactionsResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MemberQuickRegisterResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MemberRefreshTokenResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MemberRefundsListResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MemberShoppingItemResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MemberShoppingRefundItemResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MemberShoppingsListResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MemberTransactionsResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MemberVerifyCreateSecretWordResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MerchantShopListResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_ProtectedBankAccountsResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_ProvisionActivitiesResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_PushNotificationSettingsResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_RefundWithPhoneResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_VeltoCardCommissionRateResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_VeltoCardDetailsResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_VeltoCardShipmentHistoryResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_VeltoCardVerificationResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_VeltoCardsResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_WithdrawsResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

export type EnvelopeFieldsFragment =
  | EnvelopeFields_BalanceActivitiesResult_Fragment
  | EnvelopeFields_BalanceResult_Fragment
  | EnvelopeFields_CheckOperatorResult_Fragment
  | EnvelopeFields_DepositsWithCardResult_Fragment
  | EnvelopeFields_DepositsWithPhoneResult_Fragment
  | EnvelopeFields_EmptyResult_Fragment
  | EnvelopeFields_KycResult_Fragment
  | EnvelopeFields_LastLoginAttemptsAuditResult_Fragment
  | EnvelopeFields_LoginDataResult_Fragment
  | EnvelopeFields_MemberAddressCitiesResult_Fragment
  | EnvelopeFields_MemberAddressDistrictsResult_Fragment
  | EnvelopeFields_MemberAddressTownsResult_Fragment
  | EnvelopeFields_MemberBankAccountsResult_Fragment
  | EnvelopeFields_MemberCardSaveResult_Fragment
  | EnvelopeFields_MemberCardsResult_Fragment
  | EnvelopeFields_MemberCreateVirtualCardResult_Fragment
  | EnvelopeFields_MemberEmailCheckResult_Fragment
  | EnvelopeFields_MemberFlagsResult_Fragment
  | EnvelopeFields_MemberLogin2FaSkipResult_Fragment
  | EnvelopeFields_MemberLoginComplete2FaSkipResult_Fragment
  | EnvelopeFields_MemberLoginGsmUpdateResult_Fragment
  | EnvelopeFields_MemberNonProtectedOrdersResult_Fragment
  | EnvelopeFields_MemberOrdersResult_Fragment
  | EnvelopeFields_MemberPendingTransactionsResult_Fragment
  | EnvelopeFields_MemberQuickRegisterResult_Fragment
  | EnvelopeFields_MemberRefreshTokenResult_Fragment
  | EnvelopeFields_MemberRefundsListResult_Fragment
  | EnvelopeFields_MemberShoppingItemResult_Fragment
  | EnvelopeFields_MemberShoppingRefundItemResult_Fragment
  | EnvelopeFields_MemberShoppingsListResult_Fragment
  | EnvelopeFields_MemberTransactionsResult_Fragment
  | EnvelopeFields_MemberVerifyCreateSecretWordResult_Fragment
  | EnvelopeFields_MerchantShopListResult_Fragment
  | EnvelopeFields_ProtectedBankAccountsResult_Fragment
  | EnvelopeFields_ProvisionActivitiesResult_Fragment
  | EnvelopeFields_PushNotificationSettingsResult_Fragment
  | EnvelopeFields_RefundWithPhoneResult_Fragment
  | EnvelopeFields_VeltoCardCommissionRateResult_Fragment
  | EnvelopeFields_VeltoCardDetailsResult_Fragment
  | EnvelopeFields_VeltoCardShipmentHistoryResult_Fragment
  | EnvelopeFields_VeltoCardVerificationResult_Fragment
  | EnvelopeFields_VeltoCardsResult_Fragment
  | EnvelopeFields_WithdrawsResult_Fragment
;

export const EnvelopeFieldsFragmentDoc = gql`
    fragment EnvelopeFields on ResultEnvelope {
  status
  errorCode
  consumerErrorMessage
}
    ` as unknown as DocumentNode<EnvelopeFieldsFragment, unknown>;
export const BalanceKycValidationDocument = gql`
    query balanceKYCValidation($input: BalanceKYCValidationInput) {
  balanceKYCValidation(input: $input) {
    ...EnvelopeFields
    systemTime
  }
}
    ${EnvelopeFieldsFragmentDoc}` as unknown as DocumentNode<BalanceKycValidationQuery, BalanceKycValidationQueryVariables>;
export const KycDocument = gql`
    query kyc {
  kyc {
    ...EnvelopeFields
    systemTime
    kycLevel
  }
}
    ${EnvelopeFieldsFragmentDoc}` as unknown as DocumentNode<KycQuery, KycQueryVariables>;
export const BiometricPreferenceCreateDocument = gql`
    mutation biometricPreferenceCreate($input: MemberBiometricPreferenceInput) {
  biometricPreferenceCreate(input: $input) {
    ...EnvelopeFields
    systemTime
  }
}
    ${EnvelopeFieldsFragmentDoc}` as unknown as DocumentNode<BiometricPreferenceCreateMutation, BiometricPreferenceCreateMutationVariables>;
export const MemberDevicePushTokenDocument = gql`
    mutation memberDevicePushToken($input: MemberDevicePushTokenInput) {
  memberDevicePushToken(input: $input) {
    ...EnvelopeFields
    systemTime
  }
}
    ${EnvelopeFieldsFragmentDoc}` as unknown as DocumentNode<MemberDevicePushTokenMutation, MemberDevicePushTokenMutationVariables>;
export const MemberIdentityInformationDocument = gql`
    mutation memberIdentityInformation($input: MemberIdentityInformationInput) {
  memberIdentityInformation(input: $input) {
    ...EnvelopeFields
    systemTime
  }
}
    ${EnvelopeFieldsFragmentDoc}` as unknown as DocumentNode<MemberIdentityInformationMutation, MemberIdentityInformationMutationVariables>;
export const MemberFlagsDocument = gql`
    query memberFlags {
  memberFlags {
    ...EnvelopeFields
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
      }
      memberPersonalInfo {
        motherName
        fatherName
        profession
      }
    }
  }
}
    ${EnvelopeFieldsFragmentDoc}` as unknown as DocumentNode<MemberFlagsQuery, MemberFlagsQueryVariables>;
export const MemberPersonalInformationDocument = gql`
    mutation memberPersonalInformation($input: MemberPersonalInformationInput) {
  memberPersonalInformation(input: $input) {
    ...EnvelopeFields
    systemTime
  }
}
    ${EnvelopeFieldsFragmentDoc}` as unknown as DocumentNode<MemberPersonalInformationMutation, MemberPersonalInformationMutationVariables>;
export const RetrievePushNotificationSettingsDocument = gql`
    query retrievePushNotificationSettings {
  retrievePushNotificationSettings {
    ...EnvelopeFields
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
    ${EnvelopeFieldsFragmentDoc}` as unknown as DocumentNode<RetrievePushNotificationSettingsQuery, RetrievePushNotificationSettingsQueryVariables>;
export const UpdatePushNotificationSettingsDocument = gql`
    mutation updatePushNotificationSettings($input: MemberPushNotificationSettingsInput) {
  updatePushNotificationSettings(input: $input) {
    ...EnvelopeFields
  }
}
    ${EnvelopeFieldsFragmentDoc}` as unknown as DocumentNode<UpdatePushNotificationSettingsMutation, UpdatePushNotificationSettingsMutationVariables>;
export const MemberResendConfirmationMailDocument = gql`
    mutation memberResendConfirmationMail($input: MemberResendConfirmationMailInput) {
  memberResendConfirmationMail(input: $input) {
    ...EnvelopeFields
  }
}
    ${EnvelopeFieldsFragmentDoc}` as unknown as DocumentNode<MemberResendConfirmationMailMutation, MemberResendConfirmationMailMutationVariables>;