/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * Every field of the input types below is optional and nullable, so the compiler accepts `{}`; a
 * value that an operation really needs has to be checked by the caller. An `undefined` key drops
 * out of the JSON request, while `null` is sent as null.
 */
export type BalanceKycValidationInput = {
  /**
   * A plain number whose type names no unit. `currencyCode` travels beside it as separate text,
   * and neither field makes the other one required.
   */
  amount?: number | null | undefined;
  currencyCode?: string | null | undefined;
  /**
   * The locale travels inside the input, not as a variable of its own. The kyc, memberFlags and
   * retrievePushNotificationSettings queries take no input, so they have no place for one.
   */
  locale?: string | null | undefined;
};

/**
 * `biometricType` is free text to the compiler, so a misspelt value is not caught here. Nothing
 * ties it to `biometricEnabled` either: `{biometricEnabled: false}` alone passes the type check.
 */
export type MemberBiometricPreferenceInput = {
  biometricEnabled?: boolean | null | undefined;
  biometricType?: string | null | undefined;
  locale?: string | null | undefined;
};

/**
 * `locale` is the one field, so an object literal with any other key is a type error.
 */
export type MemberDevicePushTokenInput = {
  locale?: string | null | undefined;
};

/**
 * `birthDate` is text without a format in its type, so a wrongly formatted date still compiles.
 * `identityNumber` is a string, which keeps the digits as they were entered, leading zeros
 * included.
 */
export type MemberIdentityInformationInput = {
  birthDate?: string | null | undefined;
  fullName?: string | null | undefined;
  identityNumber?: string | null | undefined;
  locale?: string | null | undefined;
  /**
   * The one number among these fields: text such as "42" from a form or a route parameter must be
   * converted first.
   */
  memberId?: number | null | undefined;
};

/**
 * `birthPlace` can be sent but is not read back: MemberFlagsQuery selects only the mother's name,
 * the father's name and the profession. A form filled from that query has no earlier birth place
 * to show.
 */
export type MemberPersonalInformationInput = {
  birthPlace?: string | null | undefined;
  fatherName?: string | null | undefined;
  locale?: string | null | undefined;
  motherName?: string | null | undefined;
  profession?: string | null | undefined;
};

/**
 * The eight switches have the same names as the ones RetrievePushNotificationSettingsQuery
 * returns, so a reply can be turned into an input field by field. Do not spread a cached reply
 * into it: Apollo adds `__typename` to cached objects by default, and a GraphQL server rejects
 * input fields that its schema does not define.
 */
export type MemberPushNotificationSettingsInput = {
  /**
   * The type sets no relation between this and the other switches: `{all: false, card: true}`
   * compiles, and nothing here says which of the two counts.
   */
  all?: boolean | null | undefined;
  card?: boolean | null | undefined;
  deposit?: boolean | null | undefined;
  locale?: string | null | undefined;
  marketing?: boolean | null | undefined;
  refund?: boolean | null | undefined;
  settlement?: boolean | null | undefined;
  shopping?: boolean | null | undefined;
  withdrawal?: boolean | null | undefined;
};

/**
 * The compiler accepts a request that names neither `channel` nor `email`, so a screen that relies
 * on one of them must make sure it is filled.
 */
export type MemberResendConfirmationMailInput = {
  channel?: string | null | undefined;
  email?: string | null | undefined;
  locale?: string | null | undefined;
};

/**
 * The outcome told inside the reply, apart from network and GraphQL errors. A request that
 * resolves can still hold 'failure', so code has to look at this value before it treats the
 * operation as done.
 */
export type ResultStatus =
  | 'failure'
  | 'success';

/**
 * `input` itself may be missing or null, as well as the fields in it. This matches the nullable
 * `$input` that the document declares.
 */
export type BalanceKycValidationQueryVariables = Exact<{
  input?: BalanceKycValidationInput | null | undefined;
}>;


/**
 * The key is the schema's root field, `balanceKYCValidation` with a capital KYC, while the
 * TypeScript names spell it Kyc. The verdict lies in `status` and the error fields alone: no limit
 * or level comes back. `errorCode` is text, to be compared with the strings in errorCodes.ts and
 * not with numbers.
 */
