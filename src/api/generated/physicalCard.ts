/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * Exists only at compile time, so callers compare against the lowercase literals themselves.
 * Testing for 'SUCCESS' is a type error because it does not overlap with the union. The values
 * arrive from the server without a runtime check, so a value outside these two would still flow
 * through code typed with this union.
 */
export type ResultStatus =
  | 'failure'
  | 'success';

/**
 * The keys are uppercase because they are the field names sent in the request, and GraphQL matches
 * names case-sensitively. Each flag has more than two states: true, false, an explicit null, or
 * absent. For example { ONLINE: true, MOTO: false } says nothing about INTERNATIONAL, which is
 * different from sending false for it.
 */
export type VeltoCardPermissionsInput = {
  INTERNATIONAL?: boolean | null | undefined;
  MOTO?: boolean | null | undefined;
  ONLINE?: boolean | null | undefined;
};

/**
 * Each field may be left out or null, so the compiler accepts {} and cannot tell a caller that the
 * address or cardId was forgotten. Required values have to be checked before the mutation is sent.
 * Undefined and null also differ on the wire: JSON serialisation turns { cardId: 7, locale:
 * undefined } into {"cardId":7}, while locale: null is transmitted as null.
 */
export type VeltoCardShipmentAddressUpdateInput = {
  address?: string | null | undefined;
  cardId?: number | null | undefined;
  locale?: string | null | undefined;
};

/**
 * Has the same four optional string fields as VeltoPhysicalCardChangePinInput, so TypeScript
 * treats the two as interchangeable and will not notice if one is passed in place of the other.
 * What decides between activation and a PIN change is the document that is executed, not the type
 * of the input. There is no cardId here, unlike in the shipment inputs.
 */
export type VeltoPhysicalCardActivateInput = {
  confirmPin?: string | null | undefined;
  cvv?: string | null | undefined;
  locale?: string | null | undefined;
  /**
   * A string rather than a number, which keeps leading zeros: '0042' stays four characters,
   * whereas the number 42 would lose two of them. Nothing in the type limits the length or
   * compares the value with confirmPin.
   */
  newPin?: string | null | undefined;
};

/**
 * The new PIN is sent twice, as newPin and confirmPin, and the type does not tie them together: {
 * newPin: '1234', confirmPin: '1243' } compiles. The shape contains no field for the current PIN;
 * the only other card value it carries is cvv.
 */
export type VeltoPhysicalCardChangePinInput = {
  confirmPin?: string | null | undefined;
  cvv?: string | null | undefined;
  locale?: string | null | undefined;
  newPin?: string | null | undefined;
};

/**
 * Carries no card identifier and no address, only a locale and the optional permission flags. An
 * address goes through VeltoCardShipmentAddressUpdateInput, which belongs to a separate mutation.
 */
export type VeltoPhysicalCardCreateInput = {
  locale?: string | null | undefined;
  /**
   * Nullable as a whole as well as flag by flag, so leaving out permissions, sending permissions:
   * null and sending permissions: {} are three distinct requests. Code that builds this object
   * should choose one of them deliberately.
   */
  permissions?: VeltoCardPermissionsInput | null | undefined;
};

/**
 * Holds a subset of the fields of VeltoCardShipmentAddressUpdateInput. A variable of that wider
 * type is therefore assignable here without a compile error, and its address would be sent along
 * as a field this input does not declare, which GraphQL validation rejects.
 */
export type VeltoPhysicalCardStartReShipmentInput = {
  cardId?: number | null | undefined;
  locale?: string | null | undefined;
};

/**
 * Start of a run of aliases, one for each result type that the EnvelopeFields fragment can apply
 * to. The fragment selects the same three fields everywhere, so the aliases differ in name only
 * and are structurally identical. They are not exported; other modules reach them through the
 * EnvelopeFieldsFragment union.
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
 * Since the members share one shape, status, errorCode and consumerErrorMessage can be read
 * straight from the union without narrowing. The reverse also holds: no __typename is selected, so
 * there is nothing in the type to tell which result a value came from. A field added to just one
 * member would stop being readable on the union until it is narrowed.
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
 * Exact maps over the keys of its argument and keeps their optional markers, so input stays
 * optional and {} is a valid set of variables. The payload must be nested under input, as in {
 * input: { cvv: '123', newPin: '4821', confirmPin: '4821' } }; passing those fields at the top
 * level does not match this type.
 */
export type VeltoPhysicalCardActivateMutationVariables = Exact<{
  input?: VeltoPhysicalCardActivateInput | null | undefined;
}>;


/**
 * The response is keyed by the mutation field name, so the outcome is read from
 * data.veltoPhysicalCardActivate.status. A request that completes can still report 'failure'
 * there, which means the absence of a thrown error is not enough to treat the card as activated.
 */
