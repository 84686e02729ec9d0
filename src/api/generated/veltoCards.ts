/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * Every key here can be left out, set to undefined or set to null, so an empty object type-checks.
 * The cases differ on the wire: JSON serialization drops an undefined key, while null is sent as
 * an explicit null, and GraphQL lets a server tell an absent input field from a null one. Pass
 * null only when that is the intended message.
 */
export type MemberVirtualCardInput = {
  /**
   * Plain string, so the compiler accepts whatever text is passed; an unsupported colour can only
   * be noticed once the request has been sent.
   */
  cardColor?: string | null | undefined;
  locale?: string | null | undefined;
  loginChannel?: string | null | undefined;
  /**
   * Nested object that sets several permissions in the same request that creates the card.
   * VeltoCardPermissionInput, by contrast, carries a single permission for a card that is named by
   * its id.
   */
  permissions?: VeltoCardPermissionsInput | null | undefined;
};

/**
 * A union of string literals rather than an enum, so nothing exists at run time and code compares
 * directly against 'success' or 'failure'. The value travels inside the response data, which means
 * a 'failure' here is an ordinary GraphQL result and does not by itself make Apollo report an
 * error. Callers have to check this field in addition to Apollo's own error.
 */
export type ResultStatus =
  | 'failure'
  | 'success';

/**
 * The type does not force a card to be named: cardId may be missing or null and the object still
 * compiles. Code that builds this input has to make sure the id is present before it sends the
 * mutation.
 */
export type VeltoCardActivationInput = {
  cardId?: number | null | undefined;
  locale?: string | null | undefined;
  /**
   * Free text that is unrelated to ResultStatus in spite of the shared name. The compiler will not
   * catch a misspelled value here, whereas it would in the status of a response.
   */
  status?: string | null | undefined;
};

/**
 * Same shape as the details, shipment history and verification inputs. TypeScript compares types
 * by structure, so passing one of them in place of another compiles; the GraphQL type name written
 * in the document is what tells the server which input it receives.
 */
export type VeltoCardCommissionRateInput = {
  cardId?: number | null | undefined;
  locale?: string | null | undefined;
};

export type VeltoCardDetailsInput = {
  cardId?: number | null | undefined;
  locale?: string | null | undefined;
};

/**
 * Describes one change to one card: permission names the setting and allowed gives its new value.
 * Changing two settings through this input therefore takes two mutation calls, and each call
 * reports its own status.
 */
export type VeltoCardPermissionInput = {
  /**
   * Because null and undefined are permitted next to true and false, a toggle should pass a real
   * boolean. Leaving the key out is not the same message as sending false.
   */
  allowed?: boolean | null | undefined;
  cardId?: number | null | undefined;
  locale?: string | null | undefined;
  /**
   * Typed as a plain string and not tied to the keys of VeltoCardPermissionsInput, so renaming a
   * key there raises no compile error here.
   */
  permission?: string | null | undefined;
};

/**
 * The upper-case keys are the field names sent to the server, so changing their case changes the
 * request. The details query returns permissions under the same three keys, while the card list
 * returns a different set of six flags; the two shapes cannot be swapped without a mapping.
 */
export type VeltoCardPermissionsInput = {
  INTERNATIONAL?: boolean | null | undefined;
  MOTO?: boolean | null | undefined;
  ONLINE?: boolean | null | undefined;
};

/**
 * The one input whose variable is mandatory in its operation. The object itself must be supplied,
 * yet its fields stay optional, so an empty object still satisfies the compiler.
 */
export type VeltoCardShipmentHistoryInput = {
  cardId?: number | null | undefined;
  locale?: string | null | undefined;
};

export type VeltoCardVerificationInput = {
  cardId?: number | null | undefined;
  locale?: string | null | undefined;
};

/**
 * Carries no card id, as the matching query returns a list instead of a single card.
 */
export type VeltoCardsInput = {
  locale?: string | null | undefined;
};

/**
 * Holds a locale and nothing that identifies a card, unlike VeltoCardActivationInput. A caller
 * cannot use this input to choose which card is activated.
 */
export type VeltoVirtualCardActivationInput = {
  locale?: string | null | undefined;
};

