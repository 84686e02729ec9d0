/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * Every field is optional and nullable, so an empty object type-checks and the compiler will not
 * say which values a request needs. Leaving a key out and setting it to null are different in
 * GraphQL: an undefined key disappears when the variables are serialised to JSON, while null is
 * sent as an explicit null.
 */
export type MemberRefundsListInput = {
  count?: number | null | undefined;
  locale?: string | null | undefined;
  /**
   * Nothing at the type level ties this to the signed-in member, and a request without it still
   * compiles. A caller that depends on a particular member has to set it deliberately.
   */
  memberId?: number | null | undefined;
  page?: number | null | undefined;
};

/**
 * Lookup key for one shopping. The paymentId on a shoppings list row is a non-null number, so it
 * can be passed straight in: a row with paymentId 7 leads to { input: { paymentId: 7 } } for
 * MemberShoppingItemDocument. The type also accepts an input with no paymentId, so a check for its
 * presence belongs to the caller.
 */
export type MemberShoppingItemInput = {
  locale?: string | null | undefined;
  memberId?: number | null | undefined;
  paymentId?: number | null | undefined;
};

/**
 * Carries two identifiers of different types: refundId is a number and refundTxId is a string.
 * Rows of MemberRefundsListQuery return both as non-null, so either can be copied from a row. The
 * type allows both, one or neither to be sent, so the compiler will not catch a request that
 * identifies no refund.
 */
export type MemberShoppingRefundItemInput = {
  locale?: string | null | undefined;
  memberId?: number | null | undefined;
  refundId?: number | null | undefined;
  refundTxId?: string | null | undefined;
};

/**
 * Shared by the pending list and the regular list, so a change here affects the variables of both
 * queries. It has the same shape as MemberRefundsListInput, and TypeScript compares structure, so
 * an object typed as one is accepted as the other. The query documents still name two separate
 * GraphQL input types, which can change independently on the server.
 */
export type MemberShoppingsListInput = {
  count?: number | null | undefined;
  locale?: string | null | undefined;
  memberId?: number | null | undefined;
  page?: number | null | undefined;
};

/**
 * A union of string literals with no runtime object behind it, so values are compared with plain
 * strings such as 'success', in lower case exactly as written. The result types below are not
 * split by status, which means that testing status === 'success' does not narrow data to non-null.
 * Callers need a separate null check on data.
 */
export type ResultStatus =
  | 'failure'
  | 'success';

/**
 * The EnvelopeFields fragment is declared on ResultEnvelope, and there is one alias here for each
 * concrete result type it can land on. The aliases from here down to the union have the same three
 * fields and are not exported; outside code uses EnvelopeFieldsFragment instead. The nullable
 * fields are typed as null rather than optional, because a selected GraphQL field is present in
 * the response even when it has no value.
 */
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

/**
 * The query result types further down do not refer to this alias or its siblings. They repeat
 * status, errorCode and consumerErrorMessage inline, so editing an alias alone leaves the type of
 * the query result as it was.
 */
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

/**
 * The members are structurally identical and carry no __typename, so a value of this type cannot
 * be narrowed to one particular result. In return, status, errorCode and consumerErrorMessage can
 * be read directly without any narrowing, which lets one helper handle the envelope of any query
 * in this module. A member with different fields would take that direct access away for whatever
 * is not common to all.
 */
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

/**
 * One page of shoppings, used as the data of both the pending and the regular list. The items
 * array and its elements are non-null, so a page without rows is an empty array and can be mapped
 * without a guard. paymentDate arrives as a string and must be parsed before any date arithmetic.
 * paymentStatus and paymentRefundStatus are open strings, so a switch over them needs a default
 * branch and a null case.
 */
export type ShoppingsPageFieldsFragment = { totalCount: number, currentPage: number, pageCount: number, items: Array<{ paymentId: number, paymentDate: string, paidPrice: number, currency: string, merchantName: string, mccCode: number | null, logoUrl: string | null, buyerProtected: boolean | null, paymentStatus: string | null, paymentRefundStatus: string | null }> };

