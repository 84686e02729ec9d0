/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * Arguments for the paged list. The type sets no default, no lower limit and no first page number,
 * so those come from the server. With the default Apollo cache, results are stored per argument
 * value: { count: 20, page: 1 } and { count: 20, page: 2 } become two separate entries, and
 * showing them as one list needs explicit merging.
 */
export type MerchantShopListAllInput = {
  count?: number | null | undefined;
  locale?: string | null | undefined;
  page?: number | null | undefined;
};

/**
 * Arguments for the text search. It has no count or page, so a caller can't ask for part of the
 * matches. text may be missing, null or an empty string as far as the compiler is concerned; a
 * screen that shouldn't query before the user types must skip the query itself.
 */
export type MerchantShopListSearchInput = {
  locale?: string | null | undefined;
  text?: string | null | undefined;
};

/**
 * Holds nothing but the locale, so how many shops count as top is not something the client can
 * choose. An object variable of type MerchantShopListAllInput is also assignable here, but its
 * count and page aren't part of this input in the schema types and don't belong in the request.
 */
export type MerchantShopListTopInput = {
  locale?: string | null | undefined;
};

/**
 * Same two literals as the ResultStatus exported by secretWordReset.ts, and the two are
 * interchangeable because TypeScript compares structure. The equal export names do matter in a
 * barrel module: using export * on both modules makes ResultStatus, Incremental,
 * EnvelopeFieldsFragment and EnvelopeFieldsFragmentDoc ambiguous, so import them by path or
 * re-export them by name.
 */
export type ResultStatus =
  | 'failure'
  | 'success';

/**
 * Starts the list of per-type shapes for the EnvelopeFields fragment, repeated here because each
 * module carries its own copy of the types it exports. The aliases cover result types far beyond
 * shop lists, since the fragment's condition is the shared ResultEnvelope and not a particular
 * result.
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

type EnvelopeFields_MemberRefundsListResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MemberShoppingItemResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MemberShoppingRefundItemResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MemberShoppingsListResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MemberTransactionsResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MemberVerifyCreateSecretWordResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

/**
 * The concrete type that the list queries return, seen through the envelope, where the message
 * field is consumerErrorMessage. MerchantShopListFields reads the same schema type but selects
 * errorMessage in its place, so a value from those queries is not assignable to this shape.
 */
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
 * A helper that accepts this union can't be given the result of the shop queries: the two list
 * results lack consumerErrorMessage, and the search result has no envelope fields at all. Handle
 * their errors through the fields that MerchantShopListFieldsFragment declares.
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
 * One shop. Only id and shopName are guaranteed, so links and images need a check for null webSite
 * and logoUrl. orderNumber is nullable too, unlike the one on a category: in a subtracting
 * comparator null would count as 0 and place the shop before one numbered 1, so choose a fallback
 * on purpose. Use id as the key, because merchantId can be null.
 */
export type MerchantShopFieldsFragment = { id: number, orderNumber: number | null, merchantId: number | null, shopName: string, webSite: string | null, logoUrl: string | null };

/**
 * A category without its shops, which is what the search returns and what the list results extend.
 * A component typed with this fragment can take categories from all three queries, while one that
 * reads shops works only with the two list queries. orderNumber is never null by type, so
 * categories can be sorted by plain subtraction.
 */
export type MerchantShopCategoryFieldsFragment = { id: number, orderNumber: number, code: string, name: string, logoUrl: string | null, showOnCategorySection: boolean };

/**
 * Shape shared by the full and the top list. categories can be null as well as empty, so fall back
 * to an empty array before mapping; inside a non-null list, neither the categories, their shops
 * arrays nor the entries can be null. status isn't linked to categories in the type, so a check
 * for 'success' doesn't remove the null.
 */
export type MerchantShopListFieldsFragment = { status: ResultStatus, systemTime: string | null, errorCode: string | null, errorMessage: string | null, categories: Array<{ id: number, orderNumber: number, code: string, name: string, logoUrl: string | null, showOnCategorySection: boolean, shops: Array<{ id: number, orderNumber: number | null, merchantId: number | null, shopName: string, webSite: string | null, logoUrl: string | null }> }> | null };

/**
 * Paging values go one level down, for instance { input: { page: 2, count: 20 } }. Leaving input
 * out compiles, because the document declares the variable as nullable.
 */
export type GetAllMerchantShopListQueryVariables = Exact<{
  input?: MerchantShopListAllInput | null | undefined;
}>;


/**
 * The fragment's fields are written out in full, so the value under getAllMerchantShopList is
 * assignable to MerchantShopListFieldsFragment. There is no total count or next-page marker in the
 * result; a caller that loads further pages has to work out the end from what it receives.
 */
