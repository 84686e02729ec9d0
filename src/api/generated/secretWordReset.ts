/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * Variables payload for memberExpiredPassword, the one mutation here that takes both a current and
 * a new secret word. Each field may be left out, null or undefined, so the compiler accepts even
 * an empty object; a caller has to make sure itself that the needed values are filled in. When the
 * variables become JSON, an undefined field disappears while a null field is sent as null, and
 * GraphQL treats those two cases as different.
 */
export type MemberExpiredPasswordInput = {
  /**
   * Repeats newSecretWord. The type can't express that the two must be equal, so a mismatch
   * compiles and has to be caught by a form check or by the server.
   */
  confirmSecretWord?: string | null | undefined;
  currentSecretWord?: string | null | undefined;
  email?: string | null | undefined;
  locale?: string | null | undefined;
  /**
   * Named loginChannel here but channel in the three forgot-password inputs, so an object built
   * for one of those can't be reused without renaming this key.
   */
  loginChannel?: string | null | undefined;
  newSecretWord?: string | null | undefined;
  reCaptchaResponse?: string | null | undefined;
};

/**
 * Payload of the step that submits the confirmCode without any new secret word. The word order
 * differs from the operation: the input type says ConfirmWithCode, while the mutation that takes
 * it is memberForgotPasswordWithConfirmCode. Search for both spellings when changing this step.
 */
export type MemberForgotPasswordConfirmWithCodeInput = {
  channel?: string | null | undefined;
  confirmCode?: string | null | undefined;
  email?: string | null | undefined;
  locale?: string | null | undefined;
};

/**
 * Payload that carries no confirmCode and no secret word, only who is asking and through which
 * channel. Among the three forgot-password inputs it is the only one with a reCaptchaResponse, so
 * a captcha answer has no place in the two payloads that carry a code.
 */
export type MemberForgotPasswordRequestInput = {
  channel?: string | null | undefined;
  email?: string | null | undefined;
  locale?: string | null | undefined;
  reCaptchaResponse?: string | null | undefined;
};

/**
 * Carries the confirmCode together with the new secret word and its repetition. Since email and
 * code are needed here as well as in MemberForgotPasswordConfirmWithCodeInput, a client that runs
 * both steps must keep them between screens; the confirm response returns nothing that could
 * replace them.
 */
export type MemberForgotPasswordResetWithCodeInput = {
  channel?: string | null | undefined;
  confirmCode?: string | null | undefined;
  confirmSecretWord?: string | null | undefined;
  email?: string | null | undefined;
  locale?: string | null | undefined;
  /**
   * The new value is called secretWord here but newSecretWord in MemberExpiredPasswordInput.
   * Writing newSecretWord in an object literal of this type is a compile error, but because the
   * fields are optional, forgetting secretWord altogether is not.
   */
  secretWord?: string | null | undefined;
};

/**
 * Outcome reported inside the response data, so a mutation that resolves without a network or
 * GraphQL error can still carry 'failure'. Callers must compare the value, not just wait for the
 * promise. The literals are lower case and exist only at compile time: comparing with 'SUCCESS' is
 * a type error, yet a different string arriving at run time would not be rejected.
 */
export type ResultStatus =
  | 'failure'
  | 'success';

/**
 * First of a series of aliases, one per concrete result type to which the EnvelopeFields fragment
 * on ResultEnvelope can apply. They share one shape because the fragment selects the same three
 * fields whatever the concrete type is. None is exported, so other modules reach them only through
 * the EnvelopeFieldsFragment union. A field added to the fragment has to appear in each alias as
 * well as in the document constants that embed the fragment.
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
 * Since the members are structurally identical and carry no __typename, this union behaves like a
 * single object type and can't tell which result it came from. It doesn't narrow on status either:
 * after a check for 'failure', errorCode and consumerErrorMessage are still string or null. An
 * error screen therefore needs a fallback text for the case where both are null.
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
 * Session data selected by the LoginDataFields fragment. Nullability needs care at two levels of
 * items: the list may be null, and an entry within it may be null, so [null, {...}] is a valid
 * value and both must be checked before reading id or name. The nullable flags such as masterUser
 * have three states, and a plain truthiness test treats null like false. The type gives no unit
 * for expiresIn.
 */