/**
 * Each field is nullable on its own, so a non-null card object does not promise that, for example,
 * lastFourDigits is there to display. The two booleans have three states: !card.expired is true
 * for null as well as for false, so compare with === false where unknown must be told apart from
 * not expired.
 */
export type ShoppingPaymentCardFieldsFragment = { binNumber: string | null, issuerBank: string | null, cardType: string | null, cardFamily: string | null, cardAssociation: string | null, lastFourDigits: string | null, expired: boolean | null, willExpireSoon: boolean | null };

/**
 * As with the card fields, having the object says nothing about its contents: each field needs its
 * own null check before display. bankId is a number that may legitimately be tested against null,
 * whereas a truthiness test would also discard 0.
 */
export type ShoppingBankTransferFieldsFragment = { bankId: number | null, bankName: string | null, iban: string | null, referenceCode: string | null, legalCompanyTitle: string | null };

/**
 * Exact copies the keys of its argument one by one, keeping their types and optional markers, so
 * this is the same shape as the literal inside it. It does not make TypeScript reject extra
 * properties on an object that reaches it through a variable; only the usual check on fresh object
 * literals does that.
 */
export type MemberPendingShoppingsListQueryVariables = Exact<{
  /**
   * The wrapper key is required although everything inside it is optional: { input: {} } compiles
   * and {} does not. This mirrors the non-null $input variable declared in
   * MemberPendingShoppingsListDocument.
   */
  input: MemberShoppingsListInput;
}>;


/**
 * Two levels have to be handled. The memberPendingShoppingsList object itself is non-null, but its
 * data may be null, so read the envelope first and then guard data before touching items. Unlike
 * MemberShoppingsListQuery, this result has no systemTime and no errorMessage, so code shared by
 * the two lists can rely only on the three envelope fields and data.
 */
export type MemberPendingShoppingsListQuery = { memberPendingShoppingsList: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { totalCount: number, currentPage: number, pageCount: number, items: Array<{ paymentId: number, paymentDate: string, paidPrice: number, currency: string, merchantName: string, mccCode: number | null, logoUrl: string | null, buyerProtected: boolean | null, paymentStatus: string | null, paymentRefundStatus: string | null }> } | null } };

/**
 * Refunds are paged with their own input type, so the variables for this list can gain fields
 * without affecting the shoppings lists.
 */
export type MemberRefundsListQueryVariables = Exact<{
  input: MemberRefundsListInput;
}>;


/**
 * Refund rows differ from shopping rows, so the two are not interchangeable in a shared row
 * component: the date is createdDate rather than paymentDate, the amounts are totalAmount and
 * refundAmount rather than paidPrice, and there is no paymentRefundStatus. Each row carries the
 * paymentId as well as refundId and refundTxId, which lets a caller open either the shopping or
 * the refund from it. errorMessage is selected next to consumerErrorMessage and is a separate
 * nullable string.
 */
export type MemberRefundsListQuery = { memberRefundsList: { errorMessage: string | null, status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { totalCount: number, currentPage: number, pageCount: number, items: Array<{ paymentId: number, refundId: number, refundTxId: string, createdDate: string, totalAmount: number, refundAmount: number, currency: string, logoUrl: string | null, buyerProtected: boolean | null, paymentStatus: string | null, merchantName: string, mccCode: number | null }> } | null } };

/**
 * The values for input normally come from a refund row: a row with refundId 12 and refundTxId
 * 'abc' can be passed as { input: { refundId: 12, refundTxId: 'abc' } }.
 */
export type MemberShoppingRefundItemQueryVariables = Exact<{
  input: MemberShoppingRefundItemInput;
}>;


