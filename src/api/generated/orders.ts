/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * Structurally identical to MemberOrdersInput, so TypeScript accepts either one where the other is
 * expected. The GraphQL type names remain different, and each query document names its own, so the
 * two should not be merged by editing only the TypeScript side.
 */
export type MemberNonProtectedOrdersInput = {
  /**
   * A number type does not exclude zero, negative or fractional values, so the compiler sets no
   * bounds on count or page. Leaving them out is also allowed, which leaves the page size and
   * position to the server.
   */
  count?: number | null | undefined;
  locale?: string | null | undefined;
  memberId?: number | null | undefined;
  page?: number | null | undefined;
};

/**
 * Describes one action on one order, yet all of its fields are optional, including the order and
 * the action. A call with neither compiles, so a caller has to make sure both are filled in before
 * sending.
 */
export type MemberOrderActionInput = {
  /**
   * An open string with no list of permitted values. The same field name appears as a string in
   * the actionDetail items of MemberOrdersQuery, but no shared type connects the two, so a renamed
   * value would not be caught at compile time.
   */
  actionType?: string | null | undefined;
  locale?: string | null | undefined;
  note?: string | null | undefined;
  /**
   * Numeric, like the id of an item in MemberOrdersQuery, so that id can be passed without
   * conversion. Items of the non-protected list have no id field; they carry paymentId, which is
   * also a number, so the compiler would not notice if it were passed here by mistake.
   */
  orderId?: number | null | undefined;
};

/**
 * None of the fields is required here, although the query variable that holds this object is. As a
 * result { input: {} } type-checks while omitting input does not.
 */
export type MemberOrdersInput = {
  count?: number | null | undefined;
  locale?: string | null | undefined;
  memberId?: number | null | undefined;
  page?: number | null | undefined;
};

/**
 * Identifies the refund by a deposit and not by an order, and it has no amount field, so a caller
 * cannot state how much to refund through this input.
 */
export type RefundWithPhoneInput = {
  /**
   * A string, in contrast to the numeric orderId and memberId of the other inputs in this module.
   * A numeric identifier has to be converted before it is assigned here.
   */
  depositId?: string | null | undefined;
  locale?: string | null | undefined;
};

/**
 * Declared again in this module and not imported from the consents one. The two unions are
 * structurally equal, so values pass freely between them, but a module that imports both names has
 * to alias one. A new status value must be added to both declarations, or the modules will
 * disagree about what a response can contain.
 */
export type ResultStatus =
  | 'failure'
  | 'success';

/**
 * Begins a run of module-private aliases, one per concrete type matched by the EnvelopeFields
 * fragment. Most have no operation in this module; they are present because the fragment applies
 * to the shared ResultEnvelope type and not to the order results alone.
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

/**
 * Holds the envelope part only. The paged payments are typed under data in
 * MemberNonProtectedOrdersQuery, so this alias is no substitute for the query result.
 */
type EnvelopeFields_MemberNonProtectedOrdersResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

/**
 * As with its neighbours, the order list is absent here because the fragment does not select data.
 * Code that needs the orders has to take its types from MemberOrdersQuery.
 */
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

/**
 * The fee and price fields of a phone refund are not part of this shape. They are selected by the
 * mutation itself, outside the fragment, and typed in RefundWithPhoneMutation.
 */
type EnvelopeFields_RefundWithPhoneResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_VeltoCardCommissionRateResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_VeltoCardDetailsResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_VeltoCardShipmentHistoryResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_VeltoCardVerificationResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_VeltoCardsResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

type EnvelopeFields_WithdrawsResult_Fragment = { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null };

/**
 * A helper that accepts this union can take the envelope of any operation in this module, because
 * each operation's root object has the same three fields and structural typing permits extra ones.
 * Inside such a helper, data and systemTime are out of reach, since no member of the union
 * declares them.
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
 * All seven fields may be null, even when the address object itself is present, so display code
 * has to cope with gaps in each line. The status here is a free string belonging to the address
 * and must not be confused with the ResultStatus of the envelope. Both order queries repeat this
 * shape inline and do not refer to this alias.
 */
export type OrderShippingAddressFieldsFragment = { alias: string | null, addressLine1: string | null, addressLine2: string | null, zipCode: string | null, city: string | null, country: string | null, status: string | null };

/**
 * The input may be omitted or null, in agreement with the nullable $input declared in
 * MemberOrderActionsDocument. This is looser than the two list queries, whose input is mandatory.
 */
export type MemberOrderActionsMutationVariables = Exact<{
  input?: MemberOrderActionInput | null | undefined;
}>;


/**
 * Only the outcome is returned, with no order fields. Apollo therefore has nothing in this
 * response with which to update an order already in its cache, so a screen showing the order list
 * needs a refetch or an explicit cache update after a successful action.
 */