export type VeltoVirtualCardLimitInput = {
  /**
   * The number 0 is a valid value here and differs from null or a missing key. A truthiness test
   * before sending, such as availableLimit || undefined, would turn a requested limit of 0 into an
   * omitted field; compare with null instead.
   */
  availableLimit?: number | null | undefined;
  cardId?: number | null | undefined;
  locale?: string | null | undefined;
};

/**
 * First of a series of aliases with identical fields, one per concrete result type that the
 * EnvelopeFields fragment can apply to. The fragment is declared on ResultEnvelope, so result
 * types that have nothing to do with cards appear as well. The aliases are not exported; other
 * modules reach them through the EnvelopeFieldsFragment union. Adding a field to the fragment
 * means adding it to each alias in the series.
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
 * Since the members share the same three fields, status, errorCode and consumerErrorMessage can be
 * read without narrowing, and a helper that takes this type accepts the envelope part of the
 * operation results below. There is no __typename among the fields, so the union cannot be
 * narrowed to learn which result type a value came from.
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
 * Exact maps over the keys of the object and keeps their optional markers, so input may still be
 * omitted here. Both {} and { input: null } compile as variables, which matches the nullable
 * $input declared in the document.
 */
export type MemberCreateVirtualCardMutationVariables = Exact<{
  input?: MemberVirtualCardInput | null | undefined;
}>;


/**
 * The envelope fields are written inline beside data, not hidden behind a fragment reference, so
 * callers read them directly. Testing status === 'success' does not narrow data, because both
 * belong to one object type; data needs its own null check. The activationSuccess flag is separate
 * from status, so a success status together with activationSuccess false is a representable
 * outcome and has to be handled. lastFourDigits is a string, which preserves leading zeros: "0042"
 * would become 42 as a number.
 */
export type MemberCreateVirtualCardMutation = { memberCreateVirtualCard: { systemTime: string | null, status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { cardId: number, lastFourDigits: string, activationSuccess: boolean } | null } };

/**
 * Variables are optional as a whole, so the list can be requested without passing a locale.
 */
export type VeltoCardsQueryVariables = Exact<{
  input?: VeltoCardsInput | null | undefined;
}>;


/**
 * A null data and an empty array are different answers: null means no list was delivered, [] means
 * a list with no cards. Within an item, id, cardStatus, cardType and activated are non-null, while
 * shipmentStatus, credentialDto and permissionsDto may be null and need a guard. Each permission
 * flag has three states, and a test such as !domesticEcom treats null and false alike. The
 * credentials here have no cvv, which the details query does select.
 */
export type VeltoCardsQuery = { veltoCards: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: Array<{ cardStatus: string, cardType: string, id: number, activated: boolean, shipmentStatus: string | null, credentialDto: { cardNumber: string | null, expireMonth: string | null, expireYear: string | null } | null, permissionsDto: { domesticEcom: boolean | null, internationalEcom: boolean | null, domesticMoto: boolean | null, internationalMoto: boolean | null, internationalCashAdvance: boolean | null, internationalPosSale: boolean | null } | null }> | null } };

/**
 * The key must be called input, since the document binds its $input variable by that name; cardId
 * and status go inside it and not at the top level.
 */
export type VeltoCardActivationMutationVariables = Exact<{
  input?: VeltoCardActivationInput | null | undefined;
}>;


/**
 * Nothing but the envelope comes back, so the response carries no new card state. Cached results
 * of the list or details query are not updated by it; a screen that shows the activated flag has
 * to refetch or update the cache itself.
 */
export type VeltoCardActivationMutation = { veltoCardActivation: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

/**
 * The card is chosen through input.cardId. As Apollo includes arguments in the cache key of a
 * field, results for different cards are stored separately, and so are results for the same card
 * with different locales.
 */
export type VeltoCardCommissionRateQueryVariables = Exact<{
  input?: VeltoCardCommissionRateInput | null | undefined;
}>;


/**
 * Each number can be null even when data is present. Zero is a legitimate number, so a fallback
 * should use ?? and not ||: with additionalFee 0 and a fallback of 5, || yields 5 while ?? keeps
 * 0.
 */
export type VeltoCardCommissionRateQuery = { veltoCardCommissionRate: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { commissionRate: number | null, baseCommission: number | null, additionalFee: number | null } | null } };