export type LoginDataFieldsFragment = { accessToken: string, refreshToken: string, expiresIn: number, memberLoginDto: { memberId: number, consumerId: number | null, email: string, emailConfirmed: boolean, userName: string | null, userSurname: string | null, memberType: string | null, masterUser: boolean | null, memberUserId: number, gsmNumber: string | null, showCommunicationPermission: boolean | null, showPdppPermission: boolean | null, hasVeltoCard: boolean | null, items: Array<{ id: number | null, name: string | null, orderNumber: number | null, read: boolean | null, admin: boolean | null } | null> | null } };

/**
 * The payload sits under the input key, as in { input: { locale: 'en' } }; a literal with locale
 * at the top level doesn't compile. Because input is optional and nullable, a call with no
 * variables also passes the type check.
 */
export type MemberExpiredPasswordMutationVariables = Exact<{
  input?: MemberExpiredPasswordInput | null | undefined;
}>;


/**
 * Fully expanded result of the mutation: the envelope fields plus data, which has the same shape
 * as LoginDataFieldsFragment and can be passed where that type is expected. It is the only one of
 * the four mutation results with tokens in it. data may be null, and the type doesn't link that to
 * status, so check data itself before storing accessToken or refreshToken, even after seeing
 * 'success'.
 */
export type MemberExpiredPasswordMutation = { memberExpiredPassword: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { accessToken: string, refreshToken: string, expiresIn: number, memberLoginDto: { memberId: number, consumerId: number | null, email: string, emailConfirmed: boolean, userName: string | null, userSurname: string | null, memberType: string | null, masterUser: boolean | null, memberUserId: number, gsmNumber: string | null, showCommunicationPermission: boolean | null, showPdppPermission: boolean | null, hasVeltoCard: boolean | null, items: Array<{ id: number | null, name: string | null, orderNumber: number | null, read: boolean | null, admin: boolean | null } | null> | null } } | null } };

/**
 * Takes the request payload under input. The optional key mirrors the document, where the variable
 * is declared without a non-null marker; making it required here alone would only tighten the
 * callers, not the query that is sent.
 */
export type MemberForgotPasswordRequestMutationVariables = Exact<{
  input?: MemberForgotPasswordRequestInput | null | undefined;
}>;


/**
 * Only the envelope comes back. There is no identifier or token for the request, so the later
 * steps are tied to it by the values the client sends again, such as email and confirmCode.
 */
export type MemberForgotPasswordRequestMutation = { memberForgotPasswordRequest: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

/**
 * Wraps the payload holding code and new secret word. Its input type differs from that of the
 * confirm step by secretWord and confirmSecretWord, so a variables object typed for the confirm
 * step is assignable here too, and the compiler won't point out that the secret word is absent.
 */
export type MemberForgotPasswordResetWithCodeMutationVariables = Exact<{
  input?: MemberForgotPasswordResetWithCodeInput | null | undefined;
}>;


/**
 * Has no data member, unlike MemberExpiredPasswordMutation. A successful reset thus gives the
 * client no session tokens, and a signed-in state has to come from some other operation.
 */
export type MemberForgotPasswordResetWithCodeMutation = { memberForgotPasswordResetWithCode: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

/**
 * Note the swapped words between this name and the input it wraps: WithConfirmCode for the
 * operation, ConfirmWithCode for the payload.
 */
export type MemberForgotPasswordWithConfirmCodeMutationVariables = Exact<{
  input?: MemberForgotPasswordConfirmWithCodeInput | null | undefined;
}>;


/**
 * Tells whether the code step succeeded through status alone. No proof of the confirmation is
 * returned, which is why the reset payload has its own confirmCode field.
 */
export type MemberForgotPasswordWithConfirmCodeMutation = { memberForgotPasswordWithConfirmCode: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

/**
 * Fragment as a ready-made GraphQL syntax tree, so nothing is parsed at run time. It holds no
 * operation and can't be sent alone; it serves typed fragment work such as cache reads. The cast
 * goes through unknown because the object literal isn't directly assignable to the typed node,
 * which also means the compiler never compares the tree with EnvelopeFieldsFragment. Change the
 * selection and the type together.
 */
export const EnvelopeFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<EnvelopeFieldsFragment, unknown>;
/**
 * Selects the token fields and the nested memberLoginDto, including its items list. A field
 * dropped from this tree would still be promised by LoginDataFieldsFragment and would read as
 * undefined at run time, with no compile error to warn of it.
 */
export const LoginDataFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LoginDataFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LoginData"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}},{"kind":"Field","name":{"kind":"Name","value":"expiresIn"}},{"kind":"Field","name":{"kind":"Name","value":"memberLoginDto"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberId"}},{"kind":"Field","name":{"kind":"Name","value":"consumerId"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"emailConfirmed"}},{"kind":"Field","name":{"kind":"Name","value":"userName"}},{"kind":"Field","name":{"kind":"Name","value":"userSurname"}},{"kind":"Field","name":{"kind":"Name","value":"memberType"}},{"kind":"Field","name":{"kind":"Name","value":"masterUser"}},{"kind":"Field","name":{"kind":"Name","value":"memberUserId"}},{"kind":"Field","name":{"kind":"Name","value":"gsmNumber"}},{"kind":"Field","name":{"kind":"Name","value":"showCommunicationPermission"}},{"kind":"Field","name":{"kind":"Name","value":"showPdppPermission"}},{"kind":"Field","name":{"kind":"Name","value":"hasVeltoCard"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"orderNumber"}},{"kind":"Field","name":{"kind":"Name","value":"read"}},{"kind":"Field","name":{"kind":"Name","value":"admin"}}]}}]}}]}}]} as unknown as DocumentNode<LoginDataFieldsFragment, unknown>;
/**
 * Self-contained tree: the operation spreads EnvelopeFields on the result and LoginDataFields
 * under data, and both definitions follow it, since GraphQL rejects a spread whose fragment isn't
 * in the same document. These are copies, not references to the two fragment constants above, so
 * an edit there doesn't reach this mutation. Apollo infers the result and variables types from the
 * two type arguments of the cast.
 */
