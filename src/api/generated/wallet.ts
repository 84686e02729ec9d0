/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * Filter object sent as the `input` variable of the balance query and as the `balance` variable of
 * the dashboard query. The keys are all optional, so `{}` type-checks, as does leaving the whole
 * object out, because both operations declare the variable as nullable.
 */
export type BalanceInput = {
  /**
   * The three spellings of "no value" are not the same on the wire. An undefined key is dropped
   * when the variables are serialised to JSON, while null is sent as an explicit null, which a
   * GraphQL server can tell apart from an absent field. Omit the key when the intent is not to
   * specify it.
   */
  currencyCode?: string | null | undefined;
  locale?: string | null | undefined;
  /**
   * Numeric, like the `memberId` that comes back in the balance. An id held as a string, for
   * example from a route parameter, has to be converted first, since "42" does not satisfy
   * `number`.
   */
  memberId?: number | null | undefined;
};

/**
 * Filter for pending transactions, passed as `input` in the standalone query and as `pending` in
 * the dashboard query. It accepts the same keys as `MemberTransactionsInput` plus a start and an
 * end date, so a variable of this type can be assigned to that one, but an object literal with
 * dates cannot.
 */
export type MemberPendingTransactionsInput = {
  cardId?: number | null | undefined;
  count?: number | null | undefined;
  /**
   * Dates travel as plain strings, so the compiler accepts any text here and a `Date` object must
   * be turned into a string by the caller. Nothing in the type ties this key to `startDate`:
   * either can be set alone, and their order is not checked.
   */
  endDate?: string | null | undefined;
  locale?: string | null | undefined;
  memberId?: number | null | undefined;
  /**
   * Paging is driven by this key together with `count`. The response reports `currentPage`,
   * `pageCount` and `totalCount`, so read the position from the reply rather than assuming the
   * requested page was the one returned.
   */
  page?: number | null | undefined;
  startDate?: string | null | undefined;
};

/**
 * Filter for the main transaction list. It has no date keys, so a date range written in an object
 * literal of this type is a compile error; shared filter state that includes dates must be split
 * before it is passed to both transaction queries.
 */
export type MemberTransactionsInput = {
  cardId?: number | null | undefined;
  /**
   * Typed only as a number, so zero, negative and fractional values all pass the compiler; any
   * limit on them has to be applied by the caller or the server.
   */
  count?: number | null | undefined;
  locale?: string | null | undefined;
  memberId?: number | null | undefined;
  page?: number | null | undefined;
};

/**
 * A union of string literals, not an enum: it leaves nothing behind at run time, so compare with
 * the lowercase text, as in `status === 'success'`. A misspelt literal in such a comparison is a
 * compile error, but a new value arriving from the server is not caught, because response data is
 * not validated against these types.
 */
export type ResultStatus =
  | 'failure'
  | 'success';

/**
 * First of a run of private aliases, one for each concrete result type that the `EnvelopeFields`
 * fragment can be spread on. They share one shape because the fragment selects the same three
 * fields whatever the concrete type is. The two error fields are nullable independently of
 * `status`, so checking for 'failure' does not narrow either of them to a string, and code that
 * shows a message needs a fallback for null.
 */
type EnvelopeFields_BalanceActivitiesResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

/**
 * `BalanceQuery` does not refer to this alias; it repeats the three fields inline. Changing the
 * alias therefore alters `EnvelopeFieldsFragment` but leaves the query result type as it was, so
 * the two have to be changed together.
 */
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

/**
 * Holds only the shared fields. The pending-transactions operations also select `errorMessage`,
 * but beside the fragment spread rather than inside it, so that field is absent here and cannot be
 * read through `EnvelopeFieldsFragment`.
 */
type EnvelopeFields_MemberPendingTransactionsResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MemberQuickRegisterResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MemberRefreshTokenResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MemberRefundsListResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MemberShoppingItemResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MemberShoppingRefundItemResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_MemberShoppingsListResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