/**
 * Has the same structure as the commission rate and verification variables, so the compiler will
 * not object if the wrong one is imported. Pairing it with VeltoCardDetailsDocument is what gives
 * the call its correct typing.
 */
export type VeltoCardDetailsQueryVariables = Exact<{
  input?: VeltoCardDetailsInput | null | undefined;
}>;


/**
 * The field names under data are aliases set in the document, not the server's own names. Three
 * different values are called status: the envelope status is a ResultStatus, card.status and
 * shipment.status are plain strings. card, permissions and shipment are nullable independently of
 * each other, and card.credentials is nullable once more, so a read needs
 * data?.card?.credentials?.cardNumber. The expiry parts are strings; compare them as numbers,
 * because "9" sorts after "12" as text.
 */
export type VeltoCardDetailsQuery = { veltoCardDetails: { errorMessage: string | null, status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { card: { processorCardToken: string | null, barcode: string | null, cardId: number, type: string, status: string, credentials: { cardNumber: string | null, expireMonth: string | null, expireYear: string | null, cvv: string | null } | null } | null, permissions: { INTERNATIONAL: boolean | null, ONLINE: boolean | null, MOTO: boolean | null } | null, shipment: { memberCardId: number | null, status: string | null } | null } | null } };

/**
 * One set of variables stands for one permission change, so a form with several switches issues
 * one call per changed switch.
 */
export type VeltoCardPermissionMutationVariables = Exact<{
  input?: VeltoCardPermissionInput | null | undefined;
}>;


/**
 * The resulting permission value is not echoed back. After a 'failure' status, a switch that was
 * flipped early in the interface has to be turned back by the caller, since the response holds
 * nothing to restore it from.
 */
export type VeltoCardPermissionMutation = { veltoCardPermission: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

/**
 * Here input has neither a question mark nor null, so omitting it is a compile error. This mirrors
 * the NonNullType around the variable in the document, and both have to change together if it ever
 * becomes optional.
 */
export type VeltoCardShipmentHistoryQueryVariables = Exact<{
  input: VeltoCardShipmentHistoryInput;
}>;


/**
 * When data is present, shipmentStatusDto is a real array whose entries are non-null, so it can be
 * mapped without a guard, though it may be empty. The type promises no ordering; sort explicitly
 * if the newest entry is needed. shipmentStatusDate is a string and has to be parsed before date
 * arithmetic. The tracking URL and number are nullable separately, so one may be present without
 * the other.
 */
export type VeltoCardShipmentHistoryQuery = { veltoCardShipmentHistory: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { lastTrackingActivity: string | null, shippingAddress: string | null, shipmentTrackingUrl: string | null, shipmentTrackingNumber: string | null, shipmentStatusDto: Array<{ id: number, description: string | null, shipmentStatus: string, shipmentStatusDate: string }> } | null } };

/**
 * Identifies the card by cardId inside input; the type lets it be absent, so the caller has to
 * supply it.
 */
export type VeltoCardVerificationQueryVariables = Exact<{
  input?: VeltoCardVerificationInput | null | undefined;
}>;


/**
 * Two levels can be null: data as a whole and the cvv inside it. A success status does not prove
 * to the compiler that a value arrived, so both levels need checking. The cvv is a string, which
 * keeps a leading zero intact.
 */
export type VeltoCardVerificationQuery = { veltoCardVerification: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { cvv: string | null } | null } };

/**
 * The input carries just a locale, so leaving out the variables altogether also type-checks.
 */
export type MemberActivateVirtualCardMutationVariables = Exact<{
  input?: VeltoVirtualCardActivationInput | null | undefined;
}>;


/**
 * Unlike the creation mutation, there is no activationSuccess flag here; the outcome has to be
 * read from the envelope status, with errorCode and consumerErrorMessage as nullable detail.
 */