/**
 * Details of one refund, with both its own id and the paymentId of the payment. card and
 * bankTransfer are independently nullable, so the type permits one, both or neither; test each
 * object rather than inferring it from paymentType, which is an open nullable string the compiler
 * does not link to them. systemTime is a string beside data, not inside it, so it can be read even
 * when data is null, and it may be null itself.
 */
export type MemberShoppingRefundItemQuery = { memberShoppingRefundItem: { systemTime: string | null, errorMessage: string | null, status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { id: number, paymentId: number, totalAmount: number, refundAmount: number, createdDate: string, currency: string, paymentType: string | null, paymentStatus: string | null, buyerProtected: boolean | null, merchantName: string, mccCode: number | null, logoUrl: string | null, supportActive: boolean | null, card: { binNumber: string | null, issuerBank: string | null, cardType: string | null, cardFamily: string | null, cardAssociation: string | null, lastFourDigits: string | null, expired: boolean | null, willExpireSoon: boolean | null } | null, bankTransfer: { bankId: number | null, bankName: string | null, iban: string | null, referenceCode: string | null, legalCompanyTitle: string | null } | null } | null } };

/**
 * Same input type as the pending list, so one variables object can drive both queries, for
 * instance when two tabs share locale, memberId and page size.
 */
export type MemberShoppingsListQueryVariables = Exact<{
  input: MemberShoppingsListInput;
}>;


/**
 * The data part matches ShoppingsPageFieldsFragment exactly, so a component typed against that
 * fragment can take data from this query or from the pending one. Around it, this result adds
 * systemTime and errorMessage to the envelope.
 */
export type MemberShoppingsListQuery = { memberShoppingsList: { systemTime: string | null, errorMessage: string | null, status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { totalCount: number, currentPage: number, pageCount: number, items: Array<{ paymentId: number, paymentDate: string, paidPrice: number, currency: string, merchantName: string, mccCode: number | null, logoUrl: string | null, buyerProtected: boolean | null, paymentStatus: string | null, paymentRefundStatus: string | null }> } | null } };

/**
 * Only the outer input key is enforced here. Because paymentId inside it may be undefined, a
 * caller that reads it from a route or from state should hold the query back until the value
 * exists.
 */
export type MemberShoppingItemQueryVariables = Exact<{
  input: MemberShoppingItemInput;
}>;


/**
 * Field names change between list and detail: a list row has paymentId, paymentDate and paidPrice,
 * while this object has id, createdDate and totalAmount. A row therefore cannot stand in for the
 * detail object while it loads without mapping those names. Compared with
 * MemberShoppingRefundItemQuery, there is no paymentId or refundAmount, so code shared by both
 * detail screens must treat those two as refund-only.
 */
export type MemberShoppingItemQuery = { memberShoppingItem: { systemTime: string | null, errorMessage: string | null, status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { id: number, totalAmount: number, createdDate: string, currency: string, paymentType: string | null, paymentStatus: string | null, buyerProtected: boolean | null, merchantName: string, mccCode: number | null, logoUrl: string | null, supportActive: boolean | null, card: { binNumber: string | null, issuerBank: string | null, cardType: string | null, cardFamily: string | null, cardAssociation: string | null, lastFourDigits: string | null, expired: boolean | null, willExpireSoon: boolean | null } | null, bankTransfer: { bankId: number | null, bankName: string | null, iban: string | null, referenceCode: string | null, legalCompanyTitle: string | null } | null } | null } };

/**
 * An already parsed GraphQL syntax tree, so no query text has to be parsed at run time. The cast
 * goes through unknown because the kind values in a plain object literal are inferred as string,
 * which does not match the node types. As a result the compiler does not compare the tree with
 * EnvelopeFieldsFragment: a field added to one must be added to the other. The second type
 * argument is unknown because the fragment declares no variables.
 */
export const EnvelopeFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<EnvelopeFieldsFragment, unknown>;
/**
 * The query documents below do not reference this constant; the two shoppings lists each contain
 * their own copy of the definition. Adding a field here alone changes neither request, so the
 * copies in MemberPendingShoppingsListDocument and MemberShoppingsListDocument and the matching
 * result types have to change with it.
 */
