/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';
export type BalanceInput = {
  currencyCode?: string | null | undefined;
  locale?: string | null | undefined;
  memberId?: number | null | undefined;
};

export type MemberPendingTransactionsInput = {
  cardId?: number | null | undefined;
  count?: number | null | undefined;
  endDate?: string | null | undefined;
  locale?: string | null | undefined;
  memberId?: number | null | undefined;
  page?: number | null | undefined;
  startDate?: string | null | undefined;
};

export type MemberTransactionsInput = {
  cardId?: number | null | undefined;
  count?: number | null | undefined;
  locale?: string | null | undefined;
  memberId?: number | null | undefined;
  page?: number | null | undefined;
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

export type BalanceFieldsFragment = { id: number, amount: number, lastUpdatedDate: string | null, memberId: number, currencyCode: string };

export type PendingTransactionsPageFieldsFragment = { totalCount: number, currentPage: number, pageCount: number, items: Array<{ id: number, memberId: number, amount: number, currencyCode: string, createdDate: string, transactionType: string, innerType: string | null }> };

export type MemberTransactionFieldsFragment = { id: number, amount: number, currency: string, createdDate: string, status: string | null, title: string | null, transactionType: string, transactionId: string | null, memberId: number, detail: { orderId: string | null, paymentType: string | null, paymentSourceType: string | null, fee: number | null, withdrawType: string | null, depositType: string | null, operator: { name: string | null, fee: number | null, gsmNumber: string | null } | null, card: { bin: string | null, lastFourDigits: string | null, cardType: string | null } | null, bank: { name: string | null, iban: string | null, id: number | null, bkmId: string | null } | null, merchant: { name: string | null, mcc: number | null, logoUrl: string | null } | null } | null };

export type MemberTransactionsPageFieldsFragment = { totalCount: number, currentPage: number, pageCount: number, items: Array<{ id: number, amount: number, currency: string, createdDate: string, status: string | null, title: string | null, transactionType: string, transactionId: string | null, memberId: number, detail: { orderId: string | null, paymentType: string | null, paymentSourceType: string | null, fee: number | null, withdrawType: string | null, depositType: string | null, operator: { name: string | null, fee: number | null, gsmNumber: string | null } | null, card: { bin: string | null, lastFourDigits: string | null, cardType: string | null } | null, bank: { name: string | null, iban: string | null, id: number | null, bkmId: string | null } | null, merchant: { name: string | null, mcc: number | null, logoUrl: string | null } | null } | null }> };

export type BalanceActivitiesQueryVariables = Exact<{ [key: string]: never; }>;


export type BalanceActivitiesQuery = { balanceActivities: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { currentPage: number, totalCount: number, items: Array<{ id: number, transactionId: string | null, memberId: number, description: string | null, currencyCode: string, transactionType: string, createdDate: string, amount: number }> } | null } };

export type BalanceQueryVariables = Exact<{
  input?: BalanceInput | null | undefined;
}>;


export type BalanceQuery = { balance: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { id: number, amount: number, lastUpdatedDate: string | null, memberId: number, currencyCode: string } | null } };

export type DashboardQueryVariables = Exact<{
  balance?: BalanceInput | null | undefined;
  pending?: MemberPendingTransactionsInput | null | undefined;
  input?: MemberTransactionsInput | null | undefined;
}>;


export type DashboardQuery = { balance: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { id: number, amount: number, lastUpdatedDate: string | null, memberId: number, currencyCode: string } | null }, memberPendingTransactions: { errorMessage: string | null, status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { totalCount: number, currentPage: number, pageCount: number, items: Array<{ id: number, memberId: number, amount: number, currencyCode: string, createdDate: string, transactionType: string, innerType: string | null }> } | null }, memberTransactions: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { totalCount: number, currentPage: number, pageCount: number, items: Array<{ id: number, amount: number, currency: string, createdDate: string, status: string | null, title: string | null, transactionType: string, transactionId: string | null, memberId: number, detail: { orderId: string | null, paymentType: string | null, paymentSourceType: string | null, fee: number | null, withdrawType: string | null, depositType: string | null, operator: { name: string | null, fee: number | null, gsmNumber: string | null } | null, card: { bin: string | null, lastFourDigits: string | null, cardType: string | null } | null, bank: { name: string | null, iban: string | null, id: number | null, bkmId: string | null } | null, merchant: { name: string | null, mcc: number | null, logoUrl: string | null } | null } | null }> } | null } };

export type MemberPendingTransactionsQueryVariables = Exact<{
  input?: MemberPendingTransactionsInput | null | undefined;
}>;


export type MemberPendingTransactionsQuery = { memberPendingTransactions: { errorMessage: string | null, status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { totalCount: number, currentPage: number, pageCount: number, items: Array<{ id: number, memberId: number, amount: number, currencyCode: string, createdDate: string, transactionType: string, innerType: string | null }> } | null } };

export type MemberTransactionsQueryVariables = Exact<{
  input?: MemberTransactionsInput | null | undefined;
}>;


export type MemberTransactionsQuery = { memberTransactions: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { totalCount: number, currentPage: number, pageCount: number, items: Array<{ id: number, amount: number, currency: string, createdDate: string, status: string | null, title: string | null, transactionType: string, transactionId: string | null, memberId: number, detail: { orderId: string | null, paymentType: string | null, paymentSourceType: string | null, fee: number | null, withdrawType: string | null, depositType: string | null, operator: { name: string | null, fee: number | null, gsmNumber: string | null } | null, card: { bin: string | null, lastFourDigits: string | null, cardType: string | null } | null, bank: { name: string | null, iban: string | null, id: number | null, bkmId: string | null } | null, merchant: { name: string | null, mcc: number | null, logoUrl: string | null } | null } | null }> } | null } };

