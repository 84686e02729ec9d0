/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';
export type MerchantShopListAllInput = {
  count?: number | null | undefined;
  locale?: string | null | undefined;
  page?: number | null | undefined;
};

export type MerchantShopListSearchInput = {
  locale?: string | null | undefined;
  text?: string | null | undefined;
};

export type MerchantShopListTopInput = {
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

export type MerchantShopFieldsFragment = { id: number, orderNumber: number | null, merchantId: number | null, shopName: string, webSite: string | null, logoUrl: string | null };

export type MerchantShopCategoryFieldsFragment = { id: number, orderNumber: number, code: string, name: string, logoUrl: string | null, showOnCategorySection: boolean };

export type MerchantShopListFieldsFragment = { status: ResultStatus, systemTime: string | null, errorCode: string | null, errorMessage: string | null, categories: Array<{ id: number, orderNumber: number, code: string, name: string, logoUrl: string | null, showOnCategorySection: boolean, shops: Array<{ id: number, orderNumber: number | null, merchantId: number | null, shopName: string, webSite: string | null, logoUrl: string | null }> }> | null };

export type GetAllMerchantShopListQueryVariables = Exact<{
  input?: MerchantShopListAllInput | null | undefined;
}>;


export type GetAllMerchantShopListQuery = { getAllMerchantShopList: { status: ResultStatus, systemTime: string | null, errorCode: string | null, errorMessage: string | null, categories: Array<{ id: number, orderNumber: number, code: string, name: string, logoUrl: string | null, showOnCategorySection: boolean, shops: Array<{ id: number, orderNumber: number | null, merchantId: number | null, shopName: string, webSite: string | null, logoUrl: string | null }> }> | null } };

export type GetTopMerchantShopListQueryVariables = Exact<{
  input?: MerchantShopListTopInput | null | undefined;
}>;


export type GetTopMerchantShopListQuery = { getTopMerchantShopList: { status: ResultStatus, systemTime: string | null, errorCode: string | null, errorMessage: string | null, categories: Array<{ id: number, orderNumber: number, code: string, name: string, logoUrl: string | null, showOnCategorySection: boolean, shops: Array<{ id: number, orderNumber: number | null, merchantId: number | null, shopName: string, webSite: string | null, logoUrl: string | null }> }> | null } };

export type GetMerchantShopListSearchQueryVariables = Exact<{
  input?: MerchantShopListSearchInput | null | undefined;
}>;


export type GetMerchantShopListSearchQuery = { getMerchantShopListSearch: { categories: Array<{ id: number, orderNumber: number, code: string, name: string, logoUrl: string | null, showOnCategorySection: boolean }>, shops: Array<{ id: number, orderNumber: number | null, merchantId: number | null, shopName: string, webSite: string | null, logoUrl: string | null }> } };

export const EnvelopeFieldsFragmentDoc = gql`
    fragment EnvelopeFields on ResultEnvelope {
  status
  errorCode
  consumerErrorMessage
}
    ` as unknown as DocumentNode<EnvelopeFieldsFragment, unknown>;
export const MerchantShopCategoryFieldsFragmentDoc = gql`
    fragment MerchantShopCategoryFields on MerchantShopCategory {
  id
  orderNumber
  code
  name
  logoUrl
  showOnCategorySection
}
    ` as unknown as DocumentNode<MerchantShopCategoryFieldsFragment, unknown>;
export const MerchantShopFieldsFragmentDoc = gql`
    fragment MerchantShopFields on MerchantShop {
  id
  orderNumber
  merchantId
  shopName
  webSite
  logoUrl
}
    ` as unknown as DocumentNode<MerchantShopFieldsFragment, unknown>;
export const MerchantShopListFieldsFragmentDoc = gql`
    fragment MerchantShopListFields on MerchantShopListResult {
  status
  systemTime
  errorCode
  errorMessage
  categories {
    ...MerchantShopCategoryFields
    shops {
      ...MerchantShopFields
    }
  }
}
    ` as unknown as DocumentNode<MerchantShopListFieldsFragment, unknown>;
export const GetAllMerchantShopListDocument = gql`
    query getAllMerchantShopList($input: MerchantShopListAllInput) {
  getAllMerchantShopList(input: $input) {
    ...MerchantShopListFields
  }
}
    ${MerchantShopListFieldsFragmentDoc}
${MerchantShopCategoryFieldsFragmentDoc}
${MerchantShopFieldsFragmentDoc}` as unknown as DocumentNode<GetAllMerchantShopListQuery, GetAllMerchantShopListQueryVariables>;
export const GetTopMerchantShopListDocument = gql`
    query getTopMerchantShopList($input: MerchantShopListTopInput) {
  getTopMerchantShopList(input: $input) {
    ...MerchantShopListFields
  }
}
    ${MerchantShopListFieldsFragmentDoc}
${MerchantShopCategoryFieldsFragmentDoc}
${MerchantShopFieldsFragmentDoc}` as unknown as DocumentNode<GetTopMerchantShopListQuery, GetTopMerchantShopListQueryVariables>;
export const GetMerchantShopListSearchDocument = gql`
    query getMerchantShopListSearch($input: MerchantShopListSearchInput) {
  getMerchantShopListSearch(input: $input) {
    categories {
      ...MerchantShopCategoryFields
    }
    shops {
      ...MerchantShopFields
    }
  }
}
    ${MerchantShopCategoryFieldsFragmentDoc}
${MerchantShopFieldsFragmentDoc}` as unknown as DocumentNode<GetMerchantShopListSearchQuery, GetMerchantShopListSearchQueryVariables>;