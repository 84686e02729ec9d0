/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * Sent nested inside VerifyCreateSecretWordInput. Its memberUserId and referenceCode have the same
 * names and types as values returned by memberQuickRegister and memberLoginGsmUpdate, whereas
 * verificationCode appears in no response selected here and so has to come from elsewhere, such as
 * user entry.
 */
export type CreatePasswordVerificationInput = {
  memberUserId?: number | null | undefined;
  referenceCode?: string | null | undefined;
  /**
   * Kept as a string so that a code such as '004217' retains its leading zeros; converting it to a
   * number on the way would give 4217.
   */
  verificationCode?: string | null | undefined;
};

/**
 * The secret word is supplied twice and the type does not require the two values to match or even
 * to be present. The token field has the same name as the one returned in the data of
 * memberVerifyCreateSecretWord, where it is a non-null string, while here it may be omitted
 * without a compile error.
 */
export type MemberCreateSecretWordInput = {
  confirmSecretWord?: string | null | undefined;
  locale?: string | null | undefined;
  loginChannel?: string | null | undefined;
  newSecretWord?: string | null | undefined;
  token?: string | null | undefined;
};

/**
 * Takes a memberUserId together with a referenceCode, both of which memberQuickRegister returns,
 * plus the phone number. The number is called gsmNumber here but phoneNumber in
 * MemberQuickRegisterInput, so an object built for one input cannot simply be reused for the
 * other.
 */
export type MemberLoginGsmUpdateInput = {
  gsmNumber?: string | null | undefined;
  locale?: string | null | undefined;
  memberUserId?: number | null | undefined;
  referenceCode?: string | null | undefined;
};

/**
 * All fields are optional, so the compiler reports a misspelled key in an object literal but not a
 * missing email or phone number. Those checks have to happen before the mutation is sent.
 */
export type MemberQuickRegisterInput = {
  email?: string | null | undefined;
  locale?: string | null | undefined;
  /**
   * Typed as a string, as is pdppPermission below, although both could be mistaken for flags.
   * Passing true is a compile error, so a checkbox value must first be converted to whatever text
   * the server accepts; the type does not list the accepted values.
   */
  outlineAgreementStatus?: string | null | undefined;
  pdppPermission?: string | null | undefined;
  phoneNumber?: string | null | undefined;
  registerChannel?: string | null | undefined;
};

/**
 * Describes the device as plain optional strings and is sent only as the memberUserDeviceDto part
 * of VerifyCreateSecretWordInput. A property that cannot be determined can be left undefined, in
 * which case JSON serialisation drops the key instead of sending an empty value.
 */
export type MemberUserDeviceInput = {
  deviceBrand?: string | null | undefined;
  deviceId?: string | null | undefined;
  deviceModel?: string | null | undefined;
  deviceName?: string | null | undefined;
  osVersion?: string | null | undefined;
};

/**
 * Declared separately from the union of the same name in physicalCard.ts. The two are structurally
 * equal, so values pass freely between them, but a module importing both needs an alias, and
 * re-exporting both files with export * from one index would make the name ambiguous.
 */
export type ResultStatus =
  | 'failure'
  | 'success';

/**
 * Groups two nested objects beside locale and loginChannel. The verification values belong one
 * level down: { createPasswordVerificationDto: { memberUserId: 15, referenceCode: 'abc',
 * verificationCode: '004217' } }. Placing verificationCode at the top level of an object literal
 * is rejected by the compiler.
 */
export type VerifyCreateSecretWordInput = {
  /**
   * May be null or absent as far as the type is concerned, so a request carrying no verification
   * code at all still compiles. The caller has to make sure that this part is filled in.
   */
  createPasswordVerificationDto?: CreatePasswordVerificationInput | null | undefined;
  locale?: string | null | undefined;
  loginChannel?: string | null | undefined;
  memberUserDeviceDto?: MemberUserDeviceInput | null | undefined;
};

/**
 * First of the per-result aliases for the EnvelopeFields fragment, which repeat one identical
 * shape. Most of these results are not used by the mutations in this module; they are listed
 * because the fragment is typed for each result it can match, not for the operations that spread
 * it.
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
 * The union behaves like a single object type with three readable fields, which lets one shared
 * error handler accept the envelope of different mutations. The mutation result types below write
 * the same fields inline, so their payloads are assignable to this union even when they carry an
 * additional data field.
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
 * Session tokens and the member profile, as returned under data by memberCreateSecretWord.
 * Nullability needs care at several levels: items may be null, an entry of it may be null, and
 * each field of an entry may be null, so a read looks like items?.[0]?.name. Booleans such as
 * hasVeltoCard can also be null, which is not the same as false. The unit of expiresIn is not
 * expressed in the type.
 */