export type VeltoPhysicalCardActivateMutation = { veltoPhysicalCardActivate: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

export type VeltoPhysicalCardChangePinMutationVariables = Exact<{
  input?: VeltoPhysicalCardChangePinInput | null | undefined;
}>;


/**
 * The types do not link status to the two nullable strings. Checking status === 'failure' does not
 * make errorCode or consumerErrorMessage non-null, so a caller showing the message needs a
 * fallback for null.
 */
export type VeltoPhysicalCardChangePinMutation = { veltoPhysicalCardChangePin: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

export type VeltoPhysicalCardCreateMutationVariables = Exact<{
  input?: VeltoPhysicalCardCreateInput | null | undefined;
}>;


/**
 * Only the envelope comes back: neither an id nor any other detail of the created card is
 * selected. Code that needs the card afterwards has to obtain it through another request.
 */
export type VeltoPhysicalCardCreateMutation = { veltoPhysicalCardCreate: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

export type VeltoPhysicalCardStartReShipmentMutationVariables = Exact<{
  input?: VeltoPhysicalCardStartReShipmentInput | null | undefined;
}>;


/**
 * A successful answer has the form { veltoPhysicalCardStartReShipment: { status: 'success',
 * errorCode: null, consumerErrorMessage: null } }. No shipment data is part of it, so a screen
 * showing shipment state will not be updated by this response alone.
 */
export type VeltoPhysicalCardStartReShipmentMutation = { veltoPhysicalCardStartReShipment: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

export type VeltoPhysicalCardUpdateShipmentAddressMutationVariables = Exact<{
  input?: VeltoCardShipmentAddressUpdateInput | null | undefined;
}>;


/**
 * The updated address is not echoed back. With no card fields in the selection, Apollo has nothing
 * here with which to refresh a cached card, so cached address data stays as it was unless the
 * caller refetches or updates it.
 */
export type VeltoPhysicalCardUpdateShipmentAddressMutation = { veltoPhysicalCardUpdateShipmentAddress: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

/**
 * Contains a fragment definition and no operation, so it cannot be sent to the server on its own;
 * it suits fragment reads and writes against the cache. Its variables type is unknown because the
 * fragment takes none. The cast passes through unknown since a plain object literal does not match
 * the typed AST, and as a result the compiler does not verify that the selected fields agree with
 * EnvelopeFieldsFragment.
 */
export const EnvelopeFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<EnvelopeFieldsFragment, unknown>;
/**
 * An already parsed GraphQL document, so no query text is parsed at run time. It declares $input
 * with a nullable named type and forwards it to the argument of the same name. The EnvelopeFields
 * definition is included beside the operation because a spread must resolve within the document
 * that is sent; removing it would make the request invalid. The result and variables types are
 * attached by the cast alone, so selection and types have to change together.
 */
export const VeltoPhysicalCardActivateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"veltoPhysicalCardActivate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"VeltoPhysicalCardActivateInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"veltoPhysicalCardActivate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<VeltoPhysicalCardActivateMutation, VeltoPhysicalCardActivateMutationVariables>;
/**
 * Differs from the activation document in the operation name, the root field and the declared
 * input type name. Those names are what the server sees, and the type of $input must match what
 * the schema expects for the argument, even though the two TypeScript inputs look alike.
 */
export const VeltoPhysicalCardChangePinDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"veltoPhysicalCardChangePin"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"VeltoPhysicalCardChangePinInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"veltoPhysicalCardChangePin"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<VeltoPhysicalCardChangePinMutation, VeltoPhysicalCardChangePinMutationVariables>;
/**
 * The operation name starts with a lowercase letter while the exported constant starts with an
 * uppercase one. Anything that refers to the operation by name, such as a refetch list, a mock or
 * a log filter, has to use veltoPhysicalCardCreate.
 */
export const VeltoPhysicalCardCreateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"veltoPhysicalCardCreate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"VeltoPhysicalCardCreateInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"veltoPhysicalCardCreate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<VeltoPhysicalCardCreateMutation, VeltoPhysicalCardCreateMutationVariables>;
/**
 * Repeats the full EnvelopeFields definition instead of referring to EnvelopeFieldsFragmentDoc.
 * Changing that constant therefore does not alter this mutation; a new envelope field has to
 * appear in the fragment copy inside each document.
 */
export const VeltoPhysicalCardStartReShipmentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"veltoPhysicalCardStartReShipment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"VeltoPhysicalCardStartReShipmentInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"veltoPhysicalCardStartReShipment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<VeltoPhysicalCardStartReShipmentMutation, VeltoPhysicalCardStartReShipmentMutationVariables>;
/**
 * The declared variable type is VeltoCardShipmentAddressUpdateInput, which does not follow the
 * VeltoPhysicalCard prefix of the operation. The string has to remain the schema's name for the
 * input, so it must not be adjusted merely to match the mutation name.
 */
export const VeltoPhysicalCardUpdateShipmentAddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"veltoPhysicalCardUpdateShipmentAddress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"VeltoCardShipmentAddressUpdateInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"veltoPhysicalCardUpdateShipmentAddress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<VeltoPhysicalCardUpdateShipmentAddressMutation, VeltoPhysicalCardUpdateShipmentAddressMutationVariables>;
