/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';
export type MemberExpiredPasswordInput = {
  confirmSecretWord?: string | null | undefined;
  currentSecretWord?: string | null | undefined;
  email?: string | null | undefined;
  locale?: string | null | undefined;
  loginChannel?: string | null | undefined;
  newSecretWord?: string | null | undefined;
  reCaptchaResponse?: string | null | undefined;
};

export type MemberForgotPasswordConfirmWithCodeInput = {
  channel?: string | null | undefined;
  confirmCode?: string | null | undefined;
  email?: string | null | undefined;
  locale?: string | null | undefined;
};

export type MemberForgotPasswordRequestInput = {
  channel?: string | null | undefined;
  email?: string | null | undefined;
  locale?: string | null | undefined;
  reCaptchaResponse?: string | null | undefined;
};

export type MemberForgotPasswordResetWithCodeInput = {
  channel?: string | null | undefined;
  confirmCode?: string | null | undefined;
  confirmSecretWord?: string | null | undefined;
  email?: string | null | undefined;
  locale?: string | null | undefined;
  secretWord?: string | null | undefined;
};

export type ResultStatus =
  | 'failure'
  | 'success';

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

export type LoginDataFieldsFragment = { accessToken: string, refreshToken: string, expiresIn: number, memberLoginDto: { memberId: number, consumerId: number | null, email: string, emailConfirmed: boolean, userName: string | null, userSurname: string | null, memberType: string | null, masterUser: boolean | null, memberUserId: number, gsmNumber: string | null, showCommunicationPermission: boolean | null, showPdppPermission: boolean | null, hasVeltoCard: boolean | null, items: Array<{ id: number | null, name: string | null, orderNumber: number | null, read: boolean | null, admin: boolean | null } | null> | null } };

export type MemberExpiredPasswordMutationVariables = Exact<{
  input?: MemberExpiredPasswordInput | null | undefined;
}>;


export type MemberExpiredPasswordMutation = { memberExpiredPassword: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { accessToken: string, refreshToken: string, expiresIn: number, memberLoginDto: { memberId: number, consumerId: number | null, email: string, emailConfirmed: boolean, userName: string | null, userSurname: string | null, memberType: string | null, masterUser: boolean | null, memberUserId: number, gsmNumber: string | null, showCommunicationPermission: boolean | null, showPdppPermission: boolean | null, hasVeltoCard: boolean | null, items: Array<{ id: number | null, name: string | null, orderNumber: number | null, read: boolean | null, admin: boolean | null } | null> | null } } | null } };

export type MemberForgotPasswordRequestMutationVariables = Exact<{
  input?: MemberForgotPasswordRequestInput | null | undefined;
}>;


export type MemberForgotPasswordRequestMutation = { memberForgotPasswordRequest: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

export type MemberForgotPasswordResetWithCodeMutationVariables = Exact<{
  input?: MemberForgotPasswordResetWithCodeInput | null | undefined;
}>;


export type MemberForgotPasswordResetWithCodeMutation = { memberForgotPasswordResetWithCode: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

export type MemberForgotPasswordWithConfirmCodeMutationVariables = Exact<{
  input?: MemberForgotPasswordConfirmWithCodeInput | null | undefined;
}>;


export type MemberForgotPasswordWithConfirmCodeMutation = { memberForgotPasswordWithConfirmCode: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

export const EnvelopeFieldsFragmentDoc = gql`
    fragment EnvelopeFields on ResultEnvelope {
  status
  errorCode
  consumerErrorMessage
}
    ` as unknown as DocumentNode<EnvelopeFieldsFragment, unknown>;
export const LoginDataFieldsFragmentDoc = gql`
    fragment LoginDataFields on LoginData {
  accessToken
  refreshToken
  expiresIn
  memberLoginDto {
    memberId
    consumerId
    email
    emailConfirmed
    userName
    userSurname
    memberType
    masterUser
    memberUserId
    gsmNumber
    showCommunicationPermission
    showPdppPermission
    hasVeltoCard
    items {
      id
      name
      orderNumber
      read
      admin
    }
  }
}
    ` as unknown as DocumentNode<LoginDataFieldsFragment, unknown>;
export const MemberExpiredPasswordDocument = gql`
    mutation memberExpiredPassword($input: MemberExpiredPasswordInput) {
  memberExpiredPassword(input: $input) {
    ...EnvelopeFields
    data {
      ...LoginDataFields
    }
  }
}
    ${EnvelopeFieldsFragmentDoc}
${LoginDataFieldsFragmentDoc}` as unknown as DocumentNode<MemberExpiredPasswordMutation, MemberExpiredPasswordMutationVariables>;
export const MemberForgotPasswordRequestDocument = gql`
    mutation memberForgotPasswordRequest($input: MemberForgotPasswordRequestInput) {
  memberForgotPasswordRequest(input: $input) {
    ...EnvelopeFields
  }
}
    ${EnvelopeFieldsFragmentDoc}` as unknown as DocumentNode<MemberForgotPasswordRequestMutation, MemberForgotPasswordRequestMutationVariables>;
export const MemberForgotPasswordResetWithCodeDocument = gql`
    mutation memberForgotPasswordResetWithCode($input: MemberForgotPasswordResetWithCodeInput) {
  memberForgotPasswordResetWithCode(input: $input) {
    ...EnvelopeFields
  }
}
    ${EnvelopeFieldsFragmentDoc}` as unknown as DocumentNode<MemberForgotPasswordResetWithCodeMutation, MemberForgotPasswordResetWithCodeMutationVariables>;
export const MemberForgotPasswordWithConfirmCodeDocument = gql`
    mutation memberForgotPasswordWithConfirmCode($input: MemberForgotPasswordConfirmWithCodeInput) {
  memberForgotPasswordWithConfirmCode(input: $input) {
    ...EnvelopeFields
  }
}
    ${EnvelopeFieldsFragmentDoc}` as unknown as DocumentNode<MemberForgotPasswordWithConfirmCodeMutation, MemberForgotPasswordWithConfirmCodeMutationVariables>;