export const ShoppingsPageFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ShoppingsPageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ShoppingsPage"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"currentPage"}},{"kind":"Field","name":{"kind":"Name","value":"pageCount"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paymentId"}},{"kind":"Field","name":{"kind":"Name","value":"paymentDate"}},{"kind":"Field","name":{"kind":"Name","value":"paidPrice"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"merchantName"}},{"kind":"Field","name":{"kind":"Name","value":"mccCode"}},{"kind":"Field","name":{"kind":"Name","value":"logoUrl"}},{"kind":"Field","name":{"kind":"Name","value":"buyerProtected"}},{"kind":"Field","name":{"kind":"Name","value":"paymentStatus"}},{"kind":"Field","name":{"kind":"Name","value":"paymentRefundStatus"}}]}}]}}]} as unknown as DocumentNode<ShoppingsPageFieldsFragment, unknown>;
/**
 * The same definition is embedded in the refund detail and shopping detail documents, where it is
 * spread under card. All eight fields are requested together, so dropping one affects both detail
 * queries.
 */
export const ShoppingPaymentCardFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ShoppingPaymentCardFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ShoppingPaymentCard"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"binNumber"}},{"kind":"Field","name":{"kind":"Name","value":"issuerBank"}},{"kind":"Field","name":{"kind":"Name","value":"cardType"}},{"kind":"Field","name":{"kind":"Name","value":"cardFamily"}},{"kind":"Field","name":{"kind":"Name","value":"cardAssociation"}},{"kind":"Field","name":{"kind":"Name","value":"lastFourDigits"}},{"kind":"Field","name":{"kind":"Name","value":"expired"}},{"kind":"Field","name":{"kind":"Name","value":"willExpireSoon"}}]}}]} as unknown as DocumentNode<ShoppingPaymentCardFieldsFragment, unknown>;
/**
 * Spread under bankTransfer in the same two detail documents. The type condition names
 * ShoppingBankTransfer, so the fragment is only valid on a field returning a compatible type and
 * cannot be spread under card.
 */
export const ShoppingBankTransferFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ShoppingBankTransferFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ShoppingBankTransfer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bankId"}},{"kind":"Field","name":{"kind":"Name","value":"bankName"}},{"kind":"Field","name":{"kind":"Name","value":"iban"}},{"kind":"Field","name":{"kind":"Name","value":"referenceCode"}},{"kind":"Field","name":{"kind":"Name","value":"legalCompanyTitle"}}]}}]} as unknown as DocumentNode<ShoppingBankTransferFieldsFragment, unknown>;
/**
 * Variables flow by name: the operation declares $input as non-null, then hands it to the field
 * argument also called input. With { input: { page: 2, count: 20 } }, the field receives page 2
 * and count 20. The fragment definitions after the operation are part of the request; a spread
 * without its definition, or a definition no spread uses, fails GraphQL validation, so add and
 * remove them in pairs. The operation name starts with a lower-case letter, and lookups by name,
 * such as Apollo's refetchQueries, must use that spelling.
 */