export type GetAllMerchantShopListQuery = { getAllMerchantShopList: { status: ResultStatus, systemTime: string | null, errorCode: string | null, errorMessage: string | null, categories: Array<{ id: number, orderNumber: number, code: string, name: string, logoUrl: string | null, showOnCategorySection: boolean, shops: Array<{ id: number, orderNumber: number | null, merchantId: number | null, shopName: string, webSite: string | null, logoUrl: string | null }> }> | null } };

/**
 * Differs from the full list's variables only in the input type, which lets the same locale
 * handling serve both queries.
 */
export type GetTopMerchantShopListQueryVariables = Exact<{
  input?: MerchantShopListTopInput | null | undefined;
}>;


/**
 * Apart from the top-level key, identical to GetAllMerchantShopListQuery. Code that renders one
 * list can render the other once getTopMerchantShopList or getAllMerchantShopList has been
 * unwrapped, best done at the call site so that shared components depend on the fragment type
 * alone.
 */
export type GetTopMerchantShopListQuery = { getTopMerchantShopList: { status: ResultStatus, systemTime: string | null, errorCode: string | null, errorMessage: string | null, categories: Array<{ id: number, orderNumber: number, code: string, name: string, logoUrl: string | null, showOnCategorySection: boolean, shops: Array<{ id: number, orderNumber: number | null, merchantId: number | null, shopName: string, webSite: string | null, logoUrl: string | null }> }> | null } };

/**
 * The search text belongs inside input, next to the locale. Since the variables are part of the
 * cache key, each distinct text creates its own cached result, so delaying the query while the
 * user types saves both requests and entries.
 */
export type GetMerchantShopListSearchQueryVariables = Exact<{
  input?: MerchantShopListSearchInput | null | undefined;
}>;


/**
 * Built differently from the two list results. There is no status, errorCode or errorMessage, so a
 * failed search can only show up as a GraphQL or network error. Categories and shops are two
 * separate arrays side by side, and a category here says nothing about which shops belong to it.
 * Both arrays are non-null, so no matches means two empty arrays.
 */
export type GetMerchantShopListSearchQuery = { getMerchantShopListSearch: { categories: Array<{ id: number, orderNumber: number, code: string, name: string, logoUrl: string | null, showOnCategorySection: boolean }>, shops: Array<{ id: number, orderNumber: number | null, merchantId: number | null, shopName: string, webSite: string | null, logoUrl: string | null }> } };

/**
 * Selects the common envelope fields on ResultEnvelope. The list queries below take their status
 * through MerchantShopListFields, so a change to this tree has no effect on what they request.
 */
export const EnvelopeFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<EnvelopeFieldsFragment, unknown>;
/**
 * Leaves shops out on purpose of reuse: the list fragment adds them next to the spread, and the
 * search query uses the spread alone. Adding shops to this tree would not alter those documents,
 * as they contain their own copies of the definition.
 */
export const MerchantShopCategoryFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MerchantShopCategoryFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MerchantShopCategory"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"orderNumber"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logoUrl"}},{"kind":"Field","name":{"kind":"Name","value":"showOnCategorySection"}}]}}]} as unknown as DocumentNode<MerchantShopCategoryFieldsFragment, unknown>;
/**
 * Includes id, which the default Apollo cache combines with __typename to store a shop once, even
 * when several categories or queries return it. Apollo adds __typename to outgoing queries by
 * default, which is why it appears in neither the tree nor the type. Dropping id would make the
 * cache embed a separate copy under each parent.
 */
export const MerchantShopFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MerchantShopFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MerchantShop"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"orderNumber"}},{"kind":"Field","name":{"kind":"Name","value":"merchantId"}},{"kind":"Field","name":{"kind":"Name","value":"shopName"}},{"kind":"Field","name":{"kind":"Name","value":"webSite"}},{"kind":"Field","name":{"kind":"Name","value":"logoUrl"}}]}}]} as unknown as DocumentNode<MerchantShopFieldsFragment, unknown>;
/**
 * Contains three fragment definitions: the list fragment itself and the two it spreads. With more
 * than one in the document, Apollo's cache fragment calls can't pick one alone and need
 * fragmentName set to 'MerchantShopListFields'. The spread of MerchantShopFields sits inside
 * shops, and shops sits inside categories, which gives the nested arrays of the result type.
 */