export type BalanceKycValidationQuery = { balanceKYCValidation: { systemTime: string | null, status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

/**
 * An index signature of `never` stands for "no variables": `{}` fits, while `{input: {}}` does not
 * compile.
 */
export type KycQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * `kycLevel` sits beside the envelope fields, not under a `data` object, and may be null.
 * MemberFlagsQuery types its own `kycLevel` as a plain number, so code that accepts either source
 * has to handle null for this one. Compare with null to find a missing level, because 0 is a
 * number too and is falsy.
 */
export type KycQuery = { kyc: { systemTime: string | null, kycLevel: number | null, status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

/**
 * The operation's name says create, but its input carries `biometricEnabled`, so both true and
 * false go through this one mutation.
 */
export type BiometricPreferenceCreateMutationVariables = Exact<{
  input?: MemberBiometricPreferenceInput | null | undefined;
}>;


/**
 * Brings the outcome and the server's time as text, not the stored preference. A caller that wants
 * to show the new state has to keep the values it sent and apply them once `status` is 'success'.
 */
export type BiometricPreferenceCreateMutation = { biometricPreferenceCreate: { systemTime: string | null, status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

export type MemberDevicePushTokenMutationVariables = Exact<{
  input?: MemberDevicePushTokenInput | null | undefined;
}>;


/**
 * Nothing in the reply names the device or a token; the outcome is all that a caller can keep from
 * it.
 */
export type MemberDevicePushTokenMutation = { memberDevicePushToken: { systemTime: string | null, status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

export type MemberIdentityInformationMutationVariables = Exact<{
  input?: MemberIdentityInformationInput | null | undefined;
}>;


/**
 * Holds no name, identity number or KYC level. To show what the change did, MemberFlagsQuery or
 * KycQuery has to be read again, since this reply by itself gives the cache no new member fields.
 */
export type MemberIdentityInformationMutation = { memberIdentityInformation: { systemTime: string | null, status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

/**
 * There is no member id among the variables, so the caller cannot choose whose flags are returned.
 */
export type MemberFlagsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Null can appear at several levels: `data` may be null, and inside it `memberAddress` and
 * `memberPersonalInfo` may each be null on their own, as may the fields within those two.
 * `memberRestrictionList` is different: it is an array of strings that may be empty but is not
 * null once `data` is there. `id` and `memberUserId` are separate numbers of the same type, so the
 * compiler does not notice when one is passed in place of the other.
 */
export type MemberFlagsQuery = { memberFlags: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, data: { id: number, emailConfirmed: boolean, name: string | null, surname: string | null, memberRestrictionList: Array<string>, addressUpdateAllowed: boolean, kycLevel: number, memberUserId: number, memberAddress: { addressType: string | null, buildingNumber: string | null, city: string | null, cityId: number | null, country: string | null, countryId: number | null, description: string | null, district: string | null, districtId: number | null, doorNumber: string | null, floor: string | null, name: string | null, postalCode: string | null, street: string | null, town: string | null, townId: number | null } | null, memberPersonalInfo: { motherName: string | null, fatherName: string | null, profession: string | null } | null } | null } };

export type MemberPersonalInformationMutationVariables = Exact<{
  input?: MemberPersonalInformationInput | null | undefined;
}>;


/**
 * The saved values are not echoed. A form that reads `memberPersonalInfo` from a cached
 * MemberFlagsQuery goes on showing the old ones until that query is fetched again or the cache is
 * written by hand.
 */
export type MemberPersonalInformationMutation = { memberPersonalInformation: { systemTime: string | null, status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

export type RetrievePushNotificationSettingsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The payload is called `notificationSettings`, not `data` as in MemberFlagsQuery, and null is
 * possible both for the whole object and for each switch. `notificationSettings?.card ?? false`
 * covers both cases, but it also makes an unknown setting look like one that is off.
 */
export type RetrievePushNotificationSettingsQuery = { retrievePushNotificationSettings: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null, notificationSettings: { all: boolean | null, marketing: boolean | null, withdrawal: boolean | null, refund: boolean | null, deposit: boolean | null, shopping: boolean | null, card: boolean | null, settlement: boolean | null } | null } };

/**
 * The switches go inside `input`, as in `{input: {card: false}}`; `{card: false}` at the top level
 * does not compile.
 */
export type UpdatePushNotificationSettingsMutationVariables = Exact<{
  input?: MemberPushNotificationSettingsInput | null | undefined;
}>;


/**
 * Neither the new switches nor a `systemTime` comes back. After a 'success' the cached settings
 * query still holds the old switches, so it has to be refetched or updated in the cache before a
 * screen reads it again.
 */
export type UpdatePushNotificationSettingsMutation = { updatePushNotificationSettings: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

export type MemberResendConfirmationMailMutationVariables = Exact<{
  input?: MemberResendConfirmationMailInput | null | undefined;
}>;


/**
 * No field tells whether the mail was delivered, so 'success' speaks for the request alone.
 * Whether the member has confirmed the address since then is seen in `emailConfirmed` of
 * MemberFlagsQuery.
 */
export type MemberResendConfirmationMailMutation = { memberResendConfirmationMail: { status: ResultStatus, errorCode: string | null, consumerErrorMessage: string | null } };

/**
 * The EnvelopeFields fragment is written on `ResultEnvelope`, not on one concrete result, so it
 * gets one type for each result type it can match. That is why results of cards, orders and money
 * operations are named here although the operations of this module do not return them. The types
 * are all alike and are not exported; other modules can reach them through the union
 * EnvelopeFieldsFragment.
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
 * The type for code that handles a reply's outcome without knowing which operation it came from.
 * All members have the same three fields, so `status`, `errorCode` and `consumerErrorMessage` can
 * be read without narrowing. The union cannot be narrowed to one result type either, as the
 * fragment selects no `__typename` to tell the members apart.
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
 * The fragment on its own, for work on a part of a cached result. It contains no operation, so it
 * cannot be sent as a request. The documents below do not refer to this constant: each holds its
 * own copy of the definition, so a field added to the envelope has to appear in this one, in every
 * copy and in the fragment types above.
 */
export const EnvelopeFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<EnvelopeFieldsFragment, unknown>;
/**
 * The query as a ready syntax tree, so no GraphQL text is parsed at run time. The cast goes
 * through `unknown`, so the compiler never compares the tree with the two types it is given; they
 * agree only as long as they change together. Operation and root field share one name, and that
 * matters: by the note on DASHBOARD in wallet.ts, the refresh and session-end checks read the
 * reply's field that is named like the operation.
 */
export const BalanceKycValidationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"balanceKYCValidation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"BalanceKYCValidationInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"balanceKYCValidation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"systemTime"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<BalanceKycValidationQuery, BalanceKycValidationQueryVariables>;
/**
 * Has no `variableDefinitions` and no arguments, in line with KycQueryVariables. `systemTime` and
 * `kycLevel` are selected next to the fragment spread because EnvelopeFields does not contain
 * them.
 */
export const KycDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"kyc"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kyc"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"systemTime"}},{"kind":"Field","name":{"kind":"Name","value":"kycLevel"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<KycQuery, KycQueryVariables>;
/**
 * The operation kind in the tree is `mutation`, so it has to be run with useMutation or
 * client.mutate and not as a query.
 */
export const BiometricPreferenceCreateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"biometricPreferenceCreate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"MemberBiometricPreferenceInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"biometricPreferenceCreate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"systemTime"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<BiometricPreferenceCreateMutation, BiometricPreferenceCreateMutationVariables>;
/**
 * `$input` has a bare `NamedType` with no `NonNullType` around it, which is what makes it optional
 * for the server. Making it required means changing both this node and
 * MemberDevicePushTokenMutationVariables, since the cast would hide a mismatch.
 */
export const MemberDevicePushTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"memberDevicePushToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"MemberDevicePushTokenInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberDevicePushToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"systemTime"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<MemberDevicePushTokenMutation, MemberDevicePushTokenMutationVariables>;
/**
 * The input's fields are not named in the tree: the object passes through whole as the one
 * variable `$input`. A new input field therefore needs a change in the schema and in
 * MemberIdentityInformationInput, but none in this document.
 */
export const MemberIdentityInformationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"memberIdentityInformation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"MemberIdentityInformationInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberIdentityInformation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"systemTime"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<MemberIdentityInformationMutation, MemberIdentityInformationMutationVariables>;
/**
 * The selections must mirror MemberFlagsQuery. A field that stands in the type but is not selected
 * here would compile and then be undefined at run time; a field selected here but absent from the
 * type is fetched and stays invisible to typed code. `name` is selected at two levels with
 * different meanings: the member's own and the one belonging to the address.
 */
export const MemberFlagsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"memberFlags"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberFlags"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"emailConfirmed"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"surname"}},{"kind":"Field","name":{"kind":"Name","value":"memberRestrictionList"}},{"kind":"Field","name":{"kind":"Name","value":"addressUpdateAllowed"}},{"kind":"Field","name":{"kind":"Name","value":"kycLevel"}},{"kind":"Field","name":{"kind":"Name","value":"memberUserId"}},{"kind":"Field","name":{"kind":"Name","value":"memberAddress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addressType"}},{"kind":"Field","name":{"kind":"Name","value":"buildingNumber"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"cityId"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"countryId"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"district"}},{"kind":"Field","name":{"kind":"Name","value":"districtId"}},{"kind":"Field","name":{"kind":"Name","value":"doorNumber"}},{"kind":"Field","name":{"kind":"Name","value":"floor"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"postalCode"}},{"kind":"Field","name":{"kind":"Name","value":"street"}},{"kind":"Field","name":{"kind":"Name","value":"town"}},{"kind":"Field","name":{"kind":"Name","value":"townId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"memberPersonalInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"motherName"}},{"kind":"Field","name":{"kind":"Name","value":"fatherName"}},{"kind":"Field","name":{"kind":"Name","value":"profession"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<MemberFlagsQuery, MemberFlagsQueryVariables>;
/**
 * To get the saved values back in the reply, they would have to be selected here and added to
 * MemberPersonalInformationMutation as well, provided the schema's result type offers them.
 */
export const MemberPersonalInformationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"memberPersonalInformation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"MemberPersonalInformationInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberPersonalInformation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"systemTime"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<MemberPersonalInformationMutation, MemberPersonalInformationMutationVariables>;
/**
 * Each switch is listed because GraphQL has no way to select all fields of an object. A ninth one
 * would have to be added here and in the query type, and also in
 * MemberPushNotificationSettingsInput if the member may change it.
 */
export const RetrievePushNotificationSettingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"retrievePushNotificationSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"retrievePushNotificationSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}},{"kind":"Field","name":{"kind":"Name","value":"notificationSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"all"}},{"kind":"Field","name":{"kind":"Name","value":"marketing"}},{"kind":"Field","name":{"kind":"Name","value":"withdrawal"}},{"kind":"Field","name":{"kind":"Name","value":"refund"}},{"kind":"Field","name":{"kind":"Name","value":"deposit"}},{"kind":"Field","name":{"kind":"Name","value":"shopping"}},{"kind":"Field","name":{"kind":"Name","value":"card"}},{"kind":"Field","name":{"kind":"Name","value":"settlement"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<RetrievePushNotificationSettingsQuery, RetrievePushNotificationSettingsQueryVariables>;
/**
 * To refetch the settings by name after this mutation, Apollo needs the operation name found in
 * the query's tree, "retrievePushNotificationSettings" with a small first letter, and not the name
 * of the TypeScript constant.
 */
export const UpdatePushNotificationSettingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updatePushNotificationSettings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"MemberPushNotificationSettingsInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updatePushNotificationSettings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<UpdatePushNotificationSettingsMutation, UpdatePushNotificationSettingsMutationVariables>;
/**
 * The spread in the selection and the fragment definition at the end belong together: a GraphQL
 * server refuses a document that spreads a fragment it does not define, and also one that defines
 * a fragment it never uses.
 */
export const MemberResendConfirmationMailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"memberResendConfirmationMail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"MemberResendConfirmationMailInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberResendConfirmationMail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnvelopeFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnvelopeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResultEnvelope"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"consumerErrorMessage"}}]}}]} as unknown as DocumentNode<MemberResendConfirmationMailMutation, MemberResendConfirmationMailMutationVariables>;