/**
 * No payload appears in this alias because `data` is selected outside the fragment. Each operation
 * picks its own `data` shape, which is what lets one envelope fragment serve results with
 * unrelated contents.
 */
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
 * Public face of the private aliases above, meant for helpers that only look at the outcome of a
 * call. As the members are structurally identical, the three fields can be read without narrowing.
 * The reverse also holds: with no `__typename` selected there is no discriminant, so a value of
 * this type cannot tell which result it came from. The `balance` object of a `BalanceQuery` can be
 * passed straight to a parameter of this type, since its extra `data` key does not affect
 * assignability.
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
 * Same shape as the non-null `data` in `BalanceQuery` and in the `balance` part of
 * `DashboardQuery`, so one function taking this type can serve both once `data` has been checked
 * for null. `amount` is a bare number whose currency travels next to it in `currencyCode`; keep
 * the pair together when passing it on. `lastUpdatedDate` may be null and is a string, so it needs
 * parsing before any date arithmetic.
 */
export type BalanceFieldsFragment = { id: number, amount: number, lastUpdatedDate: string | null, memberId: number, currencyCode: string };

/**
 * One page of pending transactions. `items` and its elements are non-null, so an empty page is
 * represented by an empty array, and absence is expressed one level up by a null `data`. Within an
 * item only `innerType` may be null. These rows lack the `status`, `title` and `detail` of
 * `MemberTransactionFieldsFragment` and name their currency `currencyCode`, so the two row types
 * are not interchangeable.
 */
export type PendingTransactionsPageFieldsFragment = { totalCount: number, currentPage: number, pageCount: number, items: Array<{ id: number, memberId: number, amount: number, currencyCode: string, createdDate: string, transactionType: string, innerType: string | null }> };

/**
 * Nullability is layered: `detail` can be null, and so can `operator`, `card`, `bank` and
 * `merchant` inside it, as well as the fields of those objects. Read them with optional chaining.
 * If `detail` is present but `bank` is null, `detail?.bank?.iban` gives undefined, whereas a bank
 * without an iban gives null, so test with `== null` to cover both. There are two separate fees,
 * `detail.fee` and `detail.operator.fee`, and the currency key is `currency`, not the
 * `currencyCode` used by the other row types.
 */
export type MemberTransactionFieldsFragment = { id: number, amount: number, currency: string, createdDate: string, status: string | null, title: string | null, transactionType: string, transactionId: string | null, memberId: number, detail: { orderId: string | null, paymentType: string | null, paymentSourceType: string | null, fee: number | null, withdrawType: string | null, depositType: string | null, operator: { name: string | null, fee: number | null, gsmNumber: string | null } | null, card: { bin: string | null, lastFourDigits: string | null, cardType: string | null } | null, bank: { name: string | null, iban: string | null, id: number | null, bkmId: string | null } | null, merchant: { name: string | null, mcc: number | null, logoUrl: string | null } | null } | null };

/**
 * Page wrapper whose `items` have exactly the shape of `MemberTransactionFieldsFragment`, written
 * out in full. A row renderer typed with that fragment can therefore take an element directly. A
 * field added to the row fragment has to show up both there and here, or the two types drift
 * apart.
 */
export type MemberTransactionsPageFieldsFragment = { totalCount: number, currentPage: number, pageCount: number, items: Array<{ id: number, amount: number, currency: string, createdDate: string, status: string | null, title: string | null, transactionType: string, transactionId: string | null, memberId: number, detail: { orderId: string | null, paymentType: string | null, paymentSourceType: string | null, fee: number | null, withdrawType: string | null, depositType: string | null, operator: { name: string | null, fee: number | null, gsmNumber: string | null } | null, card: { bin: string | null, lastFourDigits: string | null, cardType: string | null } | null, bank: { name: string | null, iban: string | null, id: number | null, bkmId: string | null } | null, merchant: { name: string | null, mcc: number | null, logoUrl: string | null } | null } | null }> };

/**
 * An index signature of `never` means no key may carry a value: `{}` is accepted, while `{
 * memberId: 1 }` fails because a number is not assignable to `never`. This matches the document,
 * which declares no variables.
 */