export const MemberPendingShoppingsListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"memberPendingShoppingsList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MemberShoppingsListInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberPendingShoppingsList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ShoppingsPageFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ShoppingsPageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ShoppingsPage"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"currentPage"}},{"kind":"Field","name":{"kind":"Name","value":"pageCount"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paymentId"}},{"kind":"Field","name":{"kind":"Name","value":"paymentDate"}},{"kind":"Field","name":{"kind":"Name","value":"paidPrice"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"merchantName"}},{"kind":"Field","name":{"kind":"Name","value":"mccCode"}},{"kind":"Field","name":{"kind":"Name","value":"logoUrl"}},{"kind":"Field","name":{"kind":"Name","value":"buyerProtected"}},{"kind":"Field","name":{"kind":"Name","value":"paymentStatus"}},{"kind":"Field","name":{"kind":"Name","value":"paymentRefundStatus"}}]}}]}}]} as unknown as DocumentNode<MemberPendingShoppingsListQuery, MemberPendingShoppingsListQueryVariables>;
/**
 * The page fields are written out here instead of spreading ShoppingsPageFields, because the rows
 * select refund-specific fields such as refundId and refundAmount. EnvelopeFields is therefore the
 * only fragment definition attached. A paging field added to the shoppings fragment does not reach
 * this query; it has to be added to this selection and to MemberRefundsListQuery as well.
 */
export const MemberRefundsListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"memberRefundsList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MemberRefundsListInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberRefundsList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"currentPage"}},{"kind":"Field","name":{"kind":"Name","value":"pageCount"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paymentId"}},{"kind":"Field","name":{"kind":"Name","value":"refundId"}},{"kind":"Field","name":{"kind":"Name","value":"refundTxId"}},{"kind":"Field","name":{"kind":"Name","value":"createdDate"}},{"kind":"Field","name":{"kind":"Name","value":"totalAmount"}},{"kind":"Field","name":{"kind":"Name","value":"refundAmount"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"logoUrl"}},{"kind":"Field","name":{"kind":"Name","value":"buyerProtected"}},{"kind":"Field","name":{"kind":"Name","value":"paymentStatus"}},{"kind":"Field","name":{"kind":"Name","value":"merchantName"}},{"kind":"Field","name":{"kind":"Name","value":"mccCode"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<MemberRefundsListQuery, MemberRefundsListQueryVariables>;
/**
 * Three fragments are spread at three depths: EnvelopeFields on the result,
 * ShoppingPaymentCardFields under card and ShoppingBankTransferFields under bankTransfer, each
 * with its definition at the end. systemTime and errorMessage are selected directly on the result
 * because EnvelopeFields does not include them. data selects id, which Apollo's default cache rule
 * combines with __typename to identify an object, so removing it would change how the entry is
 * stored.
 */
export const MemberShoppingRefundItemDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"memberShoppingRefundItem"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MemberShoppingRefundItemInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberShoppingRefundItem"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"systemTime"}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"paymentId"}},{"kind":"Field","name":{"kind":"Name","value":"totalAmount"}},{"kind":"Field","name":{"kind":"Name","value":"refundAmount"}},{"kind":"Field","name":{"kind":"Name","value":"createdDate"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"paymentType"}},{"kind":"Field","name":{"kind":"Name","value":"paymentStatus"}},{"kind":"Field","name":{"kind":"Name","value":"buyerProtected"}},{"kind":"Field","name":{"kind":"Name","value":"merchantName"}},{"kind":"Field","name":{"kind":"Name","value":"mccCode"}},{"kind":"Field","name":{"kind":"Name","value":"logoUrl"}},{"kind":"Field","name":{"kind":"Name","value":"supportActive"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ShoppingPaymentCardFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bankTransfer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ShoppingBankTransferFields"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ShoppingPaymentCardFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ShoppingPaymentCard"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"binNumber"}},{"kind":"Field","name":{"kind":"Name","value":"issuerBank"}},{"kind":"Field","name":{"kind":"Name","value":"cardType"}},{"kind":"Field","name":{"kind":"Name","value":"cardFamily"}},{"kind":"Field","name":{"kind":"Name","value":"cardAssociation"}},{"kind":"Field","name":{"kind":"Name","value":"lastFourDigits"}},{"kind":"Field","name":{"kind":"Name","value":"expired"}},{"kind":"Field","name":{"kind":"Name","value":"willExpireSoon"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ShoppingBankTransferFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ShoppingBankTransfer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bankId"}},{"kind":"Field","name":{"kind":"Name","value":"bankName"}},{"kind":"Field","name":{"kind":"Name","value":"iban"}},{"kind":"Field","name":{"kind":"Name","value":"referenceCode"}},{"kind":"Field","name":{"kind":"Name","value":"legalCompanyTitle"}}]}}]} as unknown as DocumentNode<MemberShoppingRefundItemQuery, MemberShoppingRefundItemQueryVariables>;
/**
 * Apart from the operation and field name, this differs from the pending query only by selecting
 * systemTime and errorMessage. Under Apollo's default caching, a field's arguments are part of its
 * cache key, so input with page 1 and input with page 2 are stored as separate entries; showing
 * them as one continuous list takes a merge policy or merging by the caller. The rows select
 * paymentId but no id, so default normalisation does not give them entries of their own.
 */