export type MemberOrderActionsMutation = { memberOrderActions: { systemTime: string | null, status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

/**
 * A missing input passes the compiler here too, so it is up to the caller to provide the object
 * that holds depositId.
 */
export type RefundWithPhoneMutationVariables = Exact<{
  input?: RefundWithPhoneInput | null | undefined;
}>;


/**
 * The data object can be null, so it has to be checked before any amount is read; a status of
 * 'success' does not remove the null from its type. Once data is known to be present, its three
 * amounts and gsmNumber are non-null and need no further checks. The amounts are plain numbers
 * with no currency field beside them.
 */
export type RefundWithPhoneMutation = { refundWithPhone: { systemTime: string | null, status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { paidPrice: number, price: number, operatorFee: number, gsmNumber: string } | null } };

/**
 * Here input has neither a question mark nor null, mirroring the NonNullType in
 * MemberOrdersDocument. Leaving it out is a compile error, and a null sent past the compiler is
 * refused by GraphQL validation of the variables.
 */
export type MemberOrdersQueryVariables = Exact<{
  input: MemberOrdersInput;
}>;


/**
 * Several fields share a name at different depths: the envelope status is a ResultStatus, while
 * shippingAddress.status and payment.status are free strings, and orderStatus is separate again.
 * Likewise data.items lists orders and actionDetail.items lists the actions of one order. The data
 * object and the five nested objects of an order may each be null, but both item arrays are
 * non-null once their parent exists and may be empty. Dates arrive as strings and need parsing
 * before any arithmetic. Here systemTime sits in actionDetail, not beside the envelope.
 */
export type MemberOrdersQuery = { memberOrders: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { totalCount: number, currentPage: number, pageCount: number, buyerProtectionBalance: number, items: Array<{ id: number, orderStatus: string, orderDate: string, merchantName: string, paidPrice: number, currency: string, trackingUrl: string | null, orderType: string | null, shippingAddress: { alias: string | null, addressLine1: string | null, addressLine2: string | null, zipCode: string | null, city: string | null, country: string | null, status: string | null } | null, protectedShopDetail: { shipmentDelayDayCount: number | null, lastShipmentTime: string | null, supportEmail: string | null, supportGsmNumber: string | null, supportWebsiteUrl: string | null, whatsAppSupportNumber: string | null, protectedShopId: number | null, logoUrl: string | null } | null, actionDetail: { systemTime: string | null, items: Array<{ actionDate: string, actionType: string, note: string | null }> } | null, payment: { id: number | null, refundStatus: string | null, status: string | null } | null, bankTransferOrder: { bankLogoUrl: string | null, bankIban: string | null, bankTransferOrderRefCode: string | null, legalCompanyTitle: string | null } | null }> } | null } };

/**
 * Requires the input object just as the protected list does, so both lists can be driven by the
 * same paging code with only the document swapped.
 */
export type MemberNonProtectedOrdersQueryVariables = Exact<{
  input: MemberNonProtectedOrdersInput;
}>;


/**
 * The rows are payments, identified by paymentId, so code written for MemberOrdersQuery items
 * cannot be reused unchanged. There is no currency, orderStatus or buyerProtectionBalance, and
 * logoUrl lies directly on the row where the other list nests it in protectedShopDetail. The
 * buyerProtected flag may be null as well as false, so a plain falsy test merges an unknown value
 * with a definite no.
 */
export type MemberNonProtectedOrdersQuery = { memberNonProtectedOrders: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { totalCount: number, currentPage: number, pageCount: number, items: Array<{ paymentId: number, paymentDate: string, paidPrice: number, merchantName: string, logoUrl: string | null, buyerProtected: boolean | null, paymentStatus: string | null, paymentRefundStatus: string | null, shippingAddress: { alias: string | null, addressLine1: string | null, addressLine2: string | null, zipCode: string | null, city: string | null, country: string | null, status: string | null } | null }> } | null } };

/**
 * Its second type argument is unknown because a fragment declares no variables of its own. The
 * typeCondition names ResultEnvelope, so the fragment can be spread into any selection whose type
 * is compatible with it, which is how one definition serves both the mutations and the queries
 * here.
 */
export const EnvelopeFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<EnvelopeFieldsFragment, unknown>;
/**
 * The target type is OrderShippingAddress, so unlike the envelope fragment this one is spread
 * inside the order rows and not at the root of a result. The operations embed their own copies, so
 * a new address field has to be added here, in both query documents and in the matching types; the
 * casts hide any mismatch between them.
 */
export const OrderShippingAddressFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderShippingAddressFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OrderShippingAddress"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"alias"}},{"kind":"Field","name":{"kind":"Name","value":"addressLine1"}},{"kind":"Field","name":{"kind":"Name","value":"addressLine2"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]} as unknown as DocumentNode<OrderShippingAddressFieldsFragment, unknown>;
/**
 * For example, { input: { orderId: 42, note: 'late' } } binds to $input and is handed over
 * unchanged as the argument of memberOrderActions. The reply is read from data.memberOrderActions.
 * The envelope fragment must remain in the definitions list, because the operation refers to it by
 * name only.
 */