export type BalanceActivitiesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The page in `data` has `currentPage` and `totalCount` but no `pageCount`, unlike the two
 * transaction pages, so code shared with those cannot rely on that key. As the query takes no
 * arguments, the caller cannot ask for another page through it. `transactionId` and `description`
 * may be null in a row; `id` may not, which makes it the better list key.
 */
export type BalanceActivitiesQuery = { balanceActivities: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { currentPage: number, totalCount: number, items: Array<{ id: number, transactionId: string | null, memberId: number, description: string | null, currencyCode: string, transactionType: string, createdDate: string, amount: number }> } | null } };

/**
 * `Exact` maps over the keys of its argument and keeps their optional markers, so wrapping the
 * object leaves `input` optional. Both `{}` and `{ input: null }` satisfy the type.
 */
export type BalanceQueryVariables = Exact<{
  /**
   * The key must be spelled like the `$input` variable declared in `BalanceDocument`, since
   * GraphQL matches variables by name. The filter is nested: write `{ input: { memberId: 7 } }`,
   * not `{ memberId: 7 }`.
   */
  input?: BalanceInput | null | undefined;
}>;


/**
 * Outcome and payload sit side by side and are not linked in the type. Testing `balance.status ===
 * 'success'` does not narrow `data`, so a separate null check is still required before reading
 * `amount`. A request can also complete normally at GraphQL level and carry 'failure' here, so a
 * missing Apollo error does not by itself mean that the balance was obtained.
 */
export type BalanceQuery = { balance: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { id: number, amount: number, lastUpdatedDate: string | null, memberId: number, currencyCode: string } | null } };

/**
 * Three independent filters for one round trip. Each goes to a different top-level field and any
 * of them may be omitted; for example `{ pending: { count: 5 } }` limits only the pending list and
 * leaves the other two fields without an argument.
 */
export type DashboardQueryVariables = Exact<{
  /**
   * Becomes the argument of the `balance` field. The variable is named `balance` here but `input`
   * in the standalone balance query, so a variables object cannot be moved from one to the other
   * unchanged.
   */
  balance?: BalanceInput | null | undefined;
  /**
   * Feeds `memberPendingTransactions`, and is the only one of the three filters that accepts
   * dates.
   */
  pending?: MemberPendingTransactionsInput | null | undefined;
  /**
   * Despite its general name, this filter reaches `memberTransactions` alone. A `memberId` or
   * `locale` set here is not passed on to the balance or the pending list; repeat it in each
   * filter that needs it.
   */
  input?: MemberTransactionsInput | null | undefined;
}>;


/**
 * Three envelopes, each with its own `status`, error fields and nullable `data`. They have to be
 * checked one at a time, because the type allows `balance` to succeed while `memberTransactions`
 * fails, and a single combined check would hide the parts that did arrive. Each part has the same
 * shape as the result of the matching standalone query, so components written for those can be fed
 * from here.
 */
export type DashboardQuery = { balance: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { id: number, amount: number, lastUpdatedDate: string | null, memberId: number, currencyCode: string } | null }, memberPendingTransactions: { errorMessage: string | null, status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { totalCount: number, currentPage: number, pageCount: number, items: Array<{ id: number, memberId: number, amount: number, currencyCode: string, createdDate: string, transactionType: string, innerType: string | null }> } | null }, memberTransactions: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { totalCount: number, currentPage: number, pageCount: number, items: Array<{ id: number, amount: number, currency: string, createdDate: string, status: string | null, title: string | null, transactionType: string, transactionId: string | null, memberId: number, detail: { orderId: string | null, paymentType: string | null, paymentSourceType: string | null, fee: number | null, withdrawType: string | null, depositType: string | null, operator: { name: string | null, fee: number | null, gsmNumber: string | null } | null, card: { bin: string | null, lastFourDigits: string | null, cardType: string | null } | null, bank: { name: string | null, iban: string | null, id: number | null, bkmId: string | null } | null, merchant: { name: string | null, mcc: number | null, logoUrl: string | null } | null } | null }> } | null } };

/**
 * Takes the filter under `input`, whereas the dashboard query calls the same filter type
 * `pending`.
 */