export const MemberExpiredPasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"memberExpiredPassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"MemberExpiredPasswordInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberExpiredPassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LoginDataFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LoginDataFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LoginData"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}},{"kind":"Field","name":{"kind":"Name","value":"expiresIn"}},{"kind":"Field","name":{"kind":"Name","value":"memberLoginDto"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberId"}},{"kind":"Field","name":{"kind":"Name","value":"consumerId"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"emailConfirmed"}},{"kind":"Field","name":{"kind":"Name","value":"userName"}},{"kind":"Field","name":{"kind":"Name","value":"userSurname"}},{"kind":"Field","name":{"kind":"Name","value":"memberType"}},{"kind":"Field","name":{"kind":"Name","value":"masterUser"}},{"kind":"Field","name":{"kind":"Name","value":"memberUserId"}},{"kind":"Field","name":{"kind":"Name","value":"gsmNumber"}},{"kind":"Field","name":{"kind":"Name","value":"showCommunicationPermission"}},{"kind":"Field","name":{"kind":"Name","value":"showPdppPermission"}},{"kind":"Field","name":{"kind":"Name","value":"hasVeltoCard"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"orderNumber"}},{"kind":"Field","name":{"kind":"Name","value":"read"}},{"kind":"Field","name":{"kind":"Name","value":"admin"}}]}}]}}]}}]} as unknown as DocumentNode<MemberExpiredPasswordMutation, MemberExpiredPasswordMutationVariables>;
/**
 * The variable type is a plain named type without a non-null wrapper, so the server sees input as
 * nullable. The name used by Apollo at run time is the operation name memberForgotPasswordRequest,
 * in lower camel case, not the name of this constant.
 */
export const MemberForgotPasswordRequestDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"memberForgotPasswordRequest"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"MemberForgotPasswordRequestInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberForgotPasswordRequest"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<MemberForgotPasswordRequestMutation, MemberForgotPasswordRequestMutationVariables>;
/**
 * Spreads EnvelopeFields alone, which matches the result type without data. To read something more
 * from the reset response, the selection has to be added in this tree and in
 * MemberForgotPasswordResetWithCodeMutation; adding it to the type alone would compile and yield
 * undefined.
 */
export const MemberForgotPasswordResetWithCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"memberForgotPasswordResetWithCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"MemberForgotPasswordResetWithCodeInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberForgotPasswordResetWithCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<MemberForgotPasswordResetWithCodeMutation, MemberForgotPasswordResetWithCodeMutationVariables>;
/**
 * The string MemberForgotPasswordConfirmWithCodeInput in the variable definition must match the
 * schema's type name exactly. It is ordinary data to TypeScript, so renaming the input type in
 * code neither updates this string nor reports a mismatch.
 */
export const MemberForgotPasswordWithConfirmCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"memberForgotPasswordWithConfirmCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"MemberForgotPasswordConfirmWithCodeInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberForgotPasswordWithConfirmCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<MemberForgotPasswordWithConfirmCodeMutation, MemberForgotPasswordWithConfirmCodeMutationVariables>;