export type ProvisionActivitiesQueryVariables = Exact<{ [key: string]: never; }>;


export type ProvisionActivitiesQuery = { provisionActivities: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { currentPage: number, totalCount: number, items: Array<{ id: number, amount: number, memberId: number, currencyCode: string, provisionType: string | null, createdDate: string, description: string | null }> } | null } };

export const EnvelopeFieldsFragmentDoc = gql`
    fragment EnvelopeFields on ResultEnvelope {
  status
  errorCode
  consumerErrorMessage
}
    ` as unknown as DocumentNode<EnvelopeFieldsFragment, unknown>;
export const BalanceFieldsFragmentDoc = gql`
    fragment BalanceFields on MemberBalance {
  id
  amount
  lastUpdatedDate
  memberId
  currencyCode
}
    ` as unknown as DocumentNode<BalanceFieldsFragment, unknown>;
export const PendingTransactionsPageFieldsFragmentDoc = gql`
    fragment PendingTransactionsPageFields on PendingTransactionsPage {
  totalCount
  currentPage
  pageCount
  items {
    id
    memberId
    amount
    currencyCode
    createdDate
    transactionType
    innerType
  }
}
    ` as unknown as DocumentNode<PendingTransactionsPageFieldsFragment, unknown>;
export const MemberTransactionFieldsFragmentDoc = gql`
    fragment MemberTransactionFields on MemberTransaction {
  id
  amount
  currency
  createdDate
  status
  title
  transactionType
  transactionId
  memberId
  detail {
    operator {
      name
      fee
      gsmNumber
    }
    orderId
    paymentType
    paymentSourceType
    card {
      bin
      lastFourDigits
      cardType
    }
    bank {
      name
      iban
      id
      bkmId
    }
    merchant {
      name
      mcc
      logoUrl
    }
    fee
    withdrawType
    depositType
  }
}
    ` as unknown as DocumentNode<MemberTransactionFieldsFragment, unknown>;
export const MemberTransactionsPageFieldsFragmentDoc = gql`
    fragment MemberTransactionsPageFields on MemberTransactionsPage {
  totalCount
  currentPage
  pageCount
  items {
    ...MemberTransactionFields
  }
}
    ` as unknown as DocumentNode<MemberTransactionsPageFieldsFragment, unknown>;
export const BalanceActivitiesDocument = gql`
    query balanceActivities {
  balanceActivities {
    ...EnvelopeFields
    data {
      currentPage
      totalCount
      items {
        id
        transactionId
        memberId
        description
        currencyCode
        transactionType
        createdDate
        amount
      }
    }
  }
}
    ${EnvelopeFieldsFragmentDoc}` as unknown as DocumentNode<BalanceActivitiesQuery, BalanceActivitiesQueryVariables>;
export const BalanceDocument = gql`
    query balance($input: BalanceInput) {
  balance(input: $input) {
    ...EnvelopeFields
    data {
      ...BalanceFields
    }
  }
}
    ${EnvelopeFieldsFragmentDoc}
${BalanceFieldsFragmentDoc}` as unknown as DocumentNode<BalanceQuery, BalanceQueryVariables>;
export const DashboardDocument = gql`
    query dashboard($balance: BalanceInput, $pending: MemberPendingTransactionsInput, $input: MemberTransactionsInput) {
  balance(input: $balance) {
    ...EnvelopeFields
    data {
      ...BalanceFields
    }
  }
  memberPendingTransactions(input: $pending) {
    ...EnvelopeFields
    errorMessage
    data {
      ...PendingTransactionsPageFields
    }
  }
  memberTransactions(input: $input) {
    ...EnvelopeFields
    data {
      ...MemberTransactionsPageFields
    }
  }
}
    ${EnvelopeFieldsFragmentDoc}
${BalanceFieldsFragmentDoc}
${PendingTransactionsPageFieldsFragmentDoc}
${MemberTransactionsPageFieldsFragmentDoc}
${MemberTransactionFieldsFragmentDoc}` as unknown as DocumentNode<DashboardQuery, DashboardQueryVariables>;
export const MemberPendingTransactionsDocument = gql`
    query memberPendingTransactions($input: MemberPendingTransactionsInput) {
  memberPendingTransactions(input: $input) {
    ...EnvelopeFields
    errorMessage
    data {
      ...PendingTransactionsPageFields
    }
  }
}
    ${EnvelopeFieldsFragmentDoc}
${PendingTransactionsPageFieldsFragmentDoc}` as unknown as DocumentNode<MemberPendingTransactionsQuery, MemberPendingTransactionsQueryVariables>;
export const MemberTransactionsDocument = gql`
    query memberTransactions($input: MemberTransactionsInput) {
  memberTransactions(input: $input) {
    ...EnvelopeFields
    data {
      ...MemberTransactionsPageFields
    }
  }
}
    ${EnvelopeFieldsFragmentDoc}
${MemberTransactionsPageFieldsFragmentDoc}
${MemberTransactionFieldsFragmentDoc}` as unknown as DocumentNode<MemberTransactionsQuery, MemberTransactionsQueryVariables>;
export const ProvisionActivitiesDocument = gql`
    query provisionActivities {
  provisionActivities {
    ...EnvelopeFields
    data {
      currentPage
      totalCount
      items {
        id
        amount
        memberId
        currencyCode
        provisionType
        createdDate
        description
      }
    }
  }
}
    ${EnvelopeFieldsFragmentDoc}` as unknown as DocumentNode<ProvisionActivitiesQuery, ProvisionActivitiesQueryVariables>;