export type MemberPendingTransactionsQueryVariables = Exact<{
  input?: MemberPendingTransactionsInput | null | undefined;
}>;


/**
 * Adds `errorMessage` to the usual envelope fields, which gives this result two texts: that one
 * and `consumerErrorMessage`. Both may be null, and the type says nothing about one standing in
 * for the other. A null `data` and an empty `items` array are different outcomes, so handle them
 * separately.
 */
export type MemberPendingTransactionsQuery = { memberPendingTransactions: { errorMessage: string | null, status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { totalCount: number, currentPage: number, pageCount: number, items: Array<{ id: number, memberId: number, amount: number, currencyCode: string, createdDate: string, transactionType: string, innerType: string | null }> } | null } };

/**
 * Optional as a whole, like the other filters, so a first load can run with `{}`. When a filter is
 * built from UI state, leave unused keys undefined rather than null to keep them out of the JSON
 * request.
 */
export type MemberTransactionsQueryVariables = Exact<{
  input?: MemberTransactionsInput | null | undefined;
}>;


/**
 * Rows are three levels down, at `memberTransactions.data.items`, and only `data` on that path may
 * be null. `memberTransactions.data?.items ?? []` therefore yields a list in both cases, but it
 * also makes a failed call look like an empty history unless `status` is checked as well.
 */
export type MemberTransactionsQuery = { memberTransactions: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { totalCount: number, currentPage: number, pageCount: number, items: Array<{ id: number, amount: number, currency: string, createdDate: string, status: string | null, title: string | null, transactionType: string, transactionId: string | null, memberId: number, detail: { orderId: string | null, paymentType: string | null, paymentSourceType: string | null, fee: number | null, withdrawType: string | null, depositType: string | null, operator: { name: string | null, fee: number | null, gsmNumber: string | null } | null, card: { bin: string | null, lastFourDigits: string | null, cardType: string | null } | null, bank: { name: string | null, iban: string | null, id: number | null, bkmId: string | null } | null, merchant: { name: string | null, mcc: number | null, logoUrl: string | null } | null } | null }> } | null } };

/**
 * Accepts no variables, by the same `never` index signature as `BalanceActivitiesQueryVariables`.
 * Adding an argument to the query means replacing this type and declaring the variable in the
 * document.
 */
export type ProvisionActivitiesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Close to `BalanceActivitiesQuery` but not assignable to it: rows carry a nullable
 * `provisionType` in place of `transactionType` and have no `transactionId`. Grouping or labelling
 * by `provisionType` needs a branch for null. The page again lacks `pageCount`.
 */
export type ProvisionActivitiesQuery = { provisionActivities: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { currentPage: number, totalCount: number, items: Array<{ id: number, amount: number, memberId: number, currencyCode: string, provisionType: string | null, createdDate: string, description: string | null }> } | null } };

/**
 * A parsed GraphQL syntax tree, so nothing has to be parsed at run time. It defines a fragment and
 * no operation, which means it cannot be sent as a query by itself. The cast through `unknown`
 * turns off checking between the literal and the type: dropping `errorCode` from the selections
 * would still compile while the value went missing at run time. The operation documents below
 * embed their own copies of this definition, so an edit here does not reach them.
 */
export const EnvelopeFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<EnvelopeFieldsFragment, unknown>;
/**
 * Applies to `MemberBalance`, the object inside `data`, not to the envelope around it. The same
 * definition is repeated in `BalanceDocument` and `DashboardDocument`; a field added here alone
 * would be absent from what those queries fetch. Selecting `id` matters for Apollo's default
 * cache, which builds entity keys from the type name and id, so that the balance from either query
 * can share one entry.
 */
export const BalanceFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"BalanceFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MemberBalance"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"lastUpdatedDate"}},{"kind":"Field","name":{"kind":"Name","value":"memberId"}},{"kind":"Field","name":{"kind":"Name","value":"currencyCode"}}]}}]} as unknown as DocumentNode<BalanceFieldsFragment, unknown>;
/**
 * Row fields are listed inline under `items` instead of being spread from a separate row fragment,
 * so there is no standalone document for a single pending row. Any change must be repeated in
 * `DashboardDocument` and `MemberPendingTransactionsDocument`, which hold copies, and in the
 * matching types.
 */
