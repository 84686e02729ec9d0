/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';
export type MemberVirtualCardInput = {
  cardColor?: string | null | undefined;
  locale?: string | null | undefined;
  loginChannel?: string | null | undefined;
  permissions?: VeltoCardPermissionsInput | null | undefined;
};

export type ResultStatus =
  | 'failure'
  | 'success';

export type VeltoCardActivationInput = {
  cardId?: number | null | undefined;
  locale?: string | null | undefined;
  status?: string | null | undefined;
};

export type VeltoCardCommissionRateInput = {
  cardId?: number | null | undefined;
  locale?: string | null | undefined;
};

export type VeltoCardDetailsInput = {
  cardId?: number | null | undefined;
  locale?: string | null | undefined;
};

export type VeltoCardPermissionInput = {
  allowed?: boolean | null | undefined;
  cardId?: number | null | undefined;
  locale?: string | null | undefined;
  permission?: string | null | undefined;
};

export type VeltoCardPermissionsInput = {
  INTERNATIONAL?: boolean | null | undefined;
  MOTO?: boolean | null | undefined;
  ONLINE?: boolean | null | undefined;
};

export type VeltoCardShipmentHistoryInput = {
  cardId?: number | null | undefined;
  locale?: string | null | undefined;
};

export type VeltoCardVerificationInput = {
  cardId?: number | null | undefined;
  locale?: string | null | undefined;
};

export type VeltoCardsInput = {
  locale?: string | null | undefined;
};

export type VeltoVirtualCardActivationInput = {
  locale?: string | null | undefined;
};

export type VeltoVirtualCardLimitInput = {
  availableLimit?: number | null | undefined;
  cardId?: number | null | undefined;
  locale?: string | null | undefined;
};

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

export type MemberCreateVirtualCardMutationVariables = Exact<{
  input?: MemberVirtualCardInput | null | undefined;
}>;


export type MemberCreateVirtualCardMutation = { memberCreateVirtualCard: { systemTime: string | null, status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { cardId: number, lastFourDigits: string, activationSuccess: boolean } | null } };

export type VeltoCardsQueryVariables = Exact<{
  input?: VeltoCardsInput | null | undefined;
}>;


export type VeltoCardsQuery = { veltoCards: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: Array<{ cardStatus: string, cardType: string, id: number, activated: boolean, shipmentStatus: string | null, credentialDto: { cardNumber: string | null, expireMonth: string | null, expireYear: string | null } | null, permissionsDto: { domesticEcom: boolean | null, internationalEcom: boolean | null, domesticMoto: boolean | null, internationalMoto: boolean | null, internationalCashAdvance: boolean | null, internationalPosSale: boolean | null } | null }> | null } };

export type VeltoCardActivationMutationVariables = Exact<{
  input?: VeltoCardActivationInput | null | undefined;
}>;


export type VeltoCardActivationMutation = { veltoCardActivation: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

export type VeltoCardCommissionRateQueryVariables = Exact<{
  input?: VeltoCardCommissionRateInput | null | undefined;
}>;


export type VeltoCardCommissionRateQuery = { veltoCardCommissionRate: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { commissionRate: number | null, baseCommission: number | null, additionalFee: number | null } | null } };

export type VeltoCardDetailsQueryVariables = Exact<{
  input?: VeltoCardDetailsInput | null | undefined;
}>;


export type VeltoCardDetailsQuery = { veltoCardDetails: { errorMessage: string | null, status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { card: { processorCardToken: string | null, barcode: string | null, cardId: number, type: string, status: string, credentials: { cardNumber: string | null, expireMonth: string | null, expireYear: string | null, cvv: string | null } | null } | null, permissions: { INTERNATIONAL: boolean | null, ONLINE: boolean | null, MOTO: boolean | null } | null, shipment: { memberCardId: number | null, status: string | null } | null } | null } };

export type VeltoCardPermissionMutationVariables = Exact<{
  input?: VeltoCardPermissionInput | null | undefined;
}>;


export type VeltoCardPermissionMutation = { veltoCardPermission: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

export type VeltoCardShipmentHistoryQueryVariables = Exact<{
  input: VeltoCardShipmentHistoryInput;
}>;


export type VeltoCardShipmentHistoryQuery = { veltoCardShipmentHistory: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { lastTrackingActivity: string | null, shippingAddress: string | null, shipmentTrackingUrl: string | null, shipmentTrackingNumber: string | null, shipmentStatusDto: Array<{ id: number, description: string | null, shipmentStatus: string, shipmentStatusDate: string }> } | null } };

export type VeltoCardVerificationQueryVariables = Exact<{
  input?: VeltoCardVerificationInput | null | undefined;
}>;


export type VeltoCardVerificationQuery = { veltoCardVerification: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { cvv: string | null } | null } };

export type MemberActivateVirtualCardMutationVariables = Exact<{
  input?: VeltoVirtualCardActivationInput | null | undefined;
}>;