export const MemberShoppingsListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"memberShoppingsList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MemberShoppingsListInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberShoppingsList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"systemTime"}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ShoppingsPageFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ShoppingsPageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ShoppingsPage"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"currentPage"}},{"kind":"Field","name":{"kind":"Name","value":"pageCount"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paymentId"}},{"kind":"Field","name":{"kind":"Name","value":"paymentDate"}},{"kind":"Field","name":{"kind":"Name","value":"paidPrice"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"merchantName"}},{"kind":"Field","name":{"kind":"Name","value":"mccCode"}},{"kind":"Field","name":{"kind":"Name","value":"logoUrl"}},{"kind":"Field","name":{"kind":"Name","value":"buyerProtected"}},{"kind":"Field","name":{"kind":"Name","value":"paymentStatus"}},{"kind":"Field","name":{"kind":"Name","value":"paymentRefundStatus"}}]}}]}}]} as unknown as DocumentNode<MemberShoppingsListQuery, MemberShoppingsListQueryVariables>;
/**
 * The type arguments on the cast are what let Apollo's typed hooks and client methods infer both
 * the variables and the result from this one constant, so callers need not name the types. The
 * selection under data repeats the refund detail query without paymentId and refundAmount; a field
 * meant for both detail screens has to be added to both documents and to both result types.
 */
export const MemberShoppingItemDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"memberShoppingItem"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MemberShoppingItemInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberShoppingItem"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"systemTime"}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"totalAmount"}},{"kind":"Field","name":{"kind":"Name","value":"createdDate"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"paymentType"}},{"kind":"Field","name":{"kind":"Name","value":"paymentStatus"}},{"kind":"Field","name":{"kind":"Name","value":"buyerProtected"}},{"kind":"Field","name":{"kind":"Name","value":"merchantName"}},{"kind":"Field","name":{"kind":"Name","value":"mccCode"}},{"kind":"Field","name":{"kind":"Name","value":"logoUrl"}},{"kind":"Field","name":{"kind":"Name","value":"supportActive"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ShoppingPaymentCardFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bankTransfer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ShoppingBankTransferFields"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ShoppingPaymentCardFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ShoppingPaymentCard"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"binNumber"}},{"kind":"Field","name":{"kind":"Name","value":"issuerBank"}},{"kind":"Field","name":{"kind":"Name","value":"cardType"}},{"kind":"Field","name":{"kind":"Name","value":"cardFamily"}},{"kind":"Field","name":{"kind":"Name","value":"cardAssociation"}},{"kind":"Field","name":{"kind":"Name","value":"lastFourDigits"}},{"kind":"Field","name":{"kind":"Name","value":"expired"}},{"kind":"Field","name":{"kind":"Name","value":"willExpireSoon"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ShoppingBankTransferFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ShoppingBankTransfer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bankId"}},{"kind":"Field","name":{"kind":"Name","value":"bankName"}},{"kind":"Field","name":{"kind":"Name","value":"iban"}},{"kind":"Field","name":{"kind":"Name","value":"referenceCode"}},{"kind":"Field","name":{"kind":"Name","value":"legalCompanyTitle"}}]}}]} as unknown as DocumentNode<MemberShoppingItemQuery, MemberShoppingItemQueryVariables>;