export const PendingTransactionsPageFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PendingTransactionsPageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PendingTransactionsPage"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"currentPage"}},{"kind":"Field","name":{"kind":"Name","value":"pageCount"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"memberId"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"currencyCode"}},{"kind":"Field","name":{"kind":"Name","value":"createdDate"}},{"kind":"Field","name":{"kind":"Name","value":"transactionType"}},{"kind":"Field","name":{"kind":"Name","value":"innerType"}}]}}]}}]} as unknown as DocumentNode<PendingTransactionsPageFieldsFragment, unknown>;
/**
 * Describes one row, and the other documents reach it through the page fragment. `operator`,
 * `card`, `bank` and `merchant` need selection sets of their own because GraphQL does not allow an
 * object field to be requested without subfields. The order of selections differs from the key
 * order in the TypeScript type, which is harmless since fields are matched by name.
 */
export const MemberTransactionFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MemberTransactionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MemberTransaction"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"createdDate"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"transactionType"}},{"kind":"Field","name":{"kind":"Name","value":"transactionId"}},{"kind":"Field","name":{"kind":"Name","value":"memberId"}},{"kind":"Field","name":{"kind":"Name","value":"detail"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"operator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fee"}},{"kind":"Field","name":{"kind":"Name","value":"gsmNumber"}}]}},{"kind":"Field","name":{"kind":"Name","value":"orderId"}},{"kind":"Field","name":{"kind":"Name","value":"paymentType"}},{"kind":"Field","name":{"kind":"Name","value":"paymentSourceType"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bin"}},{"kind":"Field","name":{"kind":"Name","value":"lastFourDigits"}},{"kind":"Field","name":{"kind":"Name","value":"cardType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bank"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iban"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"bkmId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"merchant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"mcc"}},{"kind":"Field","name":{"kind":"Name","value":"logoUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"fee"}},{"kind":"Field","name":{"kind":"Name","value":"withdrawType"}},{"kind":"Field","name":{"kind":"Name","value":"depositType"}}]}}]}}]} as unknown as DocumentNode<MemberTransactionFieldsFragment, unknown>;
/**
 * Spreads `MemberTransactionFields` under `items`, so it must also carry that definition: a spread
 * whose fragment is not in the same document is invalid. As a result this document holds two
 * fragments, and Apollo's `readFragment` and `writeFragment` need `fragmentName:
 * 'MemberTransactionsPageFields'` to know which one is meant, whereas the single-fragment
 * documents above work without it.
 */