export type MemberActivateVirtualCardMutation = { memberActivateVirtualCard: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

export type VeltoVirtualCardLimitMutationVariables = Exact<{
  input?: VeltoVirtualCardLimitInput | null | undefined;
}>;


export type VeltoVirtualCardLimitMutation = { veltoVirtualCardLimit: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

export const EnvelopeFieldsFragmentDoc = gql`
    fragment EnvelopeFields on ResultEnvelope {
  status
  errorCode
  consumerErrorMessage
}
    ` as unknown as DocumentNode<EnvelopeFieldsFragment, unknown>;
export const MemberCreateVirtualCardDocument = gql`
    mutation memberCreateVirtualCard($input: MemberVirtualCardInput) {
  memberCreateVirtualCard(input: $input) {
    ...EnvelopeFields
    systemTime
    data {
      cardId
      lastFourDigits
      activationSuccess
    }
  }
}
    ${EnvelopeFieldsFragmentDoc}` as unknown as DocumentNode<MemberCreateVirtualCardMutation, MemberCreateVirtualCardMutationVariables>;
export const VeltoCardsDocument = gql`
    query veltoCards($input: VeltoCardsInput) {
  veltoCards(input: $input) {
    ...EnvelopeFields
    data {
      cardStatus
      cardType
      id
      activated
      credentialDto {
        cardNumber
        expireMonth
        expireYear
      }
      permissionsDto {
        domesticEcom
        internationalEcom
        domesticMoto
        internationalMoto
        internationalCashAdvance
        internationalPosSale
      }
      shipmentStatus
    }
  }
}
    ${EnvelopeFieldsFragmentDoc}` as unknown as DocumentNode<VeltoCardsQuery, VeltoCardsQueryVariables>;
export const VeltoCardActivationDocument = gql`
    mutation veltoCardActivation($input: VeltoCardActivationInput) {
  veltoCardActivation(input: $input) {
    ...EnvelopeFields
  }
}
    ${EnvelopeFieldsFragmentDoc}` as unknown as DocumentNode<VeltoCardActivationMutation, VeltoCardActivationMutationVariables>;
export const VeltoCardCommissionRateDocument = gql`
    query veltoCardCommissionRate($input: VeltoCardCommissionRateInput) {
  veltoCardCommissionRate(input: $input) {
    ...EnvelopeFields
    data {
      commissionRate
      baseCommission
      additionalFee
    }
  }
}
    ${EnvelopeFieldsFragmentDoc}` as unknown as DocumentNode<VeltoCardCommissionRateQuery, VeltoCardCommissionRateQueryVariables>;
export const VeltoCardDetailsDocument = gql`
    query veltoCardDetails($input: VeltoCardDetailsInput) {
  veltoCardDetails(input: $input) {
    ...EnvelopeFields
    errorMessage
    data {
      card: memberCardVo {
        cardId: id
        type: cardType
        status: cardStatus
        credentials: cardCredentialVo {
          cardNumber
          expireMonth
          expireYear
          cvv
        }
        processorCardToken
        barcode
      }
      permissions: memberCardPermissionsVo {
        INTERNATIONAL
        ONLINE
        MOTO
      }
      shipment: memberCardShipmentVo {
        status: shipmentStatus
        memberCardId
      }
    }
  }
}
    ${EnvelopeFieldsFragmentDoc}` as unknown as DocumentNode<VeltoCardDetailsQuery, VeltoCardDetailsQueryVariables>;
export const VeltoCardPermissionDocument = gql`
    mutation veltoCardPermission($input: VeltoCardPermissionInput) {
  veltoCardPermission(input: $input) {
    ...EnvelopeFields
  }
}
    ${EnvelopeFieldsFragmentDoc}` as unknown as DocumentNode<VeltoCardPermissionMutation, VeltoCardPermissionMutationVariables>;
export const VeltoCardShipmentHistoryDocument = gql`
    query veltoCardShipmentHistory($input: VeltoCardShipmentHistoryInput!) {
  veltoCardShipmentHistory(input: $input) {
    ...EnvelopeFields
    data {
      lastTrackingActivity
      shippingAddress
      shipmentTrackingUrl
      shipmentTrackingNumber
      shipmentStatusDto {
        id
        description
        shipmentStatus
        shipmentStatusDate
      }
    }
  }
}
    ${EnvelopeFieldsFragmentDoc}` as unknown as DocumentNode<VeltoCardShipmentHistoryQuery, VeltoCardShipmentHistoryQueryVariables>;
export const VeltoCardVerificationDocument = gql`
    query veltoCardVerification($input: VeltoCardVerificationInput) {
  veltoCardVerification(input: $input) {
    ...EnvelopeFields
    data {
      cvv
    }
  }
}
    ${EnvelopeFieldsFragmentDoc}` as unknown as DocumentNode<VeltoCardVerificationQuery, VeltoCardVerificationQueryVariables>;
export const MemberActivateVirtualCardDocument = gql`
    mutation memberActivateVirtualCard($input: VeltoVirtualCardActivationInput) {
  memberActivateVirtualCard(input: $input) {
    ...EnvelopeFields
  }
}
    ${EnvelopeFieldsFragmentDoc}` as unknown as DocumentNode<MemberActivateVirtualCardMutation, MemberActivateVirtualCardMutationVariables>;
export const VeltoVirtualCardLimitDocument = gql`
    mutation veltoVirtualCardLimit($input: VeltoVirtualCardLimitInput) {
  veltoVirtualCardLimit(input: $input) {
    ...EnvelopeFields
  }
}
    ${EnvelopeFieldsFragmentDoc}` as unknown as DocumentNode<VeltoVirtualCardLimitMutation, VeltoVirtualCardLimitMutationVariables>;