export type LoginDataFieldsFragment = { accessToken: string, refreshToken: string, expiresIn: number, memberLoginDto: { memberId: number, consumerId: number | null, email: string, emailConfirmed: boolean, userName: string | null, userSurname: string | null, memberType: string | null, masterUser: boolean | null, memberUserId: number, gsmNumber: string | null, showCommunicationPermission: boolean | null, showPdppPermission: boolean | null, hasVeltoCard: boolean | null, items: Array<{ id: number | null, name: string | null, orderNumber: number | null, read: boolean | null, admin: boolean | null } | null> | null } };

/**
 * Wraps the input in a single optional input property, matching the one variable declared by the
 * document. The secret word fields must sit under that key, not beside it.
 */
export type MemberCreateSecretWordMutationVariables = Exact<{
  input?: MemberCreateSecretWordInput | null | undefined;
}>;


/**
 * data is nullable and is not tied to status in the type, so testing status === 'success' does not
 * let TypeScript treat data as present. Tokens can be read only after a separate null check on
 * data. Its shape is the LoginDataFieldsFragment written out inline, so the object can be passed
 * to code expecting that fragment type.
 */
export type MemberCreateSecretWordMutation = { memberCreateSecretWord: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { accessToken: string, refreshToken: string, expiresIn: number, memberLoginDto: { memberId: number, consumerId: number | null, email: string, emailConfirmed: boolean, userName: string | null, userSurname: string | null, memberType: string | null, masterUser: boolean | null, memberUserId: number, gsmNumber: string | null, showCommunicationPermission: boolean | null, showPdppPermission: boolean | null, hasVeltoCard: boolean | null, items: Array<{ id: number | null, name: string | null, orderNumber: number | null, read: boolean | null, admin: boolean | null } | null> | null } } | null } };

/**
 * The optional marker on input survives the Exact mapping, which makes {} acceptable. Leaving
 * input out and passing input: null are different requests: in the first the argument is not
 * supplied, in the second it is supplied as null.
 */
export type MemberLoginGsmUpdateMutationVariables = Exact<{
  input?: MemberLoginGsmUpdateInput | null | undefined;
}>;


/**
 * The data returned here includes a referenceCode, while the input also accepts one. The type does
 * not promise that they are equal, so the code from the latest response is the one to keep for the
 * following step. expireDurationInSeconds is a length of time, not a timestamp: 180 means three
 * minutes, and a JavaScript timer needs it multiplied by 1000.
 */
export type MemberLoginGsmUpdateMutation = { memberLoginGsmUpdate: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { memberUserId: number, referenceCode: string, expireDurationInSeconds: number } | null } };

export type MemberQuickRegisterMutationVariables = Exact<{
  input?: MemberQuickRegisterInput | null | undefined;
}>;


/**
 * systemTime sits next to status, outside data, so it can be read even when data is null, though
 * it may itself be null. Compared with memberLoginGsmUpdate, data has the extra boolean
 * gsmNumberVerified, so a value from that mutation cannot stand in for this one without adding the
 * flag.
 */
export type MemberQuickRegisterMutation = { memberQuickRegister: { systemTime: string | null, status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { memberUserId: number, referenceCode: string, expireDurationInSeconds: number, gsmNumberVerified: boolean } | null } };

/**
 * The input type is named VerifyCreateSecretWordInput, without the Member prefix that the mutation
 * and these variables have. Searching by the mutation name alone will not find it.
 */
export type MemberVerifyCreateSecretWordMutationVariables = Exact<{
  input?: VerifyCreateSecretWordInput | null | undefined;
}>;


/**
 * Returns a token in place of the session data: accessToken and refreshToken come only from
 * memberCreateSecretWord, whose input has a token field. When data is non-null both of its fields
 * are present, so a single null check on data is enough.
 */
export type MemberVerifyCreateSecretWordMutation = { memberVerifyCreateSecretWord: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { memberUserId: number, token: string } | null } };

/**
 * Holds the same definition as the constant of this name in physicalCard.ts, in an independent
 * object. The type condition ResultEnvelope is what allows the one fragment to be spread into
 * mutations with different result types.
 */
export const EnvelopeFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<EnvelopeFieldsFragment, unknown>;
/**
 * Applies to the LoginData type and lists the nested memberLoginDto and items selections
 * explicitly, because GraphQL requires a sub-selection on object fields. A profile field not
 * listed here is not returned by the server, so adding one means extending this selection, the
 * copy inside MemberCreateSecretWordDocument and the related types.
 */