export const MemberTransactionsPageFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MemberTransactionsPageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MemberTransactionsPage"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"currentPage"}},{"kind":"Field","name":{"kind":"Name","value":"pageCount"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MemberTransactionFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MemberTransactionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MemberTransaction"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"createdDate"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"transactionType"}},{"kind":"Field","name":{"kind":"Name","value":"transactionId"}},{"kind":"Field","name":{"kind":"Name","value":"memberId"}},{"kind":"Field","name":{"kind":"Name","value":"detail"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"operator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fee"}},{"kind":"Field","name":{"kind":"Name","value":"gsmNumber"}}]}},{"kind":"Field","name":{"kind":"Name","value":"orderId"}},{"kind":"Field","name":{"kind":"Name","value":"paymentType"}},{"kind":"Field","name":{"kind":"Name","value":"paymentSourceType"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bin"}},{"kind":"Field","name":{"kind":"Name","value":"lastFourDigits"}},{"kind":"Field","name":{"kind":"Name","value":"cardType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bank"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iban"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"bkmId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"merchant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"mcc"}},{"kind":"Field","name":{"kind":"Name","value":"logoUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"fee"}},{"kind":"Field","name":{"kind":"Name","value":"withdrawType"}},{"kind":"Field","name":{"kind":"Name","value":"depositType"}}]}}]}}]} as unknown as DocumentNode<MemberTransactionsPageFieldsFragment, unknown>;
/**
 * The operation has no `variableDefinitions` and its field takes no arguments, in line with the
 * empty variables type. Its name is `balanceActivities` in lower camel case, and that is the
 * string Apollo expects in by-name features such as `refetchQueries`, not the name of this
 * constant. The page is selected inline because no fragment covers it, so the row fields are
 * maintained only here and in `BalanceActivitiesQuery`.
 */
export const BalanceActivitiesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"balanceActivities"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"balanceActivities"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPage"}},{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"transactionId"}},{"kind":"Field","name":{"kind":"Name","value":"memberId"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"currencyCode"}},{"kind":"Field","name":{"kind":"Name","value":"transactionType"}},{"kind":"Field","name":{"kind":"Name","value":"createdDate"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<BalanceActivitiesQuery, BalanceActivitiesQueryVariables>;
/**
 * `$input` is declared as a plain named type with no non-null wrapper, which is why the query may
 * run without variables. If the variable is left out, the server treats the argument as not
 * supplied. The two spreads work at different levels: `EnvelopeFields` on the result and
 * `BalanceFields` inside `data`. Both definitions follow the operation, and removing either would
 * leave a spread without its target and make the document invalid.
 */
export const BalanceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"balance"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"BalanceInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"balance"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"BalanceFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"BalanceFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MemberBalance"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"lastUpdatedDate"}},{"kind":"Field","name":{"kind":"Name","value":"memberId"}},{"kind":"Field","name":{"kind":"Name","value":"currencyCode"}}]}}]} as unknown as DocumentNode<BalanceQuery, BalanceQueryVariables>;
/**
 * Routes `$balance`, `$pending` and `$input` to the `input` argument of `balance`,
 * `memberPendingTransactions` and `memberTransactions`. With `{ balance: { memberId: 7 }, input: {
 * page: 2 } }`, the balance field gets member 7, the transaction list gets page 2, and the pending
 * list gets no argument. `EnvelopeFields` is spread three times but defined once, because fragment
 * names must be unique in a document. `MemberTransactionFields` is not spread by the operation
 * itself, yet must stay, since `MemberTransactionsPageFields` uses it.
 */