export const MemberOrderActionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"memberOrderActions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"MemberOrderActionInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberOrderActions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"systemTime"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<MemberOrderActionsMutation, MemberOrderActionsMutationVariables>;
/**
 * Unlike the order action mutation, this selection continues into data. GraphQL requires a
 * sub-selection on an object field, so each amount is named individually, and a field left out
 * here would be undefined at run time even if the TypeScript type still declared it.
 */
export const RefundWithPhoneDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"refundWithPhone"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"RefundWithPhoneInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"refundWithPhone"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"systemTime"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paidPrice"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"operatorFee"}},{"kind":"Field","name":{"kind":"Name","value":"gsmNumber"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<RefundWithPhoneMutation, RefundWithPhoneMutationVariables>;
/**
 * Two fragments are spread at different depths, the envelope at the root and the address within
 * each order, so both definitions have to travel with the operation. In Apollo's default cache,
 * order rows can be stored under their own id, because id is selected; dropping it would embed the
 * rows in the list instead. The input argument is also part of the default cache key, so requests
 * for page 1 and page 2 are kept as separate entries. The order of selected fields has no effect
 * on the types, which is why orderType can come last here.
 */
export const MemberOrdersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"memberOrders"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MemberOrdersInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberOrders"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"currentPage"}},{"kind":"Field","name":{"kind":"Name","value":"pageCount"}},{"kind":"Field","name":{"kind":"Name","value":"buyerProtectionBalance"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"orderStatus"}},{"kind":"Field","name":{"kind":"Name","value":"orderDate"}},{"kind":"Field","name":{"kind":"Name","value":"merchantName"}},{"kind":"Field","name":{"kind":"Name","value":"paidPrice"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"trackingUrl"}},{"kind":"Field","name":{"kind":"Name","value":"shippingAddress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderShippingAddressFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"protectedShopDetail"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"shipmentDelayDayCount"}},{"kind":"Field","name":{"kind":"Name","value":"lastShipmentTime"}},{"kind":"Field","name":{"kind":"Name","value":"supportEmail"}},{"kind":"Field","name":{"kind":"Name","value":"supportGsmNumber"}},{"kind":"Field","name":{"kind":"Name","value":"supportWebsiteUrl"}},{"kind":"Field","name":{"kind":"Name","value":"whatsAppSupportNumber"}},{"kind":"Field","name":{"kind":"Name","value":"protectedShopId"}},{"kind":"Field","name":{"kind":"Name","value":"logoUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"actionDetail"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"systemTime"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"actionDate"}},{"kind":"Field","name":{"kind":"Name","value":"actionType"}},{"kind":"Field","name":{"kind":"Name","value":"note"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"payment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"refundStatus"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bankTransferOrder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bankLogoUrl"}},{"kind":"Field","name":{"kind":"Name","value":"bankIban"}},{"kind":"Field","name":{"kind":"Name","value":"bankTransferOrderRefCode"}},{"kind":"Field","name":{"kind":"Name","value":"legalCompanyTitle"}}]}},{"kind":"Field","name":{"kind":"Name","value":"orderType"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderShippingAddressFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OrderShippingAddress"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"alias"}},{"kind":"Field","name":{"kind":"Name","value":"addressLine1"}},{"kind":"Field","name":{"kind":"Name","value":"addressLine2"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]} as unknown as DocumentNode<MemberOrdersQuery, MemberOrdersQueryVariables>;
/**
 * No plain id is selected for the rows, only paymentId, and Apollo's default cache recognises id
 * or _id. Unless a key is configured for this type, the rows are stored inside their list and are
 * not shared between pages or with other queries. The argument is declared with NonNullType, so
 * the $input variable must be supplied, although the fields within it may be left out.
 */
export const MemberNonProtectedOrdersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"memberNonProtectedOrders"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MemberNonProtectedOrdersInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberNonProtectedOrders"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"currentPage"}},{"kind":"Field","name":{"kind":"Name","value":"pageCount"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paymentId"}},{"kind":"Field","name":{"kind":"Name","value":"paymentDate"}},{"kind":"Field","name":{"kind":"Name","value":"paidPrice"}},{"kind":"Field","name":{"kind":"Name","value":"merchantName"}},{"kind":"Field","name":{"kind":"Name","value":"logoUrl"}},{"kind":"Field","name":{"kind":"Name","value":"buyerProtected"}},{"kind":"Field","name":{"kind":"Name","value":"paymentStatus"}},{"kind":"Field","name":{"kind":"Name","value":"paymentRefundStatus"}},{"kind":"Field","name":{"kind":"Name","value":"shippingAddress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderShippingAddressFields"}}]}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderShippingAddressFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OrderShippingAddress"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"alias"}},{"kind":"Field","name":{"kind":"Name","value":"addressLine1"}},{"kind":"Field","name":{"kind":"Name","value":"addressLine2"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]} as unknown as DocumentNode<MemberNonProtectedOrdersQuery, MemberNonProtectedOrdersQueryVariables>;
