/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';
export type MemberNonProtectedOrdersInput = {
  count?: number | null | undefined;
  locale?: string | null | undefined;
  memberId?: number | null | undefined;
  page?: number | null | undefined;
};

export type MemberOrderActionInput = {
  actionType?: string | null | undefined;
  locale?: string | null | undefined;
  note?: string | null | undefined;
  orderId?: number | null | undefined;
};

export type MemberOrdersInput = {
  count?: number | null | undefined;
  locale?: string | null | undefined;
  memberId?: number | null | undefined;
  page?: number | null | undefined;
};

export type RefundWithPhoneInput = {
  depositId?: string | null | undefined;
  locale?: string | null | undefined;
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

export type OrderShippingAddressFieldsFragment = { alias: string | null, addressLine1: string | null, addressLine2: string | null, zipCode: string | null, city: string | null, country: string | null, status: string | null };

export type MemberOrderActionsMutationVariables = Exact<{
  input?: MemberOrderActionInput | null | undefined;
}>;


export type MemberOrderActionsMutation = { memberOrderActions: { systemTime: string | null, status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

export type RefundWithPhoneMutationVariables = Exact<{
  input?: RefundWithPhoneInput | null | undefined;
}>;


export type RefundWithPhoneMutation = { refundWithPhone: { systemTime: string | null, status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { paidPrice: number, price: number, operatorFee: number, gsmNumber: string } | null } };

export type MemberOrdersQueryVariables = Exact<{
  input: MemberOrdersInput;
}>;


export type MemberOrdersQuery = { memberOrders: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { totalCount: number, currentPage: number, pageCount: number, buyerProtectionBalance: number, items: Array<{ id: number, orderStatus: string, orderDate: string, merchantName: string, paidPrice: number, currency: string, trackingUrl: string | null, orderType: string | null, shippingAddress: { alias: string | null, addressLine1: string | null, addressLine2: string | null, zipCode: string | null, city: string | null, country: string | null, status: string | null } | null, protectedShopDetail: { shipmentDelayDayCount: number | null, lastShipmentTime: string | null, supportEmail: string | null, supportGsmNumber: string | null, supportWebsiteUrl: string | null, whatsAppSupportNumber: string | null, protectedShopId: number | null, logoUrl: string | null } | null, actionDetail: { systemTime: string | null, items: Array<{ actionDate: string, actionType: string, note: string | null }> } | null, payment: { id: number | null, refundStatus: string | null, status: string | null } | null, bankTransferOrder: { bankLogoUrl: string | null, bankIban: string | null, bankTransferOrderRefCode: string | null, legalCompanyTitle: string | null } | null }> } | null } };

export type MemberNonProtectedOrdersQueryVariables = Exact<{
  input: MemberNonProtectedOrdersInput;
}>;


export type MemberNonProtectedOrdersQuery = { memberNonProtectedOrders: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { totalCount: number, currentPage: number, pageCount: number, items: Array<{ paymentId: number, paymentDate: string, paidPrice: number, merchantName: string, logoUrl: string | null, buyerProtected: boolean | null, paymentStatus: string | null, paymentRefundStatus: string | null, shippingAddress: { alias: string | null, addressLine1: string | null, addressLine2: string | null, zipCode: string | null, city: string | null, country: string | null, status: string | null } | null }> } | null } };

export const EnvelopeFieldsFragmentDoc = gql`
    fragment EnvelopeFields on ResultEnvelope {
  status
  errorCode
  consumerErrorMessage
}
    ` as unknown as DocumentNode<EnvelopeFieldsFragment, unknown>;
export const OrderShippingAddressFieldsFragmentDoc = gql`
    fragment OrderShippingAddressFields on OrderShippingAddress {
  alias
  addressLine1
  addressLine2
  zipCode
  city
  country
  status
}
    ` as unknown as DocumentNode<OrderShippingAddressFieldsFragment, unknown>;
export const MemberOrderActionsDocument = gql`
    mutation memberOrderActions($input: MemberOrderActionInput) {
  memberOrderActions(input: $input) {
    ...EnvelopeFields
    systemTime
  }
}
    ${EnvelopeFieldsFragmentDoc}` as unknown as DocumentNode<MemberOrderActionsMutation, MemberOrderActionsMutationVariables>;
export const RefundWithPhoneDocument = gql`
    mutation refundWithPhone($input: RefundWithPhoneInput) {
  refundWithPhone(input: $input) {
    ...EnvelopeFields
    systemTime
    data {
      paidPrice
      price
      operatorFee
      gsmNumber
    }
  }
}
    ${EnvelopeFieldsFragmentDoc}` as unknown as DocumentNode<RefundWithPhoneMutation, RefundWithPhoneMutationVariables>;
export const MemberOrdersDocument = gql`
    query memberOrders($input: MemberOrdersInput!) {
  memberOrders(input: $input) {
    ...EnvelopeFields
    data {
      totalCount
      currentPage
      pageCount
      buyerProtectionBalance
      items {
        id
        orderStatus
        orderDate
        merchantName
        paidPrice
        currency
        trackingUrl
        shippingAddress {
          ...OrderShippingAddressFields
        }
        protectedShopDetail {
          shipmentDelayDayCount
          lastShipmentTime
          supportEmail
          supportGsmNumber
          supportWebsiteUrl
          whatsAppSupportNumber
          protectedShopId
          logoUrl
        }
        actionDetail {
          systemTime
          items {
            actionDate
            actionType
            note
          }
        }
        payment {
          id
          refundStatus
          status
        }
        bankTransferOrder {
          bankLogoUrl
          bankIban
          bankTransferOrderRefCode
          legalCompanyTitle
        }
        orderType
      }
    }
  }
}
    ${EnvelopeFieldsFragmentDoc}
${OrderShippingAddressFieldsFragmentDoc}` as unknown as DocumentNode<MemberOrdersQuery, MemberOrdersQueryVariables>;
export const MemberNonProtectedOrdersDocument = gql`
    query memberNonProtectedOrders($input: MemberNonProtectedOrdersInput!) {
  memberNonProtectedOrders(input: $input) {
    ...EnvelopeFields
    data {
      totalCount
      currentPage
      pageCount
      items {
        paymentId
        paymentDate
        paidPrice
        merchantName
        logoUrl
        buyerProtected
        paymentStatus
        paymentRefundStatus
        shippingAddress {
          ...OrderShippingAddressFields
        }
      }
    }
  }
}
    ${EnvelopeFieldsFragmentDoc}
${OrderShippingAddressFieldsFragmentDoc}` as unknown as DocumentNode<MemberNonProtectedOrdersQuery, MemberNonProtectedOrdersQueryVariables>;