export type MemberActivateVirtualCardMutation = { memberActivateVirtualCard: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

/**
 * Both the card id and the limit are optional to the compiler, so a call that forgets either one
 * still builds.
 */
export type VeltoVirtualCardLimitMutationVariables = Exact<{
  input?: VeltoVirtualCardLimitInput | null | undefined;
}>;


/**
 * The limit that was stored is not returned. A caller that wants to display it must keep the
 * number it sent, and show it as accepted only after checking status.
 */
export type VeltoVirtualCardLimitMutation = { veltoVirtualCardLimit: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

/**
 * Holds a fragment definition and no operation, so it cannot be run as a query by itself; it fits
 * Apollo's fragment reads on the cache. The operation documents below embed their own copy of this
 * definition instead of referring to this constant. Changing the fragment therefore means changing
 * it here, in each of those copies and in the inline result types.
 */
export const EnvelopeFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<EnvelopeFieldsFragment, unknown>;
/**
 * The cast through unknown switches off the structural check between this syntax tree and the two
 * type arguments, so the compiler will not notice if they drift apart. A field added to the tree
 * must be added to MemberCreateVirtualCardMutation by hand as well, and the reverse. The fragment
 * definition at the end is required because the selection spreads EnvelopeFields; without it the
 * document is invalid. systemTime is requested next to the spread as it is not part of the
 * fragment.
 */
export const MemberCreateVirtualCardDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"memberCreateVirtualCard"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"MemberVirtualCardInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberCreateVirtualCard"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"systemTime"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cardId"}},{"kind":"Field","name":{"kind":"Name","value":"lastFourDigits"}},{"kind":"Field","name":{"kind":"Name","value":"activationSuccess"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<MemberCreateVirtualCardMutation, MemberCreateVirtualCardMutationVariables>;
/**
 * credentialDto and permissionsDto are objects, so GraphQL requires a nested selection listing
 * their fields; a flag that is not listed there is absent from the response even if the type
 * declares it. Being a query, it is answered from Apollo's cache when possible under the default
 * fetch policy, so a fresh list after a mutation needs an explicit refetch or another policy.
 */
export const VeltoCardsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"veltoCards"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"VeltoCardsInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"veltoCards"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cardStatus"}},{"kind":"Field","name":{"kind":"Name","value":"cardType"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"activated"}},{"kind":"Field","name":{"kind":"Name","value":"credentialDto"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cardNumber"}},{"kind":"Field","name":{"kind":"Name","value":"expireMonth"}},{"kind":"Field","name":{"kind":"Name","value":"expireYear"}}]}},{"kind":"Field","name":{"kind":"Name","value":"permissionsDto"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"domesticEcom"}},{"kind":"Field","name":{"kind":"Name","value":"internationalEcom"}},{"kind":"Field","name":{"kind":"Name","value":"domesticMoto"}},{"kind":"Field","name":{"kind":"Name","value":"internationalMoto"}},{"kind":"Field","name":{"kind":"Name","value":"internationalCashAdvance"}},{"kind":"Field","name":{"kind":"Name","value":"internationalPosSale"}}]}},{"kind":"Field","name":{"kind":"Name","value":"shipmentStatus"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<VeltoCardsQuery, VeltoCardsQueryVariables>;
/**
 * The fragment spread is the entire selection on the mutation field. It cannot simply be removed,
 * because GraphQL rejects an object field that has no selection.
 */
export const VeltoCardActivationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"veltoCardActivation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"VeltoCardActivationInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"veltoCardActivation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<VeltoCardActivationMutation, VeltoCardActivationMutationVariables>;
/**
 * The name input appears twice with different roles: once as the argument of the server field and
 * once as the operation variable passed to it. Renaming the variable requires changing its
 * definition, this reference and the key in the variables type together.
 */
export const VeltoCardCommissionRateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"veltoCardCommissionRate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"VeltoCardCommissionRateInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"veltoCardCommissionRate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"commissionRate"}},{"kind":"Field","name":{"kind":"Name","value":"baseCommission"}},{"kind":"Field","name":{"kind":"Name","value":"additionalFee"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<VeltoCardCommissionRateQuery, VeltoCardCommissionRateQueryVariables>;
/**
 * Aliases reshape the response: memberCardVo arrives as card, its id as cardId, cardType as type,
 * cardStatus as status and cardCredentialVo as credentials. A server card with id 7 is thus read
 * as data.card.cardId === 7. memberCardPermissionsVo becomes permissions, and memberCardShipmentVo
 * becomes shipment with shipmentStatus read as status. Apollo's cache stores fields under the
 * server names, so code that modifies the cache directly must use those and not the aliases.
 * errorMessage is selected in addition to the fragment's consumerErrorMessage.
 */
export const VeltoCardDetailsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"veltoCardDetails"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"VeltoCardDetailsInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"veltoCardDetails"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"card"},"name":{"kind":"Name","value":"memberCardVo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"cardId"},"name":{"kind":"Name","value":"id"}},{"kind":"Field","alias":{"kind":"Name","value":"type"},"name":{"kind":"Name","value":"cardType"}},{"kind":"Field","alias":{"kind":"Name","value":"status"},"name":{"kind":"Name","value":"cardStatus"}},{"kind":"Field","alias":{"kind":"Name","value":"credentials"},"name":{"kind":"Name","value":"cardCredentialVo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cardNumber"}},{"kind":"Field","name":{"kind":"Name","value":"expireMonth"}},{"kind":"Field","name":{"kind":"Name","value":"expireYear"}},{"kind":"Field","name":{"kind":"Name","value":"cvv"}}]}},{"kind":"Field","name":{"kind":"Name","value":"processorCardToken"}},{"kind":"Field","name":{"kind":"Name","value":"barcode"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"permissions"},"name":{"kind":"Name","value":"memberCardPermissionsVo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"INTERNATIONAL"}},{"kind":"Field","name":{"kind":"Name","value":"ONLINE"}},{"kind":"Field","name":{"kind":"Name","value":"MOTO"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"shipment"},"name":{"kind":"Name","value":"memberCardShipmentVo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"status"},"name":{"kind":"Name","value":"shipmentStatus"}},{"kind":"Field","name":{"kind":"Name","value":"memberCardId"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<VeltoCardDetailsQuery, VeltoCardDetailsQueryVariables>;
/**
 * Declares $input as VeltoCardPermissionInput, the singular type with permission and allowed. The
 * similarly named VeltoCardPermissionsInput is a different schema type and would be rejected for
 * this variable.
 */
export const VeltoCardPermissionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"veltoCardPermission"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"VeltoCardPermissionInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"veltoCardPermission"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<VeltoCardPermissionMutation, VeltoCardPermissionMutationVariables>;
/**
 * The NonNullType wrapper makes this the one document here whose $input is mandatory: a request
 * without it fails GraphQL validation before the field is resolved. The status entries are
 * selected as a nested list under data, next to the tracking fields that describe the shipment as
 * a whole.
 */
export const VeltoCardShipmentHistoryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"veltoCardShipmentHistory"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"VeltoCardShipmentHistoryInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"veltoCardShipmentHistory"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lastTrackingActivity"}},{"kind":"Field","name":{"kind":"Name","value":"shippingAddress"}},{"kind":"Field","name":{"kind":"Name","value":"shipmentTrackingUrl"}},{"kind":"Field","name":{"kind":"Name","value":"shipmentTrackingNumber"}},{"kind":"Field","name":{"kind":"Name","value":"shipmentStatusDto"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"shipmentStatus"}},{"kind":"Field","name":{"kind":"Name","value":"shipmentStatusDate"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<VeltoCardShipmentHistoryQuery, VeltoCardShipmentHistoryQueryVariables>;
/**
 * Asks for a single field below data. The details query can return a cvv too, nested under
 * card.credentials, so the two results have different paths and are not interchangeable for a
 * reader.
 */
export const VeltoCardVerificationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"veltoCardVerification"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"VeltoCardVerificationInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"veltoCardVerification"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cvv"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<VeltoCardVerificationQuery, VeltoCardVerificationQueryVariables>;
/**
 * The operation is named after its root field, memberActivateVirtualCard, while its input type is
 * VeltoVirtualCardActivationInput. Keep the two naming schemes apart when searching for usages.
 */
export const MemberActivateVirtualCardDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"memberActivateVirtualCard"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"VeltoVirtualCardActivationInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberActivateVirtualCard"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<MemberActivateVirtualCardMutation, MemberActivateVirtualCardMutationVariables>;
/**
 * The type arguments tie this document to its result and variables, so useMutation infers both
 * when given the constant. Supplying other type parameters at the call site would override that
 * link without changing what is sent.
 */
export const VeltoVirtualCardLimitDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"veltoVirtualCardLimit"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"VeltoVirtualCardLimitInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"veltoVirtualCardLimit"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<VeltoVirtualCardLimitMutation, VeltoVirtualCardLimitMutationVariables>;