export const DashboardDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"dashboard"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"balance"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"BalanceInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pending"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"MemberPendingTransactionsInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"MemberTransactionsInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"balance"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"balance"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"BalanceFields"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"memberPendingTransactions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pending"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PendingTransactionsPageFields"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"memberTransactions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MemberTransactionsPageFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"BalanceFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MemberBalance"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"lastUpdatedDate"}},{"kind":"Field","name":{"kind":"Name","value":"memberId"}},{"kind":"Field","name":{"kind":"Name","value":"currencyCode"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PendingTransactionsPageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PendingTransactionsPage"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"currentPage"}},{"kind":"Field","name":{"kind":"Name","value":"pageCount"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"memberId"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"currencyCode"}},{"kind":"Field","name":{"kind":"Name","value":"createdDate"}},{"kind":"Field","name":{"kind":"Name","value":"transactionType"}},{"kind":"Field","name":{"kind":"Name","value":"innerType"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MemberTransactionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MemberTransaction"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"createdDate"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"transactionType"}},{"kind":"Field","name":{"kind":"Name","value":"transactionId"}},{"kind":"Field","name":{"kind":"Name","value":"memberId"}},{"kind":"Field","name":{"kind":"Name","value":"detail"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"operator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fee"}},{"kind":"Field","name":{"kind":"Name","value":"gsmNumber"}}]}},{"kind":"Field","name":{"kind":"Name","value":"orderId"}},{"kind":"Field","name":{"kind":"Name","value":"paymentType"}},{"kind":"Field","name":{"kind":"Name","value":"paymentSourceType"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bin"}},{"kind":"Field","name":{"kind":"Name","value":"lastFourDigits"}},{"kind":"Field","name":{"kind":"Name","value":"cardType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bank"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iban"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"bkmId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"merchant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"mcc"}},{"kind":"Field","name":{"kind":"Name","value":"logoUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"fee"}},{"kind":"Field","name":{"kind":"Name","value":"withdrawType"}},{"kind":"Field","name":{"kind":"Name","value":"depositType"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MemberTransactionsPageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MemberTransactionsPage"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"currentPage"}},{"kind":"Field","name":{"kind":"Name","value":"pageCount"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MemberTransactionFields"}}]}}]}}]} as unknown as DocumentNode<DashboardQuery, DashboardQueryVariables>;
/**
 * `errorMessage` is requested next to the envelope spread, as it is for the same field in
 * `DashboardDocument`. Moving it into `EnvelopeFields` would demand it from the interface that the
 * other operations use too, which is valid only if the schema declares it there. Keep both places
 * alike, so that code reading the pending result works with either query.
 */
export const MemberPendingTransactionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"memberPendingTransactions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"MemberPendingTransactionsInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberPendingTransactions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PendingTransactionsPageFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PendingTransactionsPageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PendingTransactionsPage"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"currentPage"}},{"kind":"Field","name":{"kind":"Name","value":"pageCount"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"memberId"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"currencyCode"}},{"kind":"Field","name":{"kind":"Name","value":"createdDate"}},{"kind":"Field","name":{"kind":"Name","value":"transactionType"}},{"kind":"Field","name":{"kind":"Name","value":"innerType"}}]}}]}}]} as unknown as DocumentNode<MemberPendingTransactionsQuery, MemberPendingTransactionsQueryVariables>;
/**
 * Fragments are nested two deep: the operation spreads the page fragment inside `data`, and that
 * one spreads the row fragment inside `items`. Both definitions are included, and their order in
 * the array does not matter because GraphQL resolves spreads by name. To add a row field, change
 * the row selection here, in `DashboardDocument` and in the two fragment documents that contain
 * it, then update the result types; the cast at the end will not report a mismatch.
 */
export const MemberTransactionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"memberTransactions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"MemberTransactionsInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberTransactions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MemberTransactionsPageFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MemberTransactionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MemberTransaction"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"createdDate"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"transactionType"}},{"kind":"Field","name":{"kind":"Name","value":"transactionId"}},{"kind":"Field","name":{"kind":"Name","value":"memberId"}},{"kind":"Field","name":{"kind":"Name","value":"detail"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"operator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fee"}},{"kind":"Field","name":{"kind":"Name","value":"gsmNumber"}}]}},{"kind":"Field","name":{"kind":"Name","value":"orderId"}},{"kind":"Field","name":{"kind":"Name","value":"paymentType"}},{"kind":"Field","name":{"kind":"Name","value":"paymentSourceType"}},{"kind":"Field","name":{"kind":"Name","value":"card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bin"}},{"kind":"Field","name":{"kind":"Name","value":"lastFourDigits"}},{"kind":"Field","name":{"kind":"Name","value":"cardType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bank"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"iban"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"bkmId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"merchant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"mcc"}},{"kind":"Field","name":{"kind":"Name","value":"logoUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"fee"}},{"kind":"Field","name":{"kind":"Name","value":"withdrawType"}},{"kind":"Field","name":{"kind":"Name","value":"depositType"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MemberTransactionsPageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MemberTransactionsPage"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"currentPage"}},{"kind":"Field","name":{"kind":"Name","value":"pageCount"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MemberTransactionFields"}}]}}]}}]} as unknown as DocumentNode<MemberTransactionsQuery, MemberTransactionsQueryVariables>;
/**
 * Only the envelope comes from a fragment; the page and its rows are selected inline, so
 * `ProvisionActivitiesQuery` is the one type to keep in step with this selection. The type
 * arguments on the cast let Apollo's typed hooks infer both result and variables from the
 * constant, so callers need not name them. They exist only at compile time and do not check what
 * the server returns.
 */
export const ProvisionActivitiesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"provisionActivities"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"provisionActivities"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPage"}},{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"memberId"}},{"kind":"Field","name":{"kind":"Name","value":"currencyCode"}},{"kind":"Field","name":{"kind":"Name","value":"provisionType"}},{"kind":"Field","name":{"kind":"Name","value":"createdDate"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<ProvisionActivitiesQuery, ProvisionActivitiesQueryVariables>;