export const MerchantShopListFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MerchantShopListFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MerchantShopListResult"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"systemTime"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}},{"kind":"Field","name":{"kind":"Name","value":"categories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MerchantShopCategoryFields"}},{"kind":"Field","name":{"kind":"Name","value":"shops"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MerchantShopFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MerchantShopFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MerchantShop"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"orderNumber"}},{"kind":"Field","name":{"kind":"Name","value":"merchantId"}},{"kind":"Field","name":{"kind":"Name","value":"shopName"}},{"kind":"Field","name":{"kind":"Name","value":"webSite"}},{"kind":"Field","name":{"kind":"Name","value":"logoUrl"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MerchantShopCategoryFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MerchantShopCategory"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"orderNumber"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logoUrl"}},{"kind":"Field","name":{"kind":"Name","value":"showOnCategorySection"}}]}}]} as unknown as DocumentNode<MerchantShopListFieldsFragment, unknown>;
/**
 * The operation spreads MerchantShopListFields, which in turn spreads the category and shop
 * fragments, so all three definitions must be present; their order within the document doesn't
 * matter to GraphQL. When refetching by name, use the operation name 'getAllMerchantShopList',
 * since the name of this constant is unknown to Apollo.
 */
export const GetAllMerchantShopListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getAllMerchantShopList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"MerchantShopListAllInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getAllMerchantShopList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MerchantShopListFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MerchantShopFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MerchantShop"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"orderNumber"}},{"kind":"Field","name":{"kind":"Name","value":"merchantId"}},{"kind":"Field","name":{"kind":"Name","value":"shopName"}},{"kind":"Field","name":{"kind":"Name","value":"webSite"}},{"kind":"Field","name":{"kind":"Name","value":"logoUrl"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MerchantShopCategoryFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MerchantShopCategory"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"orderNumber"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logoUrl"}},{"kind":"Field","name":{"kind":"Name","value":"showOnCategorySection"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MerchantShopListFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MerchantShopListResult"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"systemTime"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}},{"kind":"Field","name":{"kind":"Name","value":"categories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MerchantShopCategoryFields"}},{"kind":"Field","name":{"kind":"Name","value":"shops"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MerchantShopFields"}}]}}]}}]}}]} as unknown as DocumentNode<GetAllMerchantShopListQuery, GetAllMerchantShopListQueryVariables>;
/**
 * Same selection as the full list under another root field and input type, so a new field has to
 * be added to both documents to keep the two result types alike. With the default cache, a
 * category returned by both queries shares one entry through its id, including its shops field, so
 * a write from either query is visible to the other.
 */
export const GetTopMerchantShopListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getTopMerchantShopList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"MerchantShopListTopInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getTopMerchantShopList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MerchantShopListFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MerchantShopFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MerchantShop"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"orderNumber"}},{"kind":"Field","name":{"kind":"Name","value":"merchantId"}},{"kind":"Field","name":{"kind":"Name","value":"shopName"}},{"kind":"Field","name":{"kind":"Name","value":"webSite"}},{"kind":"Field","name":{"kind":"Name","value":"logoUrl"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MerchantShopCategoryFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MerchantShopCategory"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"orderNumber"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logoUrl"}},{"kind":"Field","name":{"kind":"Name","value":"showOnCategorySection"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MerchantShopListFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MerchantShopListResult"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"systemTime"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}},{"kind":"Field","name":{"kind":"Name","value":"categories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MerchantShopCategoryFields"}},{"kind":"Field","name":{"kind":"Name","value":"shops"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MerchantShopFields"}}]}}]}}]}}]} as unknown as DocumentNode<GetTopMerchantShopListQuery, GetTopMerchantShopListQueryVariables>;
/**
 * Spreads the category and shop fragments directly, without MerchantShopListFields, because the
 * search result has no envelope and keeps its arrays apart. That fragment's definition must stay
 * out of this document as long as nothing spreads it: GraphQL validation rejects unused fragments
 * just as it rejects missing ones. As with the other documents, the cast means that the tree and
 * GetMerchantShopListSearchQuery have to be kept equal by hand.
 */
export const GetMerchantShopListSearchDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getMerchantShopListSearch"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"MerchantShopListSearchInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMerchantShopListSearch"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"categories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MerchantShopCategoryFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"shops"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MerchantShopFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MerchantShopFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MerchantShop"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"orderNumber"}},{"kind":"Field","name":{"kind":"Name","value":"merchantId"}},{"kind":"Field","name":{"kind":"Name","value":"shopName"}},{"kind":"Field","name":{"kind":"Name","value":"webSite"}},{"kind":"Field","name":{"kind":"Name","value":"logoUrl"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MerchantShopCategoryFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MerchantShopCategory"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"orderNumber"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logoUrl"}},{"kind":"Field","name":{"kind":"Name","value":"showOnCategorySection"}}]}}]} as unknown as DocumentNode<GetMerchantShopListSearchQuery, GetMerchantShopListSearchQueryVariables>;