export const LoginDataFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LoginDataFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LoginData"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}},{"kind":"Field","name":{"kind":"Name","value":"expiresIn"}},{"kind":"Field","name":{"kind":"Name","value":"memberLoginDto"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberId"}},{"kind":"Field","name":{"kind":"Name","value":"consumerId"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"emailConfirmed"}},{"kind":"Field","name":{"kind":"Name","value":"userName"}},{"kind":"Field","name":{"kind":"Name","value":"userSurname"}},{"kind":"Field","name":{"kind":"Name","value":"memberType"}},{"kind":"Field","name":{"kind":"Name","value":"masterUser"}},{"kind":"Field","name":{"kind":"Name","value":"memberUserId"}},{"kind":"Field","name":{"kind":"Name","value":"gsmNumber"}},{"kind":"Field","name":{"kind":"Name","value":"showCommunicationPermission"}},{"kind":"Field","name":{"kind":"Name","value":"showPdppPermission"}},{"kind":"Field","name":{"kind":"Name","value":"hasVeltoCard"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"orderNumber"}},{"kind":"Field","name":{"kind":"Name","value":"read"}},{"kind":"Field","name":{"kind":"Name","value":"admin"}}]}}]}}]}}]} as unknown as DocumentNode<LoginDataFieldsFragment, unknown>;
/**
 * Contains three definitions: the operation and the two fragments it spreads. EnvelopeFields is
 * spread directly on the payload and LoginDataFields one level lower, under data, because each
 * must sit on the type named in its condition. Dropping either definition, or leaving one in after
 * removing its spread, makes the document fail GraphQL validation.
 */
export const MemberCreateSecretWordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"memberCreateSecretWord"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"MemberCreateSecretWordInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberCreateSecretWord"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LoginDataFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LoginDataFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LoginData"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}},{"kind":"Field","name":{"kind":"Name","value":"expiresIn"}},{"kind":"Field","name":{"kind":"Name","value":"memberLoginDto"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberId"}},{"kind":"Field","name":{"kind":"Name","value":"consumerId"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"emailConfirmed"}},{"kind":"Field","name":{"kind":"Name","value":"userName"}},{"kind":"Field","name":{"kind":"Name","value":"userSurname"}},{"kind":"Field","name":{"kind":"Name","value":"memberType"}},{"kind":"Field","name":{"kind":"Name","value":"masterUser"}},{"kind":"Field","name":{"kind":"Name","value":"memberUserId"}},{"kind":"Field","name":{"kind":"Name","value":"gsmNumber"}},{"kind":"Field","name":{"kind":"Name","value":"showCommunicationPermission"}},{"kind":"Field","name":{"kind":"Name","value":"showPdppPermission"}},{"kind":"Field","name":{"kind":"Name","value":"hasVeltoCard"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"orderNumber"}},{"kind":"Field","name":{"kind":"Name","value":"read"}},{"kind":"Field","name":{"kind":"Name","value":"admin"}}]}}]}}]}}]} as unknown as DocumentNode<MemberCreateSecretWordMutation, MemberCreateSecretWordMutationVariables>;
/**
 * Selects the data fields directly instead of through a fragment, so a change to them is made in
 * this document and in MemberLoginGsmUpdateMutation. The cast at the end hides a mismatch: a field
 * present only in the type would compile and then be undefined at run time.
 */
export const MemberLoginGsmUpdateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"memberLoginGsmUpdate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"MemberLoginGsmUpdateInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberLoginGsmUpdate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberUserId"}},{"kind":"Field","name":{"kind":"Name","value":"referenceCode"}},{"kind":"Field","name":{"kind":"Name","value":"expireDurationInSeconds"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<MemberLoginGsmUpdateMutation, MemberLoginGsmUpdateMutationVariables>;
/**
 * The selection asks for systemTime beside the envelope spread and not inside the fragment, so the
 * other mutations do not request it. Moving it into EnvelopeFields would request it for each
 * operation that spreads the fragment, and would be valid only if ResultEnvelope itself has that
 * field.
 */
export const MemberQuickRegisterDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"memberQuickRegister"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"MemberQuickRegisterInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberQuickRegister"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"systemTime"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberUserId"}},{"kind":"Field","name":{"kind":"Name","value":"referenceCode"}},{"kind":"Field","name":{"kind":"Name","value":"expireDurationInSeconds"}},{"kind":"Field","name":{"kind":"Name","value":"gsmNumberVerified"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<MemberQuickRegisterMutation, MemberQuickRegisterMutationVariables>;
/**
 * Only memberUserId and token are requested under data. The two nested input objects need no
 * variables of their own, since the whole structure travels as the value of the single $input
 * variable; a field added to either nested type therefore needs no change to this document.
 */
export const MemberVerifyCreateSecretWordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"memberVerifyCreateSecretWord"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"VerifyCreateSecretWordInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberVerifyCreateSecretWord"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberUserId"}},{"kind":"Field","name":{"kind":"Name","value":"token"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<MemberVerifyCreateSecretWordMutation, MemberVerifyCreateSecretWordMutationVariables>;
