/*
 * Describes a GraphQL schema to TypeScript: the shape of each object and input, the arguments of
 * the root fields, and the signatures a resolver must have. An operation's values arrive as an
 * Args object whose input may be missing, the root resolver returns one of the result types, and
 * field resolvers then receive that object as their parent. ResolversTypes states what a resolver
 * may return, ResolversParentTypes what it is handed, and Resolvers gathers the maps under their
 * schema names. Everything here is a type, so it checks code at compile time and does nothing at
 * run time.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { StandInContext } from '../core/context';
/**
 * Adds null but not undefined. Output fields written with "?" and Maybe therefore accept a value,
 * null or no property at all, and GraphQL sends null for the last two. A field written without "?"
 * and Maybe must have a value.
 */
export type Maybe<T> = T | null;
/**
 * For values sent by the client. GraphQL keeps an omitted field apart from one sent as null, so a
 * resolver that treats both as "not given" should test with ?? or == null and not with ===
 * undefined.
 */
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * GraphQL turns an integer sent for an ID into text, so the input side is a string as well. Most
   * ids in the types below are declared Int, with a few declared String, so this entry says
   * nothing about them.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * TypeScript sees any number, but GraphQL accepts just whole numbers of 32 bits. Returning 12.5
   * or 2147483648 for an Int field compiles and then fails when the reply is written.
   */
  Int: { input: number; output: number; }
  /**
   * Amounts use this type, so they are binary floating-point numbers: 1250.75 is exact, while 0.1
   * + 0.2 gives 0.30000000000000004. Sums need rounding before they are returned or compared. NaN
   * and Infinity are refused when the reply is written.
   */
  Float: { input: number; output: number; }
};

/**
 * The top of the city, town, district chain: its id is what MemberAddressTownsInput takes as
 * cityId. The three types have the same two fields, so TypeScript tells them apart by __typename
 * alone, and not at all when that is left out.
 */
export type AddressCity = {
  /**
   * Optional, so a resolver can return a plain object without naming its type. When it is given,
   * the literal must match, which lets TypeScript catch an object of the wrong kind. The other
   * object types below follow the same pattern.
   */
  __typename?: 'AddressCity';
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
};

/**
 * The last step of the address chain; lists of it are fetched with the id of a town, and its own
 * id fits the districtId of the address inputs.
 */
export type AddressDistrict = {
  __typename?: 'AddressDistrict';
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
};

/**
 * The middle step of the address chain. Towns are fetched with a cityId, and a town's id is then
 * the townId used to fetch districts, so mixing up the two ids asks for the wrong list without a
 * type error.
 */
export type AddressTown = {
  __typename?: 'AddressTown';
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
};

/**
 * Carries a language and nothing else: although the reply is a page with counts, a client cannot
 * ask for a certain page or size through this input.
 */
export type BalanceActivitiesInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The four values are required even when there is nothing to show: an empty history needs an empty
 * items array and zero counts, not null. A null here would make GraphQL drop the whole page and
 * report an error.
 */
export type BalanceActivitiesPage = {
  __typename?: 'BalanceActivitiesPage';
  currentPage: Scalars['Int']['output'];
  items: Array<BalanceActivity>;
  pageCount: Scalars['Int']['output'];
  totalCount: Scalars['Int']['output'];
};

/**
 * The usual reply shape in this schema: the envelope's status and error fields, plus a data field
 * that may be null. A failed call can thus answer normally, with status "failure", an error code
 * and no data. The envelope fields are written out again, with the same types, so the intersection
 * adds just data and __typename.
 */
export type BalanceActivitiesResult = ResultEnvelope & {
  __typename?: 'BalanceActivitiesResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<BalanceActivitiesPage>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * One line of the balance history. If a required field such as amount is null, GraphQL drops the
 * entry, and because items admits no null entries the loss climbs through the list and the page up
 * to data, so one bad entry empties the whole history.
 */
export type BalanceActivity = {
  __typename?: 'BalanceActivity';
  amount: Scalars['Float']['output'];
  createdDate: Scalars['String']['output'];
  currencyCode: Scalars['String']['output'];
  /**
   * May be null together with transactionId; the kind of movement is always given by
   * transactionType, so a client can still label an entry without a description.
   */
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  memberId: Scalars['Int']['output'];
  transactionId?: Maybe<Scalars['String']['output']>;
  transactionType: Scalars['String']['output'];
};

/**
 * The client may send a currency and a member id, but both can be missing or null, so a resolver
 * needs an answer for a balance request that names neither.
 */
export type BalanceInput = {
  currencyCode?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  /**
   * A value chosen by the client, not proof of who is calling. The same field appears in many
   * inputs below and has the same standing there.
   */
  memberId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Asks whether an amount would be allowed. The reply type of balanceKYCValidation is EmptyResult,
 * so the answer lies in its status and error fields alone.
 */
export type BalanceKycValidationInput = {
  amount?: InputMaybe<Scalars['Float']['input']>;
  currencyCode?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
};

/**
 * data holds a single MemberBalance and not a list, so one reply speaks of one currency.
 */
export type BalanceResult = ResultEnvelope & {
  __typename?: 'BalanceResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<MemberBalance>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * Hangs below a ProtectedOrder. Each of its own fields may be null, so a client has to check them
 * one by one even when the object itself is there.
 */
export type BankTransferOrder = {
  __typename?: 'BankTransferOrder';
  bankIban?: Maybe<Scalars['String']['output']>;
  bankLogoUrl?: Maybe<Scalars['String']['output']>;
  bankTransferOrderRefCode?: Maybe<Scalars['String']['output']>;
  legalCompanyTitle?: Maybe<Scalars['String']['output']>;
};

/**
 * Number and expiry of a card as listed in VeltoCardDto. It has no field for the security code,
 * unlike CardCredentialVo, so a card list cannot carry one through this type.
 */
export type CardCredential = {
  __typename?: 'CardCredential';
  cardNumber?: Maybe<Scalars['String']['output']>;
  /**
   * Month and year are text, so leading zeros survive; comparing them with today's date needs a
   * conversion first.
   */
  expireMonth?: Maybe<Scalars['String']['output']>;
  expireYear?: Maybe<Scalars['String']['output']>;
};

/**
 * The variant used inside MemberCardVo, with a cvv field that CardCredential lacks. An object of
 * this type also fits CardCredential's fields, but GraphQL sends just the fields of the declared
 * type.
 */
export type CardCredentialVo = {
  __typename?: 'CardCredentialVo';
  cardNumber?: Maybe<Scalars['String']['output']>;
  cvv?: Maybe<Scalars['String']['output']>;
  expireMonth?: Maybe<Scalars['String']['output']>;
  expireYear?: Maybe<Scalars['String']['output']>;
};

/**
 * What a card deposit leaves behind. Apart from __typename nothing here is optional, so a deposit
 * whose state is still open needs some text in depositStatus rather than null.
 */
export type CardDeposit = {
  __typename?: 'CardDeposit';
  amount: Scalars['Float']['output'];
  createdDate: Scalars['String']['output'];
  currencyCode: Scalars['String']['output'];
  /**
   * Plain text in the schema, not an enum, so neither TypeScript nor GraphQL rejects a misspelt
   * status. The same holds for depositType.
   */
  depositStatus: Scalars['String']['output'];
  depositType: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  memberId: Scalars['Int']['output'];
};

/**
 * The finer of two permission shapes: domestic and international use are split by kind of payment.
 * MemberCardPermissionsVo has three broad switches instead, and nothing in these types ties one
 * set to the other.
 */
export type CardPermissions = {
  __typename?: 'CardPermissions';
  /**
   * Null is possible beside true and false in each of these switches, so a client can be told that
   * a permission is unknown; treating null as false is the reader's own choice.
   */
  domesticEcom?: Maybe<Scalars['Boolean']['output']>;
  domesticMoto?: Maybe<Scalars['Boolean']['output']>;
  internationalCashAdvance?: Maybe<Scalars['Boolean']['output']>;
  internationalEcom?: Maybe<Scalars['Boolean']['output']>;
  internationalMoto?: Maybe<Scalars['Boolean']['output']>;
  internationalPosSale?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Number and price are looked up together, and both can be missing. The price is a number while
 * the phone number is text, which keeps a leading plus sign.
 */
export type CheckOperatorInput = {
  gsmNumber?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  price?: InputMaybe<Scalars['Float']['input']>;
};

/**
 * The lookup's answer lies in data; a refusal leaves it null and explains itself through the error
 * fields, so a client should read status before it looks for an operator.
 */
export type CheckOperatorResult = ResultEnvelope & {
  __typename?: 'CheckOperatorResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<OperatorInfo>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * Joins a code typed by the member with the challenge it answers. It has the same three fields as
 * LoginSmsVerificationInput, so TypeScript lets one stand for the other, though they are separate
 * types to GraphQL.
 */
export type CreatePasswordVerificationInput = {
  memberUserId?: InputMaybe<Scalars['Int']['input']>;
  referenceCode?: InputMaybe<Scalars['String']['input']>;
  verificationCode?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Reports the creation and the activation apart: a cardId can come with activationSuccess false,
 * so a client must not take the presence of a card as proof that it works already.
 */
export type CreatedVirtualCard = {
  __typename?: 'CreatedVirtualCard';
  activationSuccess: Scalars['Boolean']['output'];
  cardId: Scalars['Int']['output'];
  /**
   * Required here, while SavedCard and ShoppingPaymentCard allow null for the field of the same
   * name.
   */
  lastFourDigits: Scalars['String']['output'];
};

/**
 * The card is named by its token, not by its number, so a deposit goes through a card that has
 * been saved before. The token can be missing like the other fields.
 */
export type DepositsWithCardInput = {
  amount?: InputMaybe<Scalars['Float']['input']>;
  cardToken?: InputMaybe<Scalars['String']['input']>;
  currencyCode?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The success value is a CardDeposit, whose depositStatus is separate from the envelope's status:
 * the first tells about the deposit, the second about the call.
 */
export type DepositsWithCardResult = ResultEnvelope & {
  __typename?: 'DepositsWithCardResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<CardDeposit>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * Repeats the number and price of CheckOperatorInput and adds the operator by name. All of them
 * come from the client again, so the outcome of an earlier check is not carried over by this
 * input.
 */
export type DepositsWithPhoneInput = {
  gsmNumber?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  operator?: InputMaybe<Scalars['String']['input']>;
  /**
   * Named price here, while a card deposit calls its sum amount; the two inputs cannot be swapped
   * in shared code without renaming.
   */
  price?: InputMaybe<Scalars['Float']['input']>;
};

/**
 * On success data holds the two prices of a PhoneDeposit. It has no id of the deposit, while
 * RefundWithPhoneInput asks for one, so that id must reach the client by another reply.
 */
export type DepositsWithPhoneResult = ResultEnvelope & {
  __typename?: 'DepositsWithPhoneResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<PhoneDeposit>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * For operations whose whole answer is whether they worked. There is no data field, so a client
 * has nothing to read beyond status and the error fields, and must ask again to see the new state.
 */
export type EmptyResult = ResultEnvelope & {
  __typename?: 'EmptyResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * Even a question without parameters has an input, so that the language of error texts can be sent
 * in the same place as elsewhere.
 */
export type KycInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Puts kycLevel directly beside the envelope fields instead of under data, so code that unwraps
 * data in general does not fit this reply.
 */
export type KycResult = ResultEnvelope & {
  __typename?: 'KycResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  /**
   * May be null here because a failed call has no level to give; MemberFlags requires the field of
   * the same name.
   */
  kycLevel?: Maybe<Scalars['Int']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * Neither a page nor a count can be asked for, though the reply is a page: how many attempts come
 * back is up to the server.
 */
export type LastLoginAttemptsAuditInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Wraps a page of attempts. The envelope's status speaks of this query; each attempt inside
 * carries a status of its own, typed as plain text.
 */
export type LastLoginAttemptsAuditResult = ResultEnvelope & {
  __typename?: 'LastLoginAttemptsAuditResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<LoginAttemptsPage>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * One sign-in try. Date, address and status are required for failed tries too, whereas the reason,
 * source and client address may be unknown.
 */
export type LoginAttempt = {
  __typename?: 'LoginAttempt';
  clientIp?: Maybe<Scalars['String']['output']>;
  date: Scalars['String']['output'];
  email: Scalars['String']['output'];
  /**
   * Nullable because a successful try has no reason to give; since status is free text, no type
   * links the two fields.
   */
  failReason?: Maybe<Scalars['String']['output']>;
  source?: Maybe<Scalars['String']['output']>;
  status: Scalars['String']['output'];
};

/**
 * A first sign-in still needs a page: items must be an array, empty if need be, and the three
 * counters must be numbers.
 */
export type LoginAttemptsPage = {
  __typename?: 'LoginAttemptsPage';
  currentPage: Scalars['Int']['output'];
  items: Array<LoginAttempt>;
  pageCount: Scalars['Int']['output'];
  totalCount: Scalars['Int']['output'];
};

/**
 * The outcome of a completed sign-in: both tokens, the lifetime and the member's profile. All four
 * are required, so a half-finished sign-in cannot be expressed with it; LoginInitialize exists for
 * that stage.
 */
export type LoginData = {
  __typename?: 'LoginData';
  accessToken: Scalars['String']['output'];
  /**
   * A duration and not a point in time, so a client has to add it to its own clock on receipt. The
   * type does not state the unit.
   */
  expiresIn: Scalars['Int']['output'];
  memberLoginDto: MemberLoginDto;
  refreshToken: Scalars['String']['output'];
};

/**
 * Shared by memberCreateSecretWord and memberExpiredPassword: setting a new secret word can sign
 * the member in at once, without another round trip.
 */
export type LoginDataResult = ResultEnvelope & {
  __typename?: 'LoginDataResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<LoginData>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * The open half of a sign-in: it identifies a challenge that still has to be answered. Its
 * memberUserId and referenceCode have the same names as two of the fields of
 * LoginSmsVerificationInput, which adds the code.
 */
export type LoginInitialize = {
  __typename?: 'LoginInitialize';
  /**
   * The name gives the unit, seconds, and the value must be a whole number; 90.5 would be refused
   * when the reply is written.
   */
  expireDurationInSeconds: Scalars['Int']['output'];
  /**
   * Null is allowed for both the number and its verified flag, so a member without a phone number
   * on file can still be described.
   */
  gsmNumber?: Maybe<Scalars['String']['output']>;
  gsmNumberVerified?: Maybe<Scalars['Boolean']['output']>;
  memberUserId: Scalars['Int']['output'];
  referenceCode: Scalars['String']['output'];
};

/**
 * Answers a challenge. A resolver has to check all three parts, since any of them may be missing,
 * and a code makes sense just together with the reference it was issued for.
 */
export type LoginSmsVerificationInput = {
  memberUserId?: InputMaybe<Scalars['Int']['input']>;
  referenceCode?: InputMaybe<Scalars['String']['input']>;
  verificationCode?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Holds places twice, as an id and as a readable name. The address inputs take ids and no names
 * for city, town and district, so the names here have to be looked up or stored by the server.
 */
export type MemberAddress = {
  __typename?: 'MemberAddress';
  addressType?: Maybe<Scalars['String']['output']>;
  buildingNumber?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  cityId?: Maybe<Scalars['Int']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  countryId?: Maybe<Scalars['Int']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  district?: Maybe<Scalars['String']['output']>;
  districtId?: Maybe<Scalars['Int']['output']>;
  doorNumber?: Maybe<Scalars['String']['output']>;
  floor?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /**
   * Can be read but not written: neither address input has a postal code field.
   */
  postalCode?: Maybe<Scalars['String']['output']>;
  street?: Maybe<Scalars['String']['output']>;
  town?: Maybe<Scalars['String']['output']>;
  townId?: Maybe<Scalars['Int']['output']>;
};

/**
 * Places are given by id, which lets the server check them against its own lists. Since no field
 * is required, completeness has to be checked by the resolver; GraphQL accepts an empty object.
 */
export type MemberAddressAddInput = {
  addressType?: InputMaybe<Scalars['String']['input']>;
  buildingNumber?: InputMaybe<Scalars['String']['input']>;
  cityId?: InputMaybe<Scalars['Int']['input']>;
  countryId?: InputMaybe<Scalars['Int']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  districtId?: InputMaybe<Scalars['Int']['input']>;
  doorNumber?: InputMaybe<Scalars['String']['input']>;
  floor?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  street?: InputMaybe<Scalars['String']['input']>;
  townId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Takes a country as a code, while addresses themselves refer to it by a numeric countryId, so the
 * two cannot be compared directly.
 */
export type MemberAddressCitiesInput = {
  countryCode?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
};

/**
 * data is the bare array of cities without an items wrapper or counters. An empty array says that
 * there are none; null goes with a failure.
 */
export type MemberAddressCitiesResult = ResultEnvelope & {
  __typename?: 'MemberAddressCitiesResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<Array<AddressCity>>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * Needs a town and no city: a district is found through its town, so a client has to fetch towns
 * first.
 */
export type MemberAddressDistrictsInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
  townId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * The list admits no null entries. One district without a name turns the whole of data into null,
 * while status and the error fields are still delivered.
 */
export type MemberAddressDistrictsResult = ResultEnvelope & {
  __typename?: 'MemberAddressDistrictsResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<Array<AddressDistrict>>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * The cityId can be missing, so the resolver decides between an empty list and a failure; the type
 * allows both.
 */
export type MemberAddressTownsInput = {
  cityId?: InputMaybe<Scalars['Int']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Has the same outline as the city and district replies. Because their entries look alike,
 * returning the wrong list from a resolver is caught by TypeScript just when __typename is set.
 */
export type MemberAddressTownsResult = ResultEnvelope & {
  __typename?: 'MemberAddressTownsResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<Array<AddressTown>>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * Has the same fields as MemberAddressAddInput and no id of an address, so the input does not say
 * which address is meant; that has to follow from the caller. A missing field can mean "leave as
 * it is" or "clear it", and the type does not settle which.
 */
export type MemberAddressUpdateInput = {
  addressType?: InputMaybe<Scalars['String']['input']>;
  buildingNumber?: InputMaybe<Scalars['String']['input']>;
  cityId?: InputMaybe<Scalars['Int']['input']>;
  countryId?: InputMaybe<Scalars['Int']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  districtId?: InputMaybe<Scalars['Int']['input']>;
  doorNumber?: InputMaybe<Scalars['String']['input']>;
  floor?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  street?: InputMaybe<Scalars['String']['input']>;
  townId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * One balance in one currency. The required amount makes a zero balance show up as 0 and never as
 * null, so a client can tell "empty" from "unknown".
 */
export type MemberBalance = {
  __typename?: 'MemberBalance';
  amount: Scalars['Float']['output'];
  currencyCode: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  /**
   * Text and optional, as dates are throughout this schema; its format is not fixed by the type.
   */
  lastUpdatedDate?: Maybe<Scalars['String']['output']>;
  memberId: Scalars['Int']['output'];
};

/**
 * A payout account of the member. The IBAN is required while bankId may be null, so an account can
 * be listed although its bank is not known.
 */
export type MemberBankAccount = {
  __typename?: 'MemberBankAccount';
  bankId?: Maybe<Scalars['Int']['output']>;
  currencyCode: Scalars['String']['output'];
  iban: Scalars['String']['output'];
  id: Scalars['Int']['output'];
};

/**
 * Used both for adding and for updating an account. It has no field for the id of an account, so
 * an update cannot point at one through this input.
 */
export type MemberBankAccountInput = {
  iban?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  memberId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * A wrapper with a single field. GraphQL lets further fields be added beside items later without
 * breaking clients, which a bare array would not.
 */
export type MemberBankAccountsData = {
  __typename?: 'MemberBankAccountsData';
  items: Array<MemberBankAccount>;
};

/**
 * Holds a locale but no member id, so whose accounts are listed must come from the context and not
 * from the client.
 */
export type MemberBankAccountsInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
};

/**
 * A member without accounts gets data with an empty items array; data itself is null when the call
 * fails, so the two cases stay distinguishable.
 */
export type MemberBankAccountsResult = ResultEnvelope & {
  __typename?: 'MemberBankAccountsResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<MemberBankAccountsData>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * The flag and the kind of biometric check are independent: a client can send a type with the flag
 * off or the other way round, and the types let either through.
 */
export type MemberBiometricPreferenceInput = {
  biometricEnabled?: InputMaybe<Scalars['Boolean']['input']>;
  biometricType?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The full card number travels here once, and the reply gives back a token. Later calls name the
 * card by that token, as DepositsWithCardInput and MemberCardDeleteInput do.
 */
export type MemberCardAddInput = {
  cardHolderName?: InputMaybe<Scalars['String']['input']>;
  cardNumber?: InputMaybe<Scalars['String']['input']>;
  /**
   * Month and year are text and unchecked by GraphQL, so "13" or "ab" reach the resolver.
   */
  expireMonth?: InputMaybe<Scalars['String']['input']>;
  expireYear?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  memberId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * The token names the card; cardBankId and memberId come along as further details from the client.
 * All may be missing, so the resolver must not delete on the strength of a partial match.
 */
export type MemberCardDeleteInput = {
  cardBankId?: InputMaybe<Scalars['Int']['input']>;
  cardToken?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  memberId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * The three broad switches, in capitals exactly as the schema spells them.
 * VeltoCardPermissionsInput uses the same names, so what was read can be sent back.
 */
export type MemberCardPermissionsVo = {
  __typename?: 'MemberCardPermissionsVo';
  INTERNATIONAL?: Maybe<Scalars['Boolean']['output']>;
  MOTO?: Maybe<Scalars['Boolean']['output']>;
  ONLINE?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Offers the token twice: directly, and again inside data. A resolver that fills just one of them
 * leaves clients that read the other without a token, since both may be null by type.
 */
export type MemberCardSaveResult = ResultEnvelope & {
  __typename?: 'MemberCardSaveResult';
  cardToken?: Maybe<Scalars['String']['output']>;
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<SavedCardToken>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * A short note of where a card's delivery stands; the full list of steps is in
 * VeltoCardShipmentHistory.
 */
export type MemberCardShipmentVo = {
  __typename?: 'MemberCardShipmentVo';
  memberCardId?: Maybe<Scalars['Int']['output']>;
  shipmentStatus?: Maybe<Scalars['String']['output']>;
};

/**
 * MemberCardAddInput plus a cardToken that says which saved card to change. The reply has the same
 * type as for adding, so a client has to take over the token it gets back.
 */
export type MemberCardUpdateInput = {
  cardHolderName?: InputMaybe<Scalars['String']['input']>;
  cardNumber?: InputMaybe<Scalars['String']['input']>;
  cardToken?: InputMaybe<Scalars['String']['input']>;
  expireMonth?: InputMaybe<Scalars['String']['input']>;
  expireYear?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  memberId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * The card as the details view sees it. Id, type and status are required, whereas credentials,
 * barcode and processor token may be withheld with null.
 */
export type MemberCardVo = {
  __typename?: 'MemberCardVo';
  barcode?: Maybe<Scalars['String']['output']>;
  /**
   * Null leaves out the whole block of number, expiry and security code at once, so a resolver
   * need not blank the fields one by one.
   */
  cardCredentialVo?: Maybe<CardCredentialVo>;
  cardStatus: Scalars['String']['output'];
  cardType: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  processorCardToken?: Maybe<Scalars['String']['output']>;
};

/**
 * memberId is optional and comes from the client; a resolver that trusted it alone would list
 * cards by a number anyone can type in.
 */
export type MemberCardsInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
  memberId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * data wraps the cards in an items array, unlike VeltoCardsResult, whose data is the array itself.
 */
export type MemberCardsResult = ResultEnvelope & {
  __typename?: 'MemberCardsResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<SavedCardsData>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * The permission is text and not a Boolean, so the values that count as consent are known to the
 * resolver and not to the schema.
 */
export type MemberCommunicationPermissionInput = {
  communicationsPermission?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  sourceChannel?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The second half of creating a secret word: the token is of the kind
 * MemberVerifyCreateSecretWordData hands out. The new word comes twice, and comparing the two is
 * left to the resolver.
 */
export type MemberCreateSecretWordInput = {
  confirmSecretWord?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  loginChannel?: InputMaybe<Scalars['String']['input']>;
  newSecretWord?: InputMaybe<Scalars['String']['input']>;
  token?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The status of the envelope tells whether the call worked; whether the new card is usable is told
 * by activationSuccess inside data. Both need checking.
 */
export type MemberCreateVirtualCardResult = ResultEnvelope & {
  __typename?: 'MemberCreateVirtualCardResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<CreatedVirtualCard>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * Holds the locale alone and no push token, in spite of the operation it belongs to.
 */
export type MemberDevicePushTokenInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Covers two outcomes in one type. memberUserExists is required and splits them; the challenge
 * fields may be null, because for an unknown address there can be nothing to verify.
 */
export type MemberEmailCheckData = {
  __typename?: 'MemberEmailCheckData';
  expireDurationInSeconds?: Maybe<Scalars['Int']['output']>;
  gsmNumber?: Maybe<Scalars['String']['output']>;
  gsmNumberVerified?: Maybe<Scalars['Boolean']['output']>;
  memberUserExists: Scalars['Boolean']['output'];
  /**
   * Nullable here but required in LoginInitialize, so a client that passes it on to the next step
   * has to check it first.
   */
  memberUserId?: Maybe<Scalars['Int']['output']>;
  passwordAutoGenerated?: Maybe<Scalars['Boolean']['output']>;
  referenceCode?: Maybe<Scalars['String']['output']>;
  verificationChannel?: Maybe<Scalars['String']['output']>;
};

/**
 * The address arrives as typed. normalizeEmail in validation.ts accepts null and undefined just as
 * this field does, so it can be applied before any check.
 */
export type MemberEmailCheckInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  loginChannel?: InputMaybe<Scalars['String']['input']>;
};

/**
 * An address without a member can be a successful reply with memberUserExists false; it need not
 * be reported as a failure, and the type leaves room for both.
 */
export type MemberEmailCheckResult = ResultEnvelope & {
  __typename?: 'MemberEmailCheckResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<MemberEmailCheckData>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * Replaces a secret word that is no longer accepted. Since the member has no session at this
 * point, the address and the current word identify them, and the new word is given twice.
 */
export type MemberExpiredPasswordInput = {
  confirmSecretWord?: InputMaybe<Scalars['String']['input']>;
  currentSecretWord?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  loginChannel?: InputMaybe<Scalars['String']['input']>;
  newSecretWord?: InputMaybe<Scalars['String']['input']>;
  reCaptchaResponse?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The member's standing in one object: level, confirmations, restrictions and the personal details
 * known so far. The two detail objects may be null for a member who has not filled them in.
 */
export type MemberFlags = {
  __typename?: 'MemberFlags';
  addressUpdateAllowed: Scalars['Boolean']['output'];
  emailConfirmed: Scalars['Boolean']['output'];
  id: Scalars['Int']['output'];
  kycLevel: Scalars['Int']['output'];
  memberAddress?: Maybe<MemberAddress>;
  memberPersonalInfo?: Maybe<MemberPersonalInfo>;
  /**
   * A required list of required texts: a member without restrictions needs an empty array. Null
   * would drop the whole of data, because the loss climbs to the nearest field that may be null.
   */
  memberRestrictionList: Array<Scalars['String']['output']>;
  memberUserId: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
  surname?: Maybe<Scalars['String']['output']>;
};

/**
 * Asks for no member by id, so the answer has to be about the caller known from the context.
 */
export type MemberFlagsInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Carries MemberFlags under data. A null in a nested address stays local, since the address and
 * its fields may be null, but a missing kycLevel or memberUserId empties data as a whole.
 */
export type MemberFlagsResult = ResultEnvelope & {
  __typename?: 'MemberFlagsResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<MemberFlags>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * Checks a code without changing anything yet: there is no secret word in it.
 * MemberForgotPasswordResetWithCodeInput sends the code again together with the new word, so the
 * check has to be repeated there.
 */
export type MemberForgotPasswordConfirmWithCodeInput = {
  channel?: InputMaybe<Scalars['String']['input']>;
  confirmCode?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The first of three steps for a forgotten secret word: request, confirm, reset. The address ties
 * them together, being the one field besides channel and locale that all three inputs share.
 */
export type MemberForgotPasswordRequestInput = {
  channel?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  reCaptchaResponse?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The last step. It carries address and code again beside the new word, because nothing in these
 * types records that the step before succeeded.
 */
export type MemberForgotPasswordResetWithCodeInput = {
  channel?: InputMaybe<Scalars['String']['input']>;
  confirmCode?: InputMaybe<Scalars['String']['input']>;
  confirmSecretWord?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  /**
   * Called secretWord here, while the inputs for creating and for replacing an expired one say
   * newSecretWord; the repeated entry is confirmSecretWord in all three.
   */
  secretWord?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The details needed to check an identity. They reach the resolver unchecked: birthDate and
 * identityNumber are free text, for which calendarDate and isTurkishIdentityNumber in
 * validation.ts give the rules.
 */
export type MemberIdentityInformationInput = {
  birthDate?: InputMaybe<Scalars['String']['input']>;
  fullName?: InputMaybe<Scalars['String']['input']>;
  identityNumber?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  memberId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Holds either a finished sign-in or an open challenge in two separate fields. The types do not
 * enforce that exactly one is filled, so the resolver has to keep to it and the client should
 * branch on what is there.
 */
export type MemberLogin2FaSkipData = {
  /**
   * Written "2FA" as in the schema, while the TypeScript name says "2Fa". At run time it is the
   * schema's spelling that counts, so a typename copied from the TypeScript name would not be
   * recognised.
   */
  __typename?: 'MemberLogin2FASkipData';
  /**
   * Required, so a resolver has to state it for both outcomes and cannot leave an unknown device
   * undecided.
   */
  deviceVerified: Scalars['Boolean']['output'];
  skip2FALoginCompleteDto?: Maybe<LoginData>;
  skip2FALoginInitializeDto?: Maybe<LoginInitialize>;
};

/**
 * uniqueDeviceIdentifier lets the server decide whether a second step is needed. It is optional,
 * so a sign-in from a client that sends none has to be possible to answer.
 */
export type MemberLogin2FaSkipInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  loginChannel?: InputMaybe<Scalars['String']['input']>;
  reCaptchaResponse?: InputMaybe<Scalars['String']['input']>;
  secretWord?: InputMaybe<Scalars['String']['input']>;
  uniqueDeviceIdentifier?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The outer fields can say "success" while the sign-in itself is still open; whether tokens were
 * issued shows in data alone.
 */
export type MemberLogin2FaSkipResult = ResultEnvelope & {
  __typename?: 'MemberLogin2FASkipResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<MemberLogin2FaSkipData>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * One field, the finished sign-in. Unlike MemberLogin2FaSkipData there is no field for a further
 * challenge, so after this step the member is either signed in or refused.
 */
export type MemberLoginComplete2FaSkipData = {
  __typename?: 'MemberLoginComplete2FASkipData';
  skip2FALoginCompleteDto?: Maybe<LoginData>;
};

/**
 * Two nested inputs, one with the code and one describing the device. Each may be null as a whole,
 * so reading loginSmsVerification.verificationCode needs a check of the outer object first.
 */
export type MemberLoginComplete2FaSkipInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
  loginChannel?: InputMaybe<Scalars['String']['input']>;
  loginSmsVerification?: InputMaybe<LoginSmsVerificationInput>;
  memberUserDeviceDto?: InputMaybe<MemberUserDeviceInput>;
};

/**
 * The tokens lie two levels down, in data and then skip2FALoginCompleteDto, and both levels may be
 * null, so a client has to test each of them.
 */
export type MemberLoginComplete2FaSkipResult = ResultEnvelope & {
  __typename?: 'MemberLoginComplete2FASkipResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<MemberLoginComplete2FaSkipData>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * The profile delivered with a sign-in. Just the address, its confirmation and the two ids are
 * required; the rest may be unknown without spoiling the sign-in.
 */
export type MemberLoginDto = {
  __typename?: 'MemberLoginDto';
  consumerId?: Maybe<Scalars['Int']['output']>;
  email: Scalars['String']['output'];
  emailConfirmed: Scalars['Boolean']['output'];
  gsmNumber?: Maybe<Scalars['String']['output']>;
  hasVeltoCard?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Three kinds of absence are allowed: no list, an empty list and a null in place of an entry.
   * Other lists in this schema admit no null entries, so code shared with them would miss the last
   * case.
   */
  items?: Maybe<Array<Maybe<MemberLoginItem>>>;
  masterUser?: Maybe<Scalars['Boolean']['output']>;
  memberId: Scalars['Int']['output'];
  memberType?: Maybe<Scalars['String']['output']>;
  memberUserId: Scalars['Int']['output'];
  showCommunicationPermission?: Maybe<Scalars['Boolean']['output']>;
  showPdppPermission?: Maybe<Scalars['Boolean']['output']>;
  userName?: Maybe<Scalars['String']['output']>;
  userSurname?: Maybe<Scalars['String']['output']>;
};

/**
 * Changes the phone number in the middle of a sign-in, so it names the open challenge by
 * memberUserId and referenceCode instead of relying on a session.
 */
export type MemberLoginGsmUpdateInput = {
  gsmNumber?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  memberUserId?: InputMaybe<Scalars['Int']['input']>;
  referenceCode?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Answers with a new SmsChallenge. Its referenceCode is the one to use from then on, so a client
 * must not keep the code it sent.
 */
export type MemberLoginGsmUpdateResult = ResultEnvelope & {
  __typename?: 'MemberLoginGsmUpdateResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<SmsChallenge>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * Nothing in it is required, not even the id, so a client cannot rely on it as a key when it shows
 * a list.
 */
export type MemberLoginItem = {
  __typename?: 'MemberLoginItem';
  admin?: Maybe<Scalars['Boolean']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  orderNumber?: Maybe<Scalars['Int']['output']>;
  read?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Asks for the message of an open challenge again. Its reply is EmptyResult, which has no field
 * for a new reference, so the client goes on with the one it already has.
 */
export type MemberLoginResendSmsInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
  memberUserId?: InputMaybe<Scalars['Int']['input']>;
  referenceCode?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Both tokens may be sent and both may be missing; a resolver can end the session by whichever it
 * gets, and has to answer calmly when it gets neither.
 */
export type MemberLogoutInput = {
  accessToken?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  refreshToken?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Page and count are optional, so a resolver needs defaults, and it has to handle zero and
 * negative numbers too, which Int lets through.
 */
export type MemberNonProtectedOrdersInput = {
  count?: InputMaybe<Scalars['Int']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  memberId?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * The page inside has no total of protected money, unlike the one in MemberOrdersResult, so the
 * two order lists need different handling beyond their items.
 */
export type MemberNonProtectedOrdersResult = ResultEnvelope & {
  __typename?: 'MemberNonProtectedOrdersResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<NonProtectedOrdersPage>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * One operation for several actions, told apart by actionType. That is text, so an unknown action
 * gets past GraphQL and needs its own refusal, for which walletTexts.ts has
 * ORDER_ACTION_INVALID_TEXT.
 */
export type MemberOrderActionInput = {
  actionType?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  note?: InputMaybe<Scalars['String']['input']>;
  orderId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Has the same fields as MemberNonProtectedOrdersInput. The two lists are chosen by the root field
 * that is called, not by anything in the input.
 */
export type MemberOrdersInput = {
  count?: InputMaybe<Scalars['Int']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  memberId?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Its items are ProtectedOrder objects with actions and shop details; orders without protection
 * come through MemberNonProtectedOrdersResult.
 */
export type MemberOrdersResult = ResultEnvelope & {
  __typename?: 'MemberOrdersResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<ProtectedOrdersPage>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * The one list input here with a date range. The dates are text and may be missing one by one, so
 * a resolver has to cope with a start without an end and the other way round.
 */
export type MemberPendingTransactionsInput = {
  cardId?: InputMaybe<Scalars['Int']['input']>;
  count?: InputMaybe<Scalars['Int']['input']>;
  endDate?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  memberId?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  startDate?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Wraps PendingTransaction entries, which are flat; the nested detail object exists just for
 * finished ones, in MemberTransaction.
 */
export type MemberPendingTransactionsResult = ResultEnvelope & {
  __typename?: 'MemberPendingTransactionsResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<PendingTransactionsPage>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * Three texts that each may be unknown. The place of birth, which MemberPersonalInformationInput
 * accepts, has no field here, so it cannot be read back from this object.
 */
export type MemberPersonalInfo = {
  __typename?: 'MemberPersonalInfo';
  fatherName?: Maybe<Scalars['String']['output']>;
  motherName?: Maybe<Scalars['String']['output']>;
  profession?: Maybe<Scalars['String']['output']>;
};

/**
 * Each field can be left out by itself. The type does not say whether leaving one out keeps the
 * stored value, so a resolver has to treat "absent" with care.
 */
export type MemberPersonalInformationInput = {
  birthPlace?: InputMaybe<Scalars['String']['input']>;
  fatherName?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  motherName?: InputMaybe<Scalars['String']['input']>;
  profession?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Mirrors the fields of NotificationSettings, with the locale added, so settings that were read
 * can be changed and sent back whole.
 */
export type MemberPushNotificationSettingsInput = {
  /**
   * Stands beside the separate topics, and nothing in the type keeps them in step: all can be true
   * while card is false. Which one wins is for the resolver to decide.
   */
  all?: InputMaybe<Scalars['Boolean']['input']>;
  card?: InputMaybe<Scalars['Boolean']['input']>;
  deposit?: InputMaybe<Scalars['Boolean']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  marketing?: InputMaybe<Scalars['Boolean']['input']>;
  refund?: InputMaybe<Scalars['Boolean']['input']>;
  settlement?: InputMaybe<Scalars['Boolean']['input']>;
  shopping?: InputMaybe<Scalars['Boolean']['input']>;
  withdrawal?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * A registration that still waits for its code. The fields match SmsChallenge plus a required
 * gsmNumberVerified, so a new member goes on as after a sign-in that needs a code.
 */
export type MemberQuickRegisterData = {
  __typename?: 'MemberQuickRegisterData';
  expireDurationInSeconds: Scalars['Int']['output'];
  gsmNumberVerified: Scalars['Boolean']['output'];
  memberUserId: Scalars['Int']['output'];
  referenceCode: Scalars['String']['output'];
};

/**
 * Consents come as text in two separate fields, one for the agreement and one for pdppPermission.
 * The phone number is called phoneNumber here, where the other inputs say gsmNumber.
 */
export type MemberQuickRegisterInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  outlineAgreementStatus?: InputMaybe<Scalars['String']['input']>;
  pdppPermission?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  registerChannel?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Success means the registration was started: data holds a reference for the code and no tokens.
 */
export type MemberQuickRegisterResult = ResultEnvelope & {
  __typename?: 'MemberQuickRegisterResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<MemberQuickRegisterData>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * The refresh token alone identifies the session. There is no field for the old access token,
 * which may have run out by the time this is called.
 */
export type MemberRefreshTokenInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
  refreshToken?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Gives fresh tokens and no profile; a client keeps the member data from its sign-in and swaps
 * just the tokens.
 */
export type MemberRefreshTokenResult = ResultEnvelope & {
  __typename?: 'MemberRefreshTokenResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<RefreshedTokens>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * Lists refunds by page. The entries it leads to carry both ids that MemberShoppingRefundItemInput
 * takes for a single refund.
 */
export type MemberRefundsListInput = {
  count?: InputMaybe<Scalars['Int']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  memberId?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Has RefundItem entries, a shorter form of RefundDetail without card or bank transfer, so a
 * detail view needs a second call.
 */
export type MemberRefundsListResult = ResultEnvelope & {
  __typename?: 'MemberRefundsListResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<RefundsPage>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * Names the address in the input, so the mail can be asked for before the member has a session.
 */
export type MemberResendConfirmationMailInput = {
  channel?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Looks up a purchase by paymentId, the field ShoppingItem carries; in the ShoppingDetail that
 * comes back the identifying field is called id.
 */
export type MemberShoppingItemInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
  memberId?: InputMaybe<Scalars['Int']['input']>;
  paymentId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * An unknown purchase can be answered with null data and an error text instead of a GraphQL error,
 * so the client's other queries in the same request are unaffected.
 */
export type MemberShoppingItemResult = ResultEnvelope & {
  __typename?: 'MemberShoppingItemResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<ShoppingDetail>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * Takes two ids of a refund, a number and a text. Either may be missing, so a resolver must decide
 * which one leads and what happens when they point at different refunds.
 */
export type MemberShoppingRefundItemInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
  memberId?: InputMaybe<Scalars['Int']['input']>;
  refundId?: InputMaybe<Scalars['Int']['input']>;
  refundTxId?: InputMaybe<Scalars['String']['input']>;
};

/**
 * data is a RefundDetail, which repeats the paymentId of the purchase, so a client can get from a
 * refund back to what was bought.
 */
export type MemberShoppingRefundItemResult = ResultEnvelope & {
  __typename?: 'MemberShoppingRefundItemResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<RefundDetail>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * Used by two root fields, memberShoppingsList and memberPendingShoppingsList, so a change here
 * touches both.
 */
export type MemberShoppingsListInput = {
  count?: InputMaybe<Scalars['Int']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  memberId?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Returned for finished and for pending purchases alike; which of the two a reply holds is known
 * just from the field that was asked.
 */
export type MemberShoppingsListResult = ResultEnvelope & {
  __typename?: 'MemberShoppingsListResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<ShoppingsPage>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * A finished movement with a general part that is required and a detail object that may be null.
 * The currency field is called currency, not currencyCode as in PendingTransaction and
 * BalanceActivity.
 */
export type MemberTransaction = {
  __typename?: 'MemberTransaction';
  amount: Scalars['Float']['output'];
  createdDate: Scalars['String']['output'];
  currency: Scalars['String']['output'];
  /**
   * Holds whatever belongs to this kind of movement. Its parts are all nullable, so the kind has
   * to be read from transactionType and not guessed from the parts that happen to be filled.
   */
  detail?: Maybe<TransactionDetail>;
  /**
   * A number, while transactionId is optional text: id is there for each entry and therefore the
   * one to use as a key.
   */
  id: Scalars['Int']['output'];
  memberId: Scalars['Int']['output'];
  status?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  transactionId?: Maybe<Scalars['String']['output']>;
  transactionType: Scalars['String']['output'];
};

/**
 * Has no date range, in contrast to MemberPendingTransactionsInput. A cardId narrows the list to
 * one card; without it the list is not tied to a card.
 */
export type MemberTransactionsInput = {
  cardId?: InputMaybe<Scalars['Int']['input']>;
  count?: InputMaybe<Scalars['Int']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  memberId?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * totalCount counts the entries of all pages and items holds those of one page, so the length of
 * items is no measure of the history.
 */
export type MemberTransactionsPage = {
  __typename?: 'MemberTransactionsPage';
  currentPage: Scalars['Int']['output'];
  items: Array<MemberTransaction>;
  pageCount: Scalars['Int']['output'];
  totalCount: Scalars['Int']['output'];
};

/**
 * A page beyond the last one can be answered with an empty items array and the true counters, so
 * reaching the end of a list need not be an error.
 */
export type MemberTransactionsResult = ResultEnvelope & {
  __typename?: 'MemberTransactionsResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<MemberTransactionsPage>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * Describes a device in words and by deviceId. In the sign-in input the identifier is called
 * uniqueDeviceIdentifier, so a resolver that recognises a device again has to match two different
 * names.
 */
export type MemberUserDeviceInput = {
  deviceBrand?: InputMaybe<Scalars['String']['input']>;
  deviceId?: InputMaybe<Scalars['String']['input']>;
  deviceModel?: InputMaybe<Scalars['String']['input']>;
  deviceName?: InputMaybe<Scalars['String']['input']>;
  osVersion?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Holds the decision twice, as a Boolean and as text, and either may be missing or disagree with
 * the other; the type does not say which one counts.
 */
export type MemberUserPdppAcceptanceInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
  pdppAccepted?: InputMaybe<Scalars['Boolean']['input']>;
  pdppPermission?: InputMaybe<Scalars['String']['input']>;
  sourceChannel?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Both fields are required: the token proves that the code was right and is what
 * MemberCreateSecretWordInput asks for next.
 */
export type MemberVerifyCreateSecretWordData = {
  __typename?: 'MemberVerifyCreateSecretWordData';
  memberUserId: Scalars['Int']['output'];
  token: Scalars['String']['output'];
};

/**
 * The reply to the verifying step. It gives no session: that comes with the LoginDataResult of
 * memberCreateSecretWord.
 */
export type MemberVerifyCreateSecretWordResult = ResultEnvelope & {
  __typename?: 'MemberVerifyCreateSecretWordResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<MemberVerifyCreateSecretWordData>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * Colour and permissions for a new card. permissions is an object of three switches that may be
 * null as a whole or in part, so defaults are needed at both levels.
 */
export type MemberVirtualCardInput = {
  cardColor?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  loginChannel?: InputMaybe<Scalars['String']['input']>;
  permissions?: InputMaybe<VeltoCardPermissionsInput>;
};

/**
 * One shop. Its name and id are required, and orderNumber may be null, so sorting by it needs a
 * rule for shops that have none.
 */
export type MerchantShop = {
  __typename?: 'MerchantShop';
  id: Scalars['Int']['output'];
  logoUrl?: Maybe<Scalars['String']['output']>;
  merchantId?: Maybe<Scalars['Int']['output']>;
  orderNumber?: Maybe<Scalars['Int']['output']>;
  shopName: Scalars['String']['output'];
  webSite?: Maybe<Scalars['String']['output']>;
};

/**
 * A group of shops with its own place in the order. Here orderNumber is required, unlike in
 * MerchantShop, so categories can be sorted without a fallback.
 */
export type MerchantShopCategory = {
  __typename?: 'MerchantShopCategory';
  code: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  logoUrl?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  orderNumber: Scalars['Int']['output'];
  /**
   * Required, so a category without shops needs an empty array. A shop may appear in several
   * categories; nothing in the type rules it out.
   */
  shops: Array<MerchantShop>;
  showOnCategorySection: Scalars['Boolean']['output'];
};

/**
 * Can ask for a page, but MerchantShopListResult has no counters, so a client cannot learn from
 * the reply how many pages there are.
 */
export type MerchantShopListAllInput = {
  count?: InputMaybe<Scalars['Int']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Shared by the full list and the top list. The categories lie directly in the reply and not under
 * data, and they are null when the call fails.
 */
export type MerchantShopListResult = ResultEnvelope & {
  __typename?: 'MerchantShopListResult';
  categories?: Maybe<Array<MerchantShopCategory>>;
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * The text may be missing, null or empty, and a resolver has to decide whether that means
 * everything or nothing.
 */
export type MerchantShopListSearchInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
  text?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The exception among the replies: it has no status and no error fields. Finding nothing is two
 * empty arrays, and a failure can be reported just as a GraphQL error.
 */
export type MerchantShopListSearchResult = {
  __typename?: 'MerchantShopListSearchResult';
  categories: Array<MerchantShopCategory>;
  shops: Array<MerchantShop>;
};

/**
 * No count can be given, so the length of the top list is fixed by the server.
 */
export type MerchantShopListTopInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Version and build number arrive as text. Comparing them as text goes wrong, since "10.0.0" sorts
 * before "9.0.0", so the parts have to be compared as numbers.
 */
export type MobileForceUpdateCheckInput = {
  appBuildNumber?: InputMaybe<Scalars['String']['input']>;
  appName?: InputMaybe<Scalars['String']['input']>;
  appPlatformName?: InputMaybe<Scalars['String']['input']>;
  appVersion?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The changes a client can ask for, each with the type of its reply. No reply may be null: if a
 * resolver returns null, GraphQL empties the data of the whole response, including the results of
 * changes that did succeed. GraphQL runs several changes in one request one after the other, in
 * the order written.
 */
export type Mutation = {
  __typename?: 'Mutation';
  biometricPreferenceCreate: EmptyResult;
  depositsWithCard: DepositsWithCardResult;
  depositsWithPhone: DepositsWithPhoneResult;
  memberActivateVirtualCard: EmptyResult;
  memberAddressAdd: EmptyResult;
  memberAddressUpdate: EmptyResult;
  memberBankAccountAdd: EmptyResult;
  memberBankAccountUpdate: EmptyResult;
  /**
   * Adding and updating a card share MemberCardSaveResult because both hand out a token; deleting
   * has nothing to return and uses EmptyResult.
   */
  memberCardAdd: MemberCardSaveResult;
  memberCardDelete: EmptyResult;
  memberCardUpdate: MemberCardSaveResult;
  memberCommunicationPermission: EmptyResult;
  /**
   * Returns a full sign-in, whereas memberForgotPasswordResetWithCode returns EmptyResult, so
   * after a reset the member has to sign in separately.
   */
  memberCreateSecretWord: LoginDataResult;
  memberCreateVirtualCard: MemberCreateVirtualCardResult;
  memberDevicePushToken: EmptyResult;
  /**
   * Listed among the changes although it looks like a question. Its reply can carry a reference
   * code and a running time, so asking can open a challenge.
   */
  memberEmailCheck: MemberEmailCheckResult;
  memberExpiredPassword: LoginDataResult;
  memberForgotPasswordRequest: EmptyResult;
  memberForgotPasswordResetWithCode: EmptyResult;
  memberForgotPasswordWithConfirmCode: EmptyResult;
  memberIdentityInformation: EmptyResult;
  /**
   * The first of the two sign-in calls. It may finish the sign-in by itself;
   * memberLoginComplete2FASkip is needed when it answers with a challenge.
   */
  memberLogin2FASkip: MemberLogin2FaSkipResult;
  memberLoginComplete2FASkip: MemberLoginComplete2FaSkipResult;
  memberLoginGsmUpdate: MemberLoginGsmUpdateResult;
  memberLoginResendSms: EmptyResult;
  memberLogout: EmptyResult;
  memberOrderActions: EmptyResult;
  memberPersonalInformation: EmptyResult;
  memberQuickRegister: MemberQuickRegisterResult;
  memberRefreshToken: MemberRefreshTokenResult;
  memberResendConfirmationMail: EmptyResult;
  memberUserPdppAcceptance: EmptyResult;
  memberVerifyCreateSecretWord: MemberVerifyCreateSecretWordResult;
  refundWithPhone: RefundWithPhoneResult;
  updatePushNotificationSettings: EmptyResult;
  veltoCardActivation: EmptyResult;
  veltoCardPermission: EmptyResult;
  veltoPhysicalCardActivate: EmptyResult;
  veltoPhysicalCardChangePin: EmptyResult;
  veltoPhysicalCardCreate: EmptyResult;
  veltoPhysicalCardStartReShipment: EmptyResult;
  veltoPhysicalCardUpdateShipmentAddress: EmptyResult;
  veltoVirtualCardLimit: EmptyResult;
  withdraws: WithdrawsResult;
};


/**
 * The arguments of one root field. This and the types after it share one pattern: a single
 * argument named input that may be missing or null, so a resolver has to reach its fields through
 * args.input?. and not directly.
 */
export type MutationBiometricPreferenceCreateArgs = {
  input?: InputMaybe<MemberBiometricPreferenceInput>;
};


/**
 * A call without input is valid to GraphQL. For a deposit it means no amount and no card, which
 * the resolver must refuse on its own.
 */
export type MutationDepositsWithCardArgs = {
  input?: InputMaybe<DepositsWithCardInput>;
};


/**
 * Phone deposits have an input of their own, with an operator and a number in place of a card
 * token.
 */
export type MutationDepositsWithPhoneArgs = {
  input?: InputMaybe<DepositsWithPhoneInput>;
};


/**
 * The input type is called VeltoVirtualCardActivationInput, so the names of field and input do not
 * follow each other here.
 */
export type MutationMemberActivateVirtualCardArgs = {
  input?: InputMaybe<VeltoVirtualCardActivationInput>;
};


/**
 * Its input equals that of the update field by shape; just the root field tells adding from
 * changing.
 */
export type MutationMemberAddressAddArgs = {
  input?: InputMaybe<MemberAddressAddInput>;
};


/**
 * No id of an address comes in with these arguments, so the address to change has to follow from
 * the member in the context.
 */
export type MutationMemberAddressUpdateArgs = {
  input?: InputMaybe<MemberAddressUpdateInput>;
};


export type MutationMemberBankAccountAddArgs = {
  input?: InputMaybe<MemberBankAccountInput>;
};


/**
 * Takes the very type used for adding an account. A field added for one of the two is offered to
 * clients of the other as well.
 */
export type MutationMemberBankAccountUpdateArgs = {
  input?: InputMaybe<MemberBankAccountInput>;
};


/**
 * The card number reaches the resolver through these arguments, so logging args as a whole would
 * write it out in full.
 */
export type MutationMemberCardAddArgs = {
  input?: InputMaybe<MemberCardAddInput>;
};


export type MutationMemberCardDeleteArgs = {
  input?: InputMaybe<MemberCardDeleteInput>;
};


/**
 * Like the arguments for adding a card, these may contain a full card number beside the token.
 */
export type MutationMemberCardUpdateArgs = {
  input?: InputMaybe<MemberCardUpdateInput>;
};


export type MutationMemberCommunicationPermissionArgs = {
  input?: InputMaybe<MemberCommunicationPermissionInput>;
};


/**
 * Contains the new secret word in clear text. It should go straight into a hash, as hashSecretWord
 * in demoData.ts does, and not into the state.
 */
export type MutationMemberCreateSecretWordArgs = {
  input?: InputMaybe<MemberCreateSecretWordInput>;
};


/**
 * Creating takes MemberVirtualCardInput, with colour and permissions; activating takes a different
 * input that has neither.
 */
export type MutationMemberCreateVirtualCardArgs = {
  input?: InputMaybe<MemberVirtualCardInput>;
};


export type MutationMemberDevicePushTokenArgs = {
  input?: InputMaybe<MemberDevicePushTokenInput>;
};


export type MutationMemberEmailCheckArgs = {
  input?: InputMaybe<MemberEmailCheckInput>;
};


/**
 * Carries two secret words, the old and the new, so both have to be kept out of messages and logs.
 */
export type MutationMemberExpiredPasswordArgs = {
  input?: InputMaybe<MemberExpiredPasswordInput>;
};


export type MutationMemberForgotPasswordRequestArgs = {
  input?: InputMaybe<MemberForgotPasswordRequestInput>;
};


export type MutationMemberForgotPasswordResetWithCodeArgs = {
  input?: InputMaybe<MemberForgotPasswordResetWithCodeInput>;
};


/**
 * The field says "WithConfirmCode" and its input "ConfirmWithCode"; looking for the input by the
 * field's name does not find it.
 */
export type MutationMemberForgotPasswordWithConfirmCodeArgs = {
  input?: InputMaybe<MemberForgotPasswordConfirmWithCodeInput>;
};


export type MutationMemberIdentityInformationArgs = {
  input?: InputMaybe<MemberIdentityInformationInput>;
};


/**
 * TypeScript writes "2Fa" in the type's name where the field is spelt memberLogin2FASkip. Maps
 * keyed by schema names use the latter.
 */
export type MutationMemberLogin2FaSkipArgs = {
  input?: InputMaybe<MemberLogin2FaSkipInput>;
};


export type MutationMemberLoginComplete2FaSkipArgs = {
  input?: InputMaybe<MemberLoginComplete2FaSkipInput>;
};


export type MutationMemberLoginGsmUpdateArgs = {
  input?: InputMaybe<MemberLoginGsmUpdateInput>;
};


export type MutationMemberLoginResendSmsArgs = {
  input?: InputMaybe<MemberLoginResendSmsInput>;
};


/**
 * Missing input still has to lead to an answer, since a client that has lost its tokens may want
 * to sign out as well.
 */
export type MutationMemberLogoutArgs = {
  input?: InputMaybe<MemberLogoutInput>;
};


/**
 * Which action is meant stands in the input, not in the field's name, so the resolver has to
 * branch on actionType.
 */
export type MutationMemberOrderActionsArgs = {
  input?: InputMaybe<MemberOrderActionInput>;
};


export type MutationMemberPersonalInformationArgs = {
  input?: InputMaybe<MemberPersonalInformationInput>;
};


export type MutationMemberQuickRegisterArgs = {
  input?: InputMaybe<MemberQuickRegisterInput>;
};


/**
 * Called when the access token is no longer accepted, so its resolver cannot insist on a valid one
 * and has to rely on the refresh token in the input.
 */
export type MutationMemberRefreshTokenArgs = {
  input?: InputMaybe<MemberRefreshTokenInput>;
};


export type MutationMemberResendConfirmationMailArgs = {
  input?: InputMaybe<MemberResendConfirmationMailInput>;
};


export type MutationMemberUserPdppAcceptanceArgs = {
  input?: InputMaybe<MemberUserPdppAcceptanceInput>;
};


/**
 * Uses VerifyCreateSecretWordInput, whose name lacks the "Member" that the field and its reply
 * have.
 */
export type MutationMemberVerifyCreateSecretWordArgs = {
  input?: InputMaybe<VerifyCreateSecretWordInput>;
};


/**
 * The deposit to take back is named in the input by a text id; without input there is nothing to
 * refund.
 */
export type MutationRefundWithPhoneArgs = {
  input?: InputMaybe<RefundWithPhoneInput>;
};


export type MutationUpdatePushNotificationSettingsArgs = {
  input?: InputMaybe<MemberPushNotificationSettingsInput>;
};


export type MutationVeltoCardActivationArgs = {
  input?: InputMaybe<VeltoCardActivationInput>;
};


/**
 * Changes one permission per call, by name. Setting several at once is possible just while a card
 * is created.
 */
export type MutationVeltoCardPermissionArgs = {
  input?: InputMaybe<VeltoCardPermissionInput>;
};


export type MutationVeltoPhysicalCardActivateArgs = {
  input?: InputMaybe<VeltoPhysicalCardActivateInput>;
};


/**
 * Contains the new PIN twice and the security code, all as text, so none of the arguments belongs
 * in a log.
 */
export type MutationVeltoPhysicalCardChangePinArgs = {
  input?: InputMaybe<VeltoPhysicalCardChangePinInput>;
};


export type MutationVeltoPhysicalCardCreateArgs = {
  input?: InputMaybe<VeltoPhysicalCardCreateInput>;
};


export type MutationVeltoPhysicalCardStartReShipmentArgs = {
  input?: InputMaybe<VeltoPhysicalCardStartReShipmentInput>;
};


/**
 * The input is named VeltoCardShipmentAddressUpdateInput, with the words in another order than in
 * the field.
 */
export type MutationVeltoPhysicalCardUpdateShipmentAddressArgs = {
  input?: InputMaybe<VeltoCardShipmentAddressUpdateInput>;
};


export type MutationVeltoVirtualCardLimitArgs = {
  input?: InputMaybe<VeltoVirtualCardLimitInput>;
};


/**
 * Amount and currency come from the client, but no bank account does, so the target of a
 * withdrawal has to be found on the server.
 */
export type MutationWithdrawsArgs = {
  input?: InputMaybe<WithdrawsInput>;
};

/**
 * An order outside buyer protection, identified by its paymentId; it has no id of its own. It has
 * no currency field either, while ProtectedOrder requires one.
 */
export type NonProtectedOrder = {
  __typename?: 'NonProtectedOrder';
  /**
   * May be null although the list is about orders without protection, so a missing value should
   * not be read as protected.
   */
  buyerProtected?: Maybe<Scalars['Boolean']['output']>;
  logoUrl?: Maybe<Scalars['String']['output']>;
  merchantName: Scalars['String']['output'];
  paidPrice: Scalars['Float']['output'];
  paymentDate: Scalars['String']['output'];
  paymentId: Scalars['Int']['output'];
  paymentRefundStatus?: Maybe<Scalars['String']['output']>;
  paymentStatus?: Maybe<Scalars['String']['output']>;
  shippingAddress?: Maybe<OrderShippingAddress>;
};

/**
 * Made up like the other pages. One order without a merchantName or paidPrice would take the whole
 * page with it, because the entries may not be null.
 */
export type NonProtectedOrdersPage = {
  __typename?: 'NonProtectedOrdersPage';
  currentPage: Scalars['Int']['output'];
  items: Array<NonProtectedOrder>;
  pageCount: Scalars['Int']['output'];
  totalCount: Scalars['Int']['output'];
};

/**
 * The settings as read. Every switch may be null, which lets a reply separate "never chosen" from
 * "switched off".
 */
export type NotificationSettings = {
  __typename?: 'NotificationSettings';
  all?: Maybe<Scalars['Boolean']['output']>;
  card?: Maybe<Scalars['Boolean']['output']>;
  deposit?: Maybe<Scalars['Boolean']['output']>;
  marketing?: Maybe<Scalars['Boolean']['output']>;
  refund?: Maybe<Scalars['Boolean']['output']>;
  settlement?: Maybe<Scalars['Boolean']['output']>;
  shopping?: Maybe<Scalars['Boolean']['output']>;
  withdrawal?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * What a phone deposit would cost, with the fee given apart from the price. Whether price already
 * contains the fee cannot be seen from the type.
 */
export type OperatorInfo = {
  __typename?: 'OperatorInfo';
  operator: Scalars['String']['output'];
  operatorFee: Scalars['Float']['output'];
  price: Scalars['Float']['output'];
};

/**
 * One step in an order's life. Date and kind are required and a note is optional, so a history can
 * be shown without notes.
 */
export type OrderAction = {
  __typename?: 'OrderAction';
  actionDate: Scalars['String']['output'];
  actionType: Scalars['String']['output'];
  note?: Maybe<Scalars['String']['output']>;
};

/**
 * Wraps the steps of an order and has a systemTime of its own beside the one in the envelope, so a
 * client can relate the dates of the steps to the server's clock.
 */
export type OrderActionDetail = {
  __typename?: 'OrderActionDetail';
  items: Array<OrderAction>;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * The state of the payment behind an order. Refund status and payment status are separate texts,
 * so an order can be paid and refunded at once.
 */
export type OrderPayment = {
  __typename?: 'OrderPayment';
  id?: Maybe<Scalars['Int']['output']>;
  refundStatus?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
};

/**
 * A delivery address as plain lines. In contrast to MemberAddress it has no ids of places, so it
 * cannot be sent back as one of the address inputs.
 */
export type OrderShippingAddress = {
  __typename?: 'OrderShippingAddress';
  addressLine1?: Maybe<Scalars['String']['output']>;
  addressLine2?: Maybe<Scalars['String']['output']>;
  alias?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  zipCode?: Maybe<Scalars['String']['output']>;
};

/**
 * A movement that is not settled. It is flat and has no detail object; innerType, which may be
 * null, is the sole refinement of transactionType.
 */
export type PendingTransaction = {
  __typename?: 'PendingTransaction';
  amount: Scalars['Float']['output'];
  createdDate: Scalars['String']['output'];
  /**
   * Called currencyCode here and currency in MemberTransaction, which matters to code that shows
   * both lists in one.
   */
  currencyCode: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  innerType?: Maybe<Scalars['String']['output']>;
  memberId: Scalars['Int']['output'];
  transactionType: Scalars['String']['output'];
};

/**
 * Separate from MemberTransactionsPage because the entries differ; the counters are the same, so
 * paging code can serve both.
 */
export type PendingTransactionsPage = {
  __typename?: 'PendingTransactionsPage';
  currentPage: Scalars['Int']['output'];
  items: Array<PendingTransaction>;
  pageCount: Scalars['Int']['output'];
  totalCount: Scalars['Int']['output'];
};

/**
 * Price and paidPrice side by side: the two may differ, and OperatorInfo and PhoneRefund name an
 * operatorFee that can explain a gap. Nothing in the type checks that they add up.
 */
export type PhoneDeposit = {
  __typename?: 'PhoneDeposit';
  paidPrice: Scalars['Float']['output'];
  price: Scalars['Float']['output'];
};

/**
 * Unlike PhoneDeposit it repeats the number and the operator's fee, so a client can show where the
 * money goes and what is kept.
 */
export type PhoneRefund = {
  __typename?: 'PhoneRefund';
  gsmNumber: Scalars['String']['output'];
  operatorFee: Scalars['Float']['output'];
  paidPrice: Scalars['Float']['output'];
  price: Scalars['Float']['output'];
};

/**
 * An account for protected transfers, with the receiver's company title. It has no currency field,
 * unlike MemberBankAccount, so code for one cannot take the other.
 */
export type ProtectedBankAccount = {
  __typename?: 'ProtectedBankAccount';
  bankId?: Maybe<Scalars['Int']['output']>;
  bankName?: Maybe<Scalars['String']['output']>;
  iban: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  legalCompanyTitle?: Maybe<Scalars['String']['output']>;
  mainCardFamilyName?: Maybe<Scalars['String']['output']>;
};

/**
 * Just the items array; an empty one says that there are no such accounts, and null is not allowed
 * in its place.
 */
export type ProtectedBankAccountsData = {
  __typename?: 'ProtectedBankAccountsData';
  items: Array<ProtectedBankAccount>;
};

/**
 * No filter of any kind can be sent, so a client gets the full list and has to choose from it.
 */
export type ProtectedBankAccountsInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Differs from MemberBankAccountsResult in its entries alone; the names are close, and __typename
 * is the surest way to tell them apart in a reply.
 */
export type ProtectedBankAccountsResult = ResultEnvelope & {
  __typename?: 'ProtectedBankAccountsResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<ProtectedBankAccountsData>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * An order under buyer protection, with its payment, shop, address and history as nested objects
 * that may each be null. A list can thus show an order even if one of these parts is missing.
 */
export type ProtectedOrder = {
  __typename?: 'ProtectedOrder';
  actionDetail?: Maybe<OrderActionDetail>;
  bankTransferOrder?: Maybe<BankTransferOrder>;
  currency: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  merchantName: Scalars['String']['output'];
  orderDate: Scalars['String']['output'];
  /**
   * Free text that decides which actions make sense for the order; neither the schema nor
   * TypeScript knows the possible values.
   */
  orderStatus: Scalars['String']['output'];
  orderType?: Maybe<Scalars['String']['output']>;
  paidPrice: Scalars['Float']['output'];
  payment?: Maybe<OrderPayment>;
  protectedShopDetail?: Maybe<ProtectedShopDetail>;
  shippingAddress?: Maybe<OrderShippingAddress>;
  trackingUrl?: Maybe<Scalars['String']['output']>;
};

/**
 * A page with one more required number, buyerProtectionBalance. It belongs to the whole list and
 * not to the page, so it should not change while a client turns pages.
 */
export type ProtectedOrdersPage = {
  __typename?: 'ProtectedOrdersPage';
  buyerProtectionBalance: Scalars['Float']['output'];
  currentPage: Scalars['Int']['output'];
  items: Array<ProtectedOrder>;
  pageCount: Scalars['Int']['output'];
  totalCount: Scalars['Int']['output'];
};

/**
 * How to reach the shop and when it has to ship. Every field may be null, so a client has to offer
 * just the contact ways that are there.
 */
export type ProtectedShopDetail = {
  __typename?: 'ProtectedShopDetail';
  lastShipmentTime?: Maybe<Scalars['String']['output']>;
  logoUrl?: Maybe<Scalars['String']['output']>;
  protectedShopId?: Maybe<Scalars['Int']['output']>;
  shipmentDelayDayCount?: Maybe<Scalars['Int']['output']>;
  supportEmail?: Maybe<Scalars['String']['output']>;
  supportGsmNumber?: Maybe<Scalars['String']['output']>;
  supportWebsiteUrl?: Maybe<Scalars['String']['output']>;
  whatsAppSupportNumber?: Maybe<Scalars['String']['output']>;
};

/**
 * Takes the locale alone; as with BalanceActivitiesInput, the page to be shown cannot be chosen.
 */
export type ProvisionActivitiesInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Has its own type beside BalanceActivitiesPage since its entries carry provisionType instead of a
 * transaction type.
 */
export type ProvisionActivitiesPage = {
  __typename?: 'ProvisionActivitiesPage';
  currentPage: Scalars['Int']['output'];
  items: Array<ProvisionActivity>;
  pageCount: Scalars['Int']['output'];
  totalCount: Scalars['Int']['output'];
};

/**
 * Follows the common envelope pattern; a null in one required field of an entry climbs up to data
 * and stops there, so status is still delivered.
 */
export type ProvisionActivitiesResult = ResultEnvelope & {
  __typename?: 'ProvisionActivitiesResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<ProvisionActivitiesPage>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * Close to BalanceActivity, but without a transaction id, and its kind may be null where that of a
 * balance entry is required.
 */
export type ProvisionActivity = {
  __typename?: 'ProvisionActivity';
  amount: Scalars['Float']['output'];
  createdDate: Scalars['String']['output'];
  currencyCode: Scalars['String']['output'];
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  memberId: Scalars['Int']['output'];
  provisionType?: Maybe<Scalars['String']['output']>;
};

/**
 * Names its content notificationSettings and not data, so a client that reads data in general
 * finds nothing here.
 */
export type PushNotificationSettingsResult = ResultEnvelope & {
  __typename?: 'PushNotificationSettingsResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  notificationSettings?: Maybe<NotificationSettings>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * The questions a client can ask. No reply may be null, so a resolver that returns null or throws
 * empties the data of the whole request, along with the other fields asked in it; failures should
 * come back as an envelope with status "failure". Unlike changes, these fields may be resolved
 * side by side and must not depend on each other's order.
 */
export type Query = {
  __typename?: 'Query';
  balance: BalanceResult;
  balanceActivities: BalanceActivitiesResult;
  /**
   * A check and not a value: it answers with EmptyResult, so "allowed" is read from the status.
   */
  balanceKYCValidation: EmptyResult;
  checkOperatorInfo: CheckOperatorResult;
  getAllMerchantShopList: MerchantShopListResult;
  /**
   * The one root field here whose reply has no envelope, so its resolver cannot report a failure
   * by status.
   */
  getMerchantShopListSearch: MerchantShopListSearchResult;
  getTopMerchantShopList: MerchantShopListResult;
  kyc: KycResult;
  lastLoginAttemptsAudit: LastLoginAttemptsAuditResult;
  memberAddressCities: MemberAddressCitiesResult;
  memberAddressDistricts: MemberAddressDistrictsResult;
  memberAddressTowns: MemberAddressTownsResult;
  memberBankAccounts: MemberBankAccountsResult;
  memberCards: MemberCardsResult;
  memberFlags: MemberFlagsResult;
  memberNonProtectedOrders: MemberNonProtectedOrdersResult;
  memberOrders: MemberOrdersResult;
  /**
   * Shares MemberShoppingsListResult with memberShoppingsList, and the input type too; the field's
   * name is the sole difference a client sees.
   */
  memberPendingShoppingsList: MemberShoppingsListResult;
  memberPendingTransactions: MemberPendingTransactionsResult;
  memberRefundsList: MemberRefundsListResult;
  memberShoppingItem: MemberShoppingItemResult;
  memberShoppingRefundItem: MemberShoppingRefundItemResult;
  memberShoppingsList: MemberShoppingsListResult;
  memberTransactions: MemberTransactionsResult;
  /**
   * Its answer is in the status: the note on the force-update code in errorCodes.ts says that the
   * app reads nothing else.
   */
  mobileForceUpdateCheck: EmptyResult;
  protectedBankAccounts: ProtectedBankAccountsResult;
  provisionActivities: ProvisionActivitiesResult;
  retrievePushNotificationSettings: PushNotificationSettingsResult;
  veltoCardCommissionRate: VeltoCardCommissionRateResult;
  veltoCardDetails: VeltoCardDetailsResult;
  veltoCardShipmentHistory: VeltoCardShipmentHistoryResult;
  veltoCardVerification: VeltoCardVerificationResult;
  veltoCards: VeltoCardsResult;
};


/**
 * As with the changes, the argument is named input and may be missing. A balance can be asked for
 * without one, so the resolver needs a default currency.
 */
export type QueryBalanceArgs = {
  input?: InputMaybe<BalanceInput>;
};


/**
 * Leaving the input out costs nothing but the locale, so the resolver should answer without it.
 */
export type QueryBalanceActivitiesArgs = {
  input?: InputMaybe<BalanceActivitiesInput>;
};


/**
 * TypeScript writes "Kyc" where the field is spelt balanceKYCValidation; it is the same field.
 */
export type QueryBalanceKycValidationArgs = {
  input?: InputMaybe<BalanceKycValidationInput>;
};


/**
 * Without input there is neither a number nor a price to look up, so this question cannot be
 * answered from the context alone.
 */
export type QueryCheckOperatorInfoArgs = {
  input?: InputMaybe<CheckOperatorInput>;
};


/**
 * Page and count come inside the input, so a call without one asks for the list with the server's
 * own defaults.
 */
export type QueryGetAllMerchantShopListArgs = {
  input?: InputMaybe<MerchantShopListAllInput>;
};


/**
 * The search text is the point of the call, yet it may be missing at two levels: no input, or an
 * input without text.
 */
export type QueryGetMerchantShopListSearchArgs = {
  input?: InputMaybe<MerchantShopListSearchInput>;
};


export type QueryGetTopMerchantShopListArgs = {
  input?: InputMaybe<MerchantShopListTopInput>;
};


export type QueryKycArgs = {
  input?: InputMaybe<KycInput>;
};


export type QueryLastLoginAttemptsAuditArgs = {
  input?: InputMaybe<LastLoginAttemptsAuditInput>;
};


/**
 * A call without a country is valid, so the resolver needs to know which country it then means.
 */
export type QueryMemberAddressCitiesArgs = {
  input?: InputMaybe<MemberAddressCitiesInput>;
};


/**
 * Depends on a townId from an earlier reply; the three address questions form a chain that a
 * client walks from city to district.
 */
export type QueryMemberAddressDistrictsArgs = {
  input?: InputMaybe<MemberAddressDistrictsInput>;
};


/**
 * Needs the cityId of a city the client has already fetched, and cannot be sent in the same
 * request as the question for cities.
 */
export type QueryMemberAddressTownsArgs = {
  input?: InputMaybe<MemberAddressTownsInput>;
};


export type QueryMemberBankAccountsArgs = {
  input?: InputMaybe<MemberBankAccountsInput>;
};


export type QueryMemberCardsArgs = {
  input?: InputMaybe<MemberCardsInput>;
};


export type QueryMemberFlagsArgs = {
  input?: InputMaybe<MemberFlagsInput>;
};


/**
 * The same paging fields as for protected orders, but under an input type of its own, so a change
 * has to be made in both.
 */
export type QueryMemberNonProtectedOrdersArgs = {
  input?: InputMaybe<MemberNonProtectedOrdersInput>;
};


export type QueryMemberOrdersArgs = {
  input?: InputMaybe<MemberOrdersInput>;
};


/**
 * Uses MemberShoppingsListInput, the type of the settled list, as there is no separate one for
 * pending purchases.
 */
export type QueryMemberPendingShoppingsListArgs = {
  input?: InputMaybe<MemberShoppingsListInput>;
};


/**
 * The date range sits in this input; the arguments for settled transactions have none.
 */
export type QueryMemberPendingTransactionsArgs = {
  input?: InputMaybe<MemberPendingTransactionsInput>;
};


export type QueryMemberRefundsListArgs = {
  input?: InputMaybe<MemberRefundsListInput>;
};


/**
 * The purchase is named inside the input, so a missing input is the same as an unknown purchase
 * and should end in a failure, not in a crash on args.input.
 */
export type QueryMemberShoppingItemArgs = {
  input?: InputMaybe<MemberShoppingItemInput>;
};


/**
 * Two ids may come in, so the resolver has to handle none, one and both.
 */
export type QueryMemberShoppingRefundItemArgs = {
  input?: InputMaybe<MemberShoppingRefundItemInput>;
};


export type QueryMemberShoppingsListArgs = {
  input?: InputMaybe<MemberShoppingsListInput>;
};


export type QueryMemberTransactionsArgs = {
  input?: InputMaybe<MemberTransactionsInput>;
};


/**
 * Asked before a sign-in makes sense, so its resolver should not expect a member in the context.
 */
export type QueryMobileForceUpdateCheckArgs = {
  input?: InputMaybe<MobileForceUpdateCheckInput>;
};


export type QueryProtectedBankAccountsArgs = {
  input?: InputMaybe<ProtectedBankAccountsInput>;
};


export type QueryProvisionActivitiesArgs = {
  input?: InputMaybe<ProvisionActivitiesInput>;
};


export type QueryRetrievePushNotificationSettingsArgs = {
  input?: InputMaybe<RetrievePushNotificationSettingsInput>;
};


export type QueryVeltoCardCommissionRateArgs = {
  input?: InputMaybe<VeltoCardCommissionRateInput>;
};


/**
 * Needs a cardId; the id of a VeltoCardDto from the list of cards fits it.
 */
export type QueryVeltoCardDetailsArgs = {
  input?: InputMaybe<VeltoCardDetailsInput>;
};


export type QueryVeltoCardShipmentHistoryArgs = {
  input?: InputMaybe<VeltoCardShipmentHistoryInput>;
};


/**
 * The reply can hold a card's security code, so the card has to be checked against the caller and
 * not just looked up by the id in the input.
 */
export type QueryVeltoCardVerificationArgs = {
  input?: InputMaybe<VeltoCardVerificationInput>;
};


/**
 * Has no card id, being the call that tells a client which ids there are.
 */
export type QueryVeltoCardsArgs = {
  input?: InputMaybe<VeltoCardsInput>;
};

/**
 * A new pair of tokens with its lifetime. Both are replaced together, so a client that stores just
 * the access token would try its next refresh with an outdated one.
 */
export type RefreshedTokens = {
  __typename?: 'RefreshedTokens';
  accessToken: Scalars['String']['output'];
  expiresIn: Scalars['Int']['output'];
  refreshToken: Scalars['String']['output'];
};

/**
 * One refund with the purchase it belongs to. id is the refund, paymentId the purchase; swapping
 * them compiles, as both are whole numbers.
 */
export type RefundDetail = {
  __typename?: 'RefundDetail';
  /**
   * A refund can go by bank transfer or to a card, and both objects may be null. The type does not
   * rule out that both or neither are filled, so paymentType has to be read with care as well.
   */
  bankTransfer?: Maybe<ShoppingBankTransfer>;
  buyerProtected?: Maybe<Scalars['Boolean']['output']>;
  card?: Maybe<ShoppingPaymentCard>;
  createdDate: Scalars['String']['output'];
  currency: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  logoUrl?: Maybe<Scalars['String']['output']>;
  mccCode?: Maybe<Scalars['Int']['output']>;
  merchantName: Scalars['String']['output'];
  paymentId: Scalars['Int']['output'];
  paymentStatus?: Maybe<Scalars['String']['output']>;
  paymentType?: Maybe<Scalars['String']['output']>;
  /**
   * Stands beside totalAmount, which lets a partial refund be seen: 40 of 100 is refundAmount 40
   * and totalAmount 100.
   */
  refundAmount: Scalars['Float']['output'];
  supportActive?: Maybe<Scalars['Boolean']['output']>;
  totalAmount: Scalars['Float']['output'];
};

/**
 * The short form for lists. It calls the refund's number refundId, while RefundDetail calls it id,
 * and adds a required refundTxId that the detail lacks.
 */
export type RefundItem = {
  __typename?: 'RefundItem';
  buyerProtected?: Maybe<Scalars['Boolean']['output']>;
  createdDate: Scalars['String']['output'];
  currency: Scalars['String']['output'];
  logoUrl?: Maybe<Scalars['String']['output']>;
  mccCode?: Maybe<Scalars['Int']['output']>;
  merchantName: Scalars['String']['output'];
  paymentId: Scalars['Int']['output'];
  paymentStatus?: Maybe<Scalars['String']['output']>;
  refundAmount: Scalars['Float']['output'];
  refundId: Scalars['Int']['output'];
  refundTxId: Scalars['String']['output'];
  totalAmount: Scalars['Float']['output'];
};

/**
 * Takes back a deposit made through a phone operator. Apart from the locale it holds one id, so
 * the sum is not up to the client.
 */
export type RefundWithPhoneInput = {
  /**
   * Text, although the ids of deposits and transactions in the types above are numbers. Comparing
   * it with === to such a number is false even for "15" and 15, so one side has to be converted.
   */
  depositId?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
};

/**
 * On success data shows what was given back and what the operator kept; on failure it is null, for
 * instance for a deposit that has been refunded before.
 */
export type RefundWithPhoneResult = ResultEnvelope & {
  __typename?: 'RefundWithPhoneResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<PhoneRefund>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * Its items are the short RefundItem entries. totalCount covers all pages, so it is the number to
 * show as the size of the list.
 */
export type RefundsPage = {
  __typename?: 'RefundsPage';
  currentPage: Scalars['Int']['output'];
  items: Array<RefundItem>;
  pageCount: Scalars['Int']['output'];
  totalCount: Scalars['Int']['output'];
};

/**
 * The part most replies share. Just status is required, which makes it the one field a client can
 * always rely on; the rest may be missing. The types that build on it repeat these fields, so a
 * change here has to be made in them too, or the intersection of two differing types no longer
 * fits.
 */
export type ResultEnvelope = {
  /**
   * Kept apart from errorMessage, so a text meant for the member and a technical one can be sent
   * side by side.
   */
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  /**
   * Text and not a number, matching errorCodes.ts, where the codes are kept as strings because the
   * app compares strings.
   */
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * A plain union of texts, so resolvers write 'success' or 'failure' directly without importing an
 * enum; a misspelt value is a compile error.
 */
export type ResultStatus =
  | 'failure'
  | 'success';

/**
 * The settings belong to the caller, so no member is named here.
 */
export type RetrievePushNotificationSettingsInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
};

/**
 * A card as stored for payments. It shows the token and a few digits and has no field for the full
 * number, so a list of saved cards cannot give one away.
 */
export type SavedCard = {
  __typename?: 'SavedCard';
  binNumber?: Maybe<Scalars['String']['output']>;
  cardAlias?: Maybe<Scalars['String']['output']>;
  cardAssociation?: Maybe<Scalars['String']['output']>;
  cardBankId?: Maybe<Scalars['Int']['output']>;
  cardFamily?: Maybe<Scalars['String']['output']>;
  cardHolderName?: Maybe<Scalars['String']['output']>;
  cardToken: Scalars['String']['output'];
  /**
   * Worked out by the server and required, as is willExpireSoon, so a client need not know the
   * expiry date, which this type does not carry.
   */
  expired: Scalars['Boolean']['output'];
  lastFourDigits?: Maybe<Scalars['String']['output']>;
  /**
   * Two flags for the member's own cards. They are separate, so nothing in the type stops
   * veltoVirtualCard from being true while veltoCard is false.
   */
  veltoCard: Scalars['Boolean']['output'];
  veltoVirtualCard: Scalars['Boolean']['output'];
  willExpireSoon: Scalars['Boolean']['output'];
};

/**
 * A wrapper around one token, which may even be null; the same token can also stand directly in
 * MemberCardSaveResult.
 */
export type SavedCardToken = {
  __typename?: 'SavedCardToken';
  cardToken?: Maybe<Scalars['String']['output']>;
};

/**
 * Keeps the cards in items; a member without cards gets an empty array.
 */
export type SavedCardsData = {
  __typename?: 'SavedCardsData';
  items: Array<SavedCard>;
};

/**
 * One step of a delivery with its date. The id orders nothing by itself as far as the type goes,
 * so a client should sort by shipmentStatusDate or trust the order sent.
 */
export type ShipmentStatusEntry = {
  __typename?: 'ShipmentStatusEntry';
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  shipmentStatus: Scalars['String']['output'];
  shipmentStatusDate: Scalars['String']['output'];
};

/**
 * The receiving side of a purchase paid by transfer. Used for purchases and for refunds, so a
 * change affects both detail views.
 */
export type ShoppingBankTransfer = {
  __typename?: 'ShoppingBankTransfer';
  bankId?: Maybe<Scalars['Int']['output']>;
  bankName?: Maybe<Scalars['String']['output']>;
  iban?: Maybe<Scalars['String']['output']>;
  legalCompanyTitle?: Maybe<Scalars['String']['output']>;
  referenceCode?: Maybe<Scalars['String']['output']>;
};

/**
 * A purchase in full. In comparison with ShoppingItem it adds the way of payment and calls its
 * main fields differently: id, createdDate and totalAmount instead of paymentId, paymentDate and
 * paidPrice.
 */
export type ShoppingDetail = {
  __typename?: 'ShoppingDetail';
  bankTransfer?: Maybe<ShoppingBankTransfer>;
  buyerProtected?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Null for a purchase that was not paid by card, just as bankTransfer is null for one that was;
   * a client has to expect either.
   */
  card?: Maybe<ShoppingPaymentCard>;
  createdDate: Scalars['String']['output'];
  currency: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  logoUrl?: Maybe<Scalars['String']['output']>;
  mccCode?: Maybe<Scalars['Int']['output']>;
  merchantName: Scalars['String']['output'];
  paymentStatus?: Maybe<Scalars['String']['output']>;
  paymentType?: Maybe<Scalars['String']['output']>;
  supportActive?: Maybe<Scalars['Boolean']['output']>;
  totalAmount: Scalars['Float']['output'];
};

/**
 * A line in the list of purchases. Its paymentId is what MemberShoppingItemInput needs to fetch
 * the ShoppingDetail.
 */
export type ShoppingItem = {
  __typename?: 'ShoppingItem';
  buyerProtected?: Maybe<Scalars['Boolean']['output']>;
  currency: Scalars['String']['output'];
  logoUrl?: Maybe<Scalars['String']['output']>;
  mccCode?: Maybe<Scalars['Int']['output']>;
  merchantName: Scalars['String']['output'];
  paidPrice: Scalars['Float']['output'];
  paymentDate: Scalars['String']['output'];
  paymentId: Scalars['Int']['output'];
  paymentRefundStatus?: Maybe<Scalars['String']['output']>;
  paymentStatus?: Maybe<Scalars['String']['output']>;
};

/**
 * The card as it was used for a purchase. It has no token, so it cannot be used to pay again, and
 * its flags may be null, unlike those of SavedCard.
 */
export type ShoppingPaymentCard = {
  __typename?: 'ShoppingPaymentCard';
  binNumber?: Maybe<Scalars['String']['output']>;
  cardAssociation?: Maybe<Scalars['String']['output']>;
  cardFamily?: Maybe<Scalars['String']['output']>;
  cardType?: Maybe<Scalars['String']['output']>;
  expired?: Maybe<Scalars['Boolean']['output']>;
  issuerBank?: Maybe<Scalars['String']['output']>;
  lastFourDigits?: Maybe<Scalars['String']['output']>;
  willExpireSoon?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Used for pending and for settled purchases, as both lists share their reply type.
 */
export type ShoppingsPage = {
  __typename?: 'ShoppingsPage';
  currentPage: Scalars['Int']['output'];
  items: Array<ShoppingItem>;
  pageCount: Scalars['Int']['output'];
  totalCount: Scalars['Int']['output'];
};

/**
 * What a client needs to go on with a code: whose it is, which one, and how long it lasts. Nothing
 * in it reveals the code itself.
 */
export type SmsChallenge = {
  __typename?: 'SmsChallenge';
  expireDurationInSeconds: Scalars['Int']['output'];
  memberUserId: Scalars['Int']['output'];
  referenceCode: Scalars['String']['output'];
};

/**
 * The bank side of a movement. Two ids of different kinds stand here, bkmId as text and id as a
 * number, and either may be missing.
 */
export type TransactionBank = {
  __typename?: 'TransactionBank';
  bkmId?: Maybe<Scalars['String']['output']>;
  iban?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * Even less than ShoppingPaymentCard: three texts, enough to recognise a card but not to use it.
 */
export type TransactionCard = {
  __typename?: 'TransactionCard';
  bin?: Maybe<Scalars['String']['output']>;
  cardType?: Maybe<Scalars['String']['output']>;
  lastFourDigits?: Maybe<Scalars['String']['output']>;
};

/**
 * Collects the parts for all kinds of movements in one type. As a card payment has no operator and
 * a phone deposit no merchant, every field may be null, and a client picks those that suit the
 * kind.
 */
export type TransactionDetail = {
  __typename?: 'TransactionDetail';
  bank?: Maybe<TransactionBank>;
  card?: Maybe<TransactionCard>;
  depositType?: Maybe<Scalars['String']['output']>;
  /**
   * The fee of the movement as a whole; TransactionOperator has a fee of its own, and the type
   * does not say whether one contains the other.
   */
  fee?: Maybe<Scalars['Float']['output']>;
  merchant?: Maybe<TransactionMerchant>;
  operator?: Maybe<TransactionOperator>;
  /**
   * Text here, although the id of a ProtectedOrder is a whole number, so finding the order needs a
   * conversion.
   */
  orderId?: Maybe<Scalars['String']['output']>;
  paymentSourceType?: Maybe<Scalars['String']['output']>;
  paymentType?: Maybe<Scalars['String']['output']>;
  withdrawType?: Maybe<Scalars['String']['output']>;
};

/**
 * The shop in a movement. Its code is called mcc here and mccCode in purchases and refunds, with
 * the same type.
 */
export type TransactionMerchant = {
  __typename?: 'TransactionMerchant';
  logoUrl?: Maybe<Scalars['String']['output']>;
  mcc?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * The phone operator in a movement, with the number that was charged. It may be given without a
 * fee, which should then not be shown as zero.
 */
export type TransactionOperator = {
  __typename?: 'TransactionOperator';
  fee?: Maybe<Scalars['Float']['output']>;
  gsmNumber?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * Sets a card to the state named in status. Being text, it can also switch a card off, in spite of
 * the name, if the resolver accepts such a value.
 */
export type VeltoCardActivationInput = {
  cardId?: InputMaybe<Scalars['Int']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  status?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Three figures that may each be null, so a card without a fee can be told from one whose fee is
 * unknown. Whether a rate of 2 means two percent is not settled by the type.
 */
export type VeltoCardCommissionRate = {
  __typename?: 'VeltoCardCommissionRate';
  additionalFee?: Maybe<Scalars['Float']['output']>;
  baseCommission?: Maybe<Scalars['Float']['output']>;
  commissionRate?: Maybe<Scalars['Float']['output']>;
};

/**
 * Rates are asked for per card. A missing cardId leaves the resolver to choose between general
 * rates and a refusal.
 */
export type VeltoCardCommissionRateInput = {
  cardId?: InputMaybe<Scalars['Int']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Null data means that no rates could be given; single figures may be null within it, which says
 * less and does not make the call a failure.
 */
export type VeltoCardCommissionRateResult = ResultEnvelope & {
  __typename?: 'VeltoCardCommissionRateResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<VeltoCardCommissionRate>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * Three views on one card: permissions, delivery and the card itself. Each may be null on its own,
 * so a virtual card can do without a shipment.
 */
export type VeltoCardDetails = {
  __typename?: 'VeltoCardDetails';
  memberCardPermissionsVo?: Maybe<MemberCardPermissionsVo>;
  memberCardShipmentVo?: Maybe<MemberCardShipmentVo>;
  memberCardVo?: Maybe<MemberCardVo>;
};

/**
 * One id of a card and the locale. The same two fields serve for the shipment history, the
 * verification and the rates, each under its own type.
 */
export type VeltoCardDetailsInput = {
  cardId?: InputMaybe<Scalars['Int']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
};

/**
 * An unknown card can be answered by null data with an error; an empty VeltoCardDetails would look
 * like a card about which nothing is known.
 */
export type VeltoCardDetailsResult = ResultEnvelope & {
  __typename?: 'VeltoCardDetailsResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<VeltoCardDetails>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * The card as it stands in the list. activated and cardStatus are both required and independent,
 * so a card may be activated and yet blocked, and a client needs to look at both.
 */
export type VeltoCardDto = {
  __typename?: 'VeltoCardDto';
  activated: Scalars['Boolean']['output'];
  cardStatus: Scalars['String']['output'];
  cardType: Scalars['String']['output'];
  /**
   * Uses CardCredential, the form without a security code; that code has to be asked for
   * separately through veltoCardVerification.
   */
  credentialDto?: Maybe<CardCredential>;
  id: Scalars['Int']['output'];
  permissionsDto?: Maybe<CardPermissions>;
  shipmentStatus?: Maybe<Scalars['String']['output']>;
};

/**
 * One permission, named by text, and whether it is allowed. A missing allowed is neither yes nor
 * no, so a resolver must not treat it as false without thinking of a client that forgot it.
 */
export type VeltoCardPermissionInput = {
  allowed?: InputMaybe<Scalars['Boolean']['input']>;
  cardId?: InputMaybe<Scalars['Int']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  permission?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The switches for a new card, spelt in capitals as in MemberCardPermissionsVo. They are used
 * where virtual and physical cards are created.
 */
export type VeltoCardPermissionsInput = {
  INTERNATIONAL?: InputMaybe<Scalars['Boolean']['input']>;
  MOTO?: InputMaybe<Scalars['Boolean']['input']>;
  ONLINE?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * The address is a single text here, not the ids that the member's own address uses, so it cannot
 * be checked against the lists of cities and towns.
 */
export type VeltoCardShipmentAddressUpdateInput = {
  address?: InputMaybe<Scalars['String']['input']>;
  cardId?: InputMaybe<Scalars['Int']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The way of a card from the maker to the member. The list of steps is required and may be empty
 * for a card that has not been sent; tracking details may be null until then.
 */
export type VeltoCardShipmentHistory = {
  __typename?: 'VeltoCardShipmentHistory';
  lastTrackingActivity?: Maybe<Scalars['String']['output']>;
  shipmentStatusDto: Array<ShipmentStatusEntry>;
  shipmentTrackingNumber?: Maybe<Scalars['String']['output']>;
  shipmentTrackingUrl?: Maybe<Scalars['String']['output']>;
  shippingAddress?: Maybe<Scalars['String']['output']>;
};

/**
 * Names the card whose delivery is asked for; the reply is about that one card.
 */
export type VeltoCardShipmentHistoryInput = {
  cardId?: InputMaybe<Scalars['Int']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
};

/**
 * A card that is never shipped can be answered with an empty list or with a failure; the type
 * permits both.
 */
export type VeltoCardShipmentHistoryResult = ResultEnvelope & {
  __typename?: 'VeltoCardShipmentHistoryResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<VeltoCardShipmentHistory>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * Holds the security code by itself, away from number and expiry, so that a client has to ask for
 * it on purpose.
 */
export type VeltoCardVerification = {
  __typename?: 'VeltoCardVerification';
  cvv?: Maybe<Scalars['String']['output']>;
};

/**
 * The cardId is all that comes in. There is no second proof in this input, so a check of the
 * caller has to rest on the context.
 */
export type VeltoCardVerificationInput = {
  cardId?: InputMaybe<Scalars['Int']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Even with status "success" the code inside data may be null, so a client has to check it before
 * showing anything.
 */
export type VeltoCardVerificationResult = ResultEnvelope & {
  __typename?: 'VeltoCardVerificationResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<VeltoCardVerification>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * The caller's own cards are meant, so no id is needed.
 */
export type VeltoCardsInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
};

/**
 * data is the array itself, with no items wrapper and no counters. Code written for
 * MemberCardsResult, which has items, does not work here.
 */
export type VeltoCardsResult = ResultEnvelope & {
  __typename?: 'VeltoCardsResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<Array<VeltoCardDto>>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};

/**
 * Has no cardId: which card is meant must follow from the member. PIN and repetition both come in,
 * so that the resolver can compare them before it changes anything.
 */
export type VeltoPhysicalCardActivateInput = {
  confirmPin?: InputMaybe<Scalars['String']['input']>;
  cvv?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  newPin?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Field by field the same as the input for activation, but a separate type in the schema, so the
 * two can grow apart.
 */
export type VeltoPhysicalCardChangePinInput = {
  confirmPin?: InputMaybe<Scalars['String']['input']>;
  cvv?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  newPin?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Permissions for the new card and no address; the address can be given through a separate call.
 */
export type VeltoPhysicalCardCreateInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
  permissions?: InputMaybe<VeltoCardPermissionsInput>;
};

/**
 * Starts another delivery of a card that exists already. Where it goes is not part of the input.
 */
export type VeltoPhysicalCardStartReShipmentInput = {
  cardId?: InputMaybe<Scalars['Int']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Just the locale: the card to activate is not named, so it has to be clear from the member's
 * state.
 */
export type VeltoVirtualCardActivationInput = {
  locale?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The new limit as a number. Zero is a valid value and differs from a missing one, so a test for
 * truth would refuse it wrongly.
 */
export type VeltoVirtualCardLimitInput = {
  availableLimit?: InputMaybe<Scalars['Float']['input']>;
  cardId?: InputMaybe<Scalars['Int']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Code and device in two nested objects, as in the second step of a sign-in. Both may be null, and
 * createPasswordVerificationDto has to be there for the call to make sense.
 */
export type VerifyCreateSecretWordInput = {
  createPasswordVerificationDto?: InputMaybe<CreatePasswordVerificationInput>;
  locale?: InputMaybe<Scalars['String']['input']>;
  loginChannel?: InputMaybe<Scalars['String']['input']>;
  memberUserDeviceDto?: InputMaybe<MemberUserDeviceInput>;
};

/**
 * A withdrawal as recorded. payoutStatus is required and describes the transfer to the bank, which
 * can still be open when the call itself has succeeded.
 */
export type Withdrawal = {
  __typename?: 'Withdrawal';
  amount: Scalars['Float']['output'];
  createdDate: Scalars['String']['output'];
  currencyCode: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  memberId: Scalars['Int']['output'];
  payoutStatus: Scalars['String']['output'];
};

/**
 * A sum and a currency. The resolver has to refuse zero, negative and missing amounts, since Float
 * lets all numbers through; AMOUNT_INVALID_TEXT in walletTexts.ts is worded for that.
 */
export type WithdrawsInput = {
  amount?: InputMaybe<Scalars['Float']['input']>;
  currencyCode?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Two kinds of status meet here: the envelope's says whether the request was taken, payoutStatus
 * in data how far the money has got.
 */
export type WithdrawsResult = ResultEnvelope & {
  __typename?: 'WithdrawsResult';
  consumerErrorMessage?: Maybe<Scalars['String']['output']>;
  data?: Maybe<Withdrawal>;
  errorCode?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  status: ResultStatus;
  systemTime?: Maybe<Scalars['String']['output']>;
};



/**
 * Lets a resolver return a value directly or a promise of it; GraphQL waits for the promise. It is
 * used for object types and scalars but not for inputs, which have fully arrived by the time a
 * resolver runs.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;


/**
 * The long form of a resolver, an object with a resolve function. It is accepted wherever a plain
 * function is, so code that calls a resolver directly, as tests do, has to tell the two apart
 * first.
 */
export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * Either form of a resolver. The defaults make parent, context and args objects without usable
 * properties, so a place that forgets to name them gets a compile error on first use and not a
 * silent any.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * The four arguments GraphQL passes, in this order: the object the field belongs to, the
 * arguments, the context shared by the whole request, and details of the query. A function that
 * needs just the first two may leave out the rest.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Delivers a stream of events and not a single value. The stream itself may come as a promise, for
 * instance when a connection has to be opened first.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Turns one event of the stream into the value of the field. The parent is the event here, not the
 * root object that the subscribe function gets.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * For streams whose events are already keyed by the field's name. With TKey "news" an event looks
 * like { news: value }, and that is why resolve may be left out: GraphQL can read the value from
 * that key.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  /**
   * Receives the keyed event, so it has to unpack it: with TKey "news" the value is parent.news.
   */
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * For streams with events of any shape. As nothing is known about them, resolve is required here,
 * to say how an event becomes the field's value.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  /**
   * The event is typed any, so mistakes in reading it show up at run time and not while compiling.
   */
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

/**
 * Joins both forms. TypeScript picks the one that fits: leaving out resolve is allowed just when
 * the events are keyed by TKey.
 */
export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Also accepts a function that returns the object, so it can be built when it is needed. The
 * defaults are the same empty objects as in Resolver.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Finds the concrete type of an object when a field promises just an interface. The answer is the
 * name of the type as text, or null when the object fits none, which GraphQL reports as an error.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * Says whether an object belongs to a certain type. GraphQL calls it even when a field already
 * names that type, and a false answer is then an error, so a test that is too strict breaks
 * correct replies.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

/**
 * The rest of the chain behind a directive. It always gives a promise, even if the wrapped
 * resolver returns its value at once.
 */
export type NextResolverFn<T> = () => Promise<T>;

/**
 * A resolver with next put before the usual four arguments. It may change the result of next, or
 * answer without calling it, in which case the wrapped resolver does not run.
 */
export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;




/** Mapping of interface types */
export type ResolversInterfaceTypes<_RefType extends Record<string, unknown>> = {
  /**
   * The types that carry the envelope, as a union, so a check of __typename can narrow it. A new
   * reply type with the envelope has to appear here as well as in __resolveType;
   * MerchantShopListSearchResult is absent because it has no envelope.
   */
  ResultEnvelope:
    | ( BalanceActivitiesResult )
    | ( BalanceResult )
    | ( CheckOperatorResult )
    | ( DepositsWithCardResult )
    | ( DepositsWithPhoneResult )
    | ( EmptyResult )
    | ( KycResult )
    | ( LastLoginAttemptsAuditResult )
    | ( LoginDataResult )
    | ( MemberAddressCitiesResult )
    | ( MemberAddressDistrictsResult )
    | ( MemberAddressTownsResult )
    | ( MemberBankAccountsResult )
    | ( MemberCardSaveResult )
    | ( MemberCardsResult )
    | ( MemberCreateVirtualCardResult )
    | ( MemberEmailCheckResult )
    | ( MemberFlagsResult )
    | ( MemberLogin2FaSkipResult )
    | ( MemberLoginComplete2FaSkipResult )
    | ( MemberLoginGsmUpdateResult )
    | ( MemberNonProtectedOrdersResult )
    | ( MemberOrdersResult )
    | ( MemberPendingTransactionsResult )
    | ( MemberQuickRegisterResult )
    | ( MemberRefreshTokenResult )
    | ( MemberRefundsListResult )
    | ( MemberShoppingItemResult )
    | ( MemberShoppingRefundItemResult )
    | ( MemberShoppingsListResult )
    | ( MemberTransactionsResult )
    | ( MemberVerifyCreateSecretWordResult )
    | ( MerchantShopListResult )
    | ( ProtectedBankAccountsResult )
    | ( ProvisionActivitiesResult )
    | ( PushNotificationSettingsResult )
    | ( RefundWithPhoneResult )
    | ( VeltoCardCommissionRateResult )
    | ( VeltoCardDetailsResult )
    | ( VeltoCardShipmentHistoryResult )
    | ( VeltoCardVerificationResult )
    | ( VeltoCardsResult )
    | ( WithdrawsResult )
  ;
};

/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * Object types are wrapped, so a resolver may return them directly or as a promise. The keys are
   * the names in the schema, and the resolver maps below look up their results through them.
   */
  AddressCity: ResolverTypeWrapper<AddressCity>;
  AddressDistrict: ResolverTypeWrapper<AddressDistrict>;
  AddressTown: ResolverTypeWrapper<AddressTown>;
  /**
   * Inputs stand without the wrapper: they are handed to resolvers and never returned by them, so
   * a promise would make no sense.
   */
  BalanceActivitiesInput: BalanceActivitiesInput;
  BalanceActivitiesPage: ResolverTypeWrapper<BalanceActivitiesPage>;
  BalanceActivitiesResult: ResolverTypeWrapper<BalanceActivitiesResult>;
  BalanceActivity: ResolverTypeWrapper<BalanceActivity>;
  BalanceInput: BalanceInput;
  /**
   * The key has the schema's "KYC", the type TypeScript's "Kyc". A lookup has to use the key; the
   * other spelling is a compile error.
   */
  BalanceKYCValidationInput: BalanceKycValidationInput;
  BalanceResult: ResolverTypeWrapper<BalanceResult>;
  BankTransferOrder: ResolverTypeWrapper<BankTransferOrder>;
  /**
   * A scalar uses its output side, since a resolver returns it; what a client sends is described
   * by the input side.
   */
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  CardCredential: ResolverTypeWrapper<CardCredential>;
  CardCredentialVo: ResolverTypeWrapper<CardCredentialVo>;
  CardDeposit: ResolverTypeWrapper<CardDeposit>;
  CardPermissions: ResolverTypeWrapper<CardPermissions>;
  CheckOperatorInput: CheckOperatorInput;
  CheckOperatorResult: ResolverTypeWrapper<CheckOperatorResult>;
  CreatePasswordVerificationInput: CreatePasswordVerificationInput;
  CreatedVirtualCard: ResolverTypeWrapper<CreatedVirtualCard>;
  DepositsWithCardInput: DepositsWithCardInput;
  DepositsWithCardResult: ResolverTypeWrapper<DepositsWithCardResult>;
  DepositsWithPhoneInput: DepositsWithPhoneInput;
  DepositsWithPhoneResult: ResolverTypeWrapper<DepositsWithPhoneResult>;
  EmptyResult: ResolverTypeWrapper<EmptyResult>;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  KycInput: KycInput;
  KycResult: ResolverTypeWrapper<KycResult>;
  LastLoginAttemptsAuditInput: LastLoginAttemptsAuditInput;
  LastLoginAttemptsAuditResult: ResolverTypeWrapper<LastLoginAttemptsAuditResult>;
  LoginAttempt: ResolverTypeWrapper<LoginAttempt>;
  LoginAttemptsPage: ResolverTypeWrapper<LoginAttemptsPage>;
  LoginData: ResolverTypeWrapper<LoginData>;
  LoginDataResult: ResolverTypeWrapper<LoginDataResult>;
  LoginInitialize: ResolverTypeWrapper<LoginInitialize>;
  LoginSmsVerificationInput: LoginSmsVerificationInput;
  MemberAddress: ResolverTypeWrapper<MemberAddress>;
  MemberAddressAddInput: MemberAddressAddInput;
  MemberAddressCitiesInput: MemberAddressCitiesInput;
  MemberAddressCitiesResult: ResolverTypeWrapper<MemberAddressCitiesResult>;
  MemberAddressDistrictsInput: MemberAddressDistrictsInput;
  MemberAddressDistrictsResult: ResolverTypeWrapper<MemberAddressDistrictsResult>;
  MemberAddressTownsInput: MemberAddressTownsInput;
  MemberAddressTownsResult: ResolverTypeWrapper<MemberAddressTownsResult>;
  MemberAddressUpdateInput: MemberAddressUpdateInput;
  MemberBalance: ResolverTypeWrapper<MemberBalance>;
  MemberBankAccount: ResolverTypeWrapper<MemberBankAccount>;
  MemberBankAccountInput: MemberBankAccountInput;
  MemberBankAccountsData: ResolverTypeWrapper<MemberBankAccountsData>;
  MemberBankAccountsInput: MemberBankAccountsInput;
  MemberBankAccountsResult: ResolverTypeWrapper<MemberBankAccountsResult>;
  MemberBiometricPreferenceInput: MemberBiometricPreferenceInput;
  MemberCardAddInput: MemberCardAddInput;
  MemberCardDeleteInput: MemberCardDeleteInput;
  MemberCardPermissionsVo: ResolverTypeWrapper<MemberCardPermissionsVo>;
  MemberCardSaveResult: ResolverTypeWrapper<MemberCardSaveResult>;
  MemberCardShipmentVo: ResolverTypeWrapper<MemberCardShipmentVo>;
  MemberCardUpdateInput: MemberCardUpdateInput;
  MemberCardVo: ResolverTypeWrapper<MemberCardVo>;
  MemberCardsInput: MemberCardsInput;
  MemberCardsResult: ResolverTypeWrapper<MemberCardsResult>;
  MemberCommunicationPermissionInput: MemberCommunicationPermissionInput;
  MemberCreateSecretWordInput: MemberCreateSecretWordInput;
  MemberCreateVirtualCardResult: ResolverTypeWrapper<MemberCreateVirtualCardResult>;
  MemberDevicePushTokenInput: MemberDevicePushTokenInput;
  MemberEmailCheckData: ResolverTypeWrapper<MemberEmailCheckData>;
  MemberEmailCheckInput: MemberEmailCheckInput;
  MemberEmailCheckResult: ResolverTypeWrapper<MemberEmailCheckResult>;
  MemberExpiredPasswordInput: MemberExpiredPasswordInput;
  MemberFlags: ResolverTypeWrapper<MemberFlags>;
  MemberFlagsInput: MemberFlagsInput;
  MemberFlagsResult: ResolverTypeWrapper<MemberFlagsResult>;
  MemberForgotPasswordConfirmWithCodeInput: MemberForgotPasswordConfirmWithCodeInput;
  MemberForgotPasswordRequestInput: MemberForgotPasswordRequestInput;
  MemberForgotPasswordResetWithCodeInput: MemberForgotPasswordResetWithCodeInput;
  MemberIdentityInformationInput: MemberIdentityInformationInput;
  /**
   * Here and in the next entries the key says "2FA" and the type "2Fa". The two names mean the
   * same schema type.
   */
  MemberLogin2FASkipData: ResolverTypeWrapper<MemberLogin2FaSkipData>;
  MemberLogin2FASkipInput: MemberLogin2FaSkipInput;
  MemberLogin2FASkipResult: ResolverTypeWrapper<MemberLogin2FaSkipResult>;
  MemberLoginComplete2FASkipData: ResolverTypeWrapper<MemberLoginComplete2FaSkipData>;
  MemberLoginComplete2FASkipInput: MemberLoginComplete2FaSkipInput;
  MemberLoginComplete2FASkipResult: ResolverTypeWrapper<MemberLoginComplete2FaSkipResult>;
  MemberLoginDto: ResolverTypeWrapper<MemberLoginDto>;
  MemberLoginGsmUpdateInput: MemberLoginGsmUpdateInput;
  MemberLoginGsmUpdateResult: ResolverTypeWrapper<MemberLoginGsmUpdateResult>;
  MemberLoginItem: ResolverTypeWrapper<MemberLoginItem>;
  MemberLoginResendSmsInput: MemberLoginResendSmsInput;
  MemberLogoutInput: MemberLogoutInput;
  MemberNonProtectedOrdersInput: MemberNonProtectedOrdersInput;
  MemberNonProtectedOrdersResult: ResolverTypeWrapper<MemberNonProtectedOrdersResult>;
  MemberOrderActionInput: MemberOrderActionInput;
  MemberOrdersInput: MemberOrdersInput;
  MemberOrdersResult: ResolverTypeWrapper<MemberOrdersResult>;
  MemberPendingTransactionsInput: MemberPendingTransactionsInput;
  MemberPendingTransactionsResult: ResolverTypeWrapper<MemberPendingTransactionsResult>;
  MemberPersonalInfo: ResolverTypeWrapper<MemberPersonalInfo>;
  MemberPersonalInformationInput: MemberPersonalInformationInput;
  MemberPushNotificationSettingsInput: MemberPushNotificationSettingsInput;
  MemberQuickRegisterData: ResolverTypeWrapper<MemberQuickRegisterData>;
  MemberQuickRegisterInput: MemberQuickRegisterInput;
  MemberQuickRegisterResult: ResolverTypeWrapper<MemberQuickRegisterResult>;
  MemberRefreshTokenInput: MemberRefreshTokenInput;
  MemberRefreshTokenResult: ResolverTypeWrapper<MemberRefreshTokenResult>;
  MemberRefundsListInput: MemberRefundsListInput;
  MemberRefundsListResult: ResolverTypeWrapper<MemberRefundsListResult>;
  MemberResendConfirmationMailInput: MemberResendConfirmationMailInput;
  MemberShoppingItemInput: MemberShoppingItemInput;
  MemberShoppingItemResult: ResolverTypeWrapper<MemberShoppingItemResult>;
  MemberShoppingRefundItemInput: MemberShoppingRefundItemInput;
  MemberShoppingRefundItemResult: ResolverTypeWrapper<MemberShoppingRefundItemResult>;
  MemberShoppingsListInput: MemberShoppingsListInput;
  MemberShoppingsListResult: ResolverTypeWrapper<MemberShoppingsListResult>;
  MemberTransaction: ResolverTypeWrapper<MemberTransaction>;
  MemberTransactionsInput: MemberTransactionsInput;
  MemberTransactionsPage: ResolverTypeWrapper<MemberTransactionsPage>;
  MemberTransactionsResult: ResolverTypeWrapper<MemberTransactionsResult>;
  MemberUserDeviceInput: MemberUserDeviceInput;
  MemberUserPdppAcceptanceInput: MemberUserPdppAcceptanceInput;
  MemberVerifyCreateSecretWordData: ResolverTypeWrapper<MemberVerifyCreateSecretWordData>;
  MemberVerifyCreateSecretWordResult: ResolverTypeWrapper<MemberVerifyCreateSecretWordResult>;
  MemberVirtualCardInput: MemberVirtualCardInput;
  MerchantShop: ResolverTypeWrapper<MerchantShop>;
  MerchantShopCategory: ResolverTypeWrapper<MerchantShopCategory>;
  MerchantShopListAllInput: MerchantShopListAllInput;
  MerchantShopListResult: ResolverTypeWrapper<MerchantShopListResult>;
  MerchantShopListSearchInput: MerchantShopListSearchInput;
  MerchantShopListSearchResult: ResolverTypeWrapper<MerchantShopListSearchResult>;
  MerchantShopListTopInput: MerchantShopListTopInput;
  MobileForceUpdateCheckInput: MobileForceUpdateCheckInput;
  /**
   * The root has no data of its own, so its type is an object without usable properties. The
   * parent of a root resolver therefore offers nothing to read.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  NonProtectedOrder: ResolverTypeWrapper<NonProtectedOrder>;
  NonProtectedOrdersPage: ResolverTypeWrapper<NonProtectedOrdersPage>;
  NotificationSettings: ResolverTypeWrapper<NotificationSettings>;
  OperatorInfo: ResolverTypeWrapper<OperatorInfo>;
  OrderAction: ResolverTypeWrapper<OrderAction>;
  OrderActionDetail: ResolverTypeWrapper<OrderActionDetail>;
  OrderPayment: ResolverTypeWrapper<OrderPayment>;
  OrderShippingAddress: ResolverTypeWrapper<OrderShippingAddress>;
  PendingTransaction: ResolverTypeWrapper<PendingTransaction>;
  PendingTransactionsPage: ResolverTypeWrapper<PendingTransactionsPage>;
  PhoneDeposit: ResolverTypeWrapper<PhoneDeposit>;
  PhoneRefund: ResolverTypeWrapper<PhoneRefund>;
  ProtectedBankAccount: ResolverTypeWrapper<ProtectedBankAccount>;
  ProtectedBankAccountsData: ResolverTypeWrapper<ProtectedBankAccountsData>;
  ProtectedBankAccountsInput: ProtectedBankAccountsInput;
  ProtectedBankAccountsResult: ResolverTypeWrapper<ProtectedBankAccountsResult>;
  ProtectedOrder: ResolverTypeWrapper<ProtectedOrder>;
  ProtectedOrdersPage: ResolverTypeWrapper<ProtectedOrdersPage>;
  ProtectedShopDetail: ResolverTypeWrapper<ProtectedShopDetail>;
  ProvisionActivitiesInput: ProvisionActivitiesInput;
  ProvisionActivitiesPage: ResolverTypeWrapper<ProvisionActivitiesPage>;
  ProvisionActivitiesResult: ResolverTypeWrapper<ProvisionActivitiesResult>;
  ProvisionActivity: ResolverTypeWrapper<ProvisionActivity>;
  PushNotificationSettingsResult: ResolverTypeWrapper<PushNotificationSettingsResult>;
  /**
   * As with Mutation: an empty object, which makes reading a property from the parent of a root
   * field a type error.
   */
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  RefreshedTokens: ResolverTypeWrapper<RefreshedTokens>;
  RefundDetail: ResolverTypeWrapper<RefundDetail>;
  RefundItem: ResolverTypeWrapper<RefundItem>;
  RefundWithPhoneInput: RefundWithPhoneInput;
  RefundWithPhoneResult: ResolverTypeWrapper<RefundWithPhoneResult>;
  RefundsPage: ResolverTypeWrapper<RefundsPage>;
  /**
   * Refers back to this very map. That works because it is a type that is looked up when needed,
   * and the result is the union of all replies with the envelope.
   */
  ResultEnvelope: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['ResultEnvelope']>;
  /**
   * An enum of plain texts needs no wrapper here; a field of this type takes 'success' or
   * 'failure', and a resolver function may still return a promise through its own signature.
   */
  ResultStatus: ResultStatus;
  RetrievePushNotificationSettingsInput: RetrievePushNotificationSettingsInput;
  SavedCard: ResolverTypeWrapper<SavedCard>;
  SavedCardToken: ResolverTypeWrapper<SavedCardToken>;
  SavedCardsData: ResolverTypeWrapper<SavedCardsData>;
  ShipmentStatusEntry: ResolverTypeWrapper<ShipmentStatusEntry>;
  ShoppingBankTransfer: ResolverTypeWrapper<ShoppingBankTransfer>;
  ShoppingDetail: ResolverTypeWrapper<ShoppingDetail>;
  ShoppingItem: ResolverTypeWrapper<ShoppingItem>;
  ShoppingPaymentCard: ResolverTypeWrapper<ShoppingPaymentCard>;
  ShoppingsPage: ResolverTypeWrapper<ShoppingsPage>;
  SmsChallenge: ResolverTypeWrapper<SmsChallenge>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  TransactionBank: ResolverTypeWrapper<TransactionBank>;
  TransactionCard: ResolverTypeWrapper<TransactionCard>;
  TransactionDetail: ResolverTypeWrapper<TransactionDetail>;
  TransactionMerchant: ResolverTypeWrapper<TransactionMerchant>;
  TransactionOperator: ResolverTypeWrapper<TransactionOperator>;
  VeltoCardActivationInput: VeltoCardActivationInput;
  VeltoCardCommissionRate: ResolverTypeWrapper<VeltoCardCommissionRate>;
  VeltoCardCommissionRateInput: VeltoCardCommissionRateInput;
  VeltoCardCommissionRateResult: ResolverTypeWrapper<VeltoCardCommissionRateResult>;
  VeltoCardDetails: ResolverTypeWrapper<VeltoCardDetails>;
  VeltoCardDetailsInput: VeltoCardDetailsInput;
  VeltoCardDetailsResult: ResolverTypeWrapper<VeltoCardDetailsResult>;
  VeltoCardDto: ResolverTypeWrapper<VeltoCardDto>;
  VeltoCardPermissionInput: VeltoCardPermissionInput;
  VeltoCardPermissionsInput: VeltoCardPermissionsInput;
  VeltoCardShipmentAddressUpdateInput: VeltoCardShipmentAddressUpdateInput;
  VeltoCardShipmentHistory: ResolverTypeWrapper<VeltoCardShipmentHistory>;
  VeltoCardShipmentHistoryInput: VeltoCardShipmentHistoryInput;
  VeltoCardShipmentHistoryResult: ResolverTypeWrapper<VeltoCardShipmentHistoryResult>;
  VeltoCardVerification: ResolverTypeWrapper<VeltoCardVerification>;
  VeltoCardVerificationInput: VeltoCardVerificationInput;
  VeltoCardVerificationResult: ResolverTypeWrapper<VeltoCardVerificationResult>;
  VeltoCardsInput: VeltoCardsInput;
  VeltoCardsResult: ResolverTypeWrapper<VeltoCardsResult>;
  VeltoPhysicalCardActivateInput: VeltoPhysicalCardActivateInput;
  VeltoPhysicalCardChangePinInput: VeltoPhysicalCardChangePinInput;
  VeltoPhysicalCardCreateInput: VeltoPhysicalCardCreateInput;
  VeltoPhysicalCardStartReShipmentInput: VeltoPhysicalCardStartReShipmentInput;
  VeltoVirtualCardActivationInput: VeltoVirtualCardActivationInput;
  VeltoVirtualCardLimitInput: VeltoVirtualCardLimitInput;
  VerifyCreateSecretWordInput: VerifyCreateSecretWordInput;
  Withdrawal: ResolverTypeWrapper<Withdrawal>;
  WithdrawsInput: WithdrawsInput;
  WithdrawsResult: ResolverTypeWrapper<WithdrawsResult>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * The same names as in ResolversTypes but without the wrapper: by the time a field resolver
   * runs, GraphQL has waited for the parent, so it is a plain object and never a promise.
   */
  AddressCity: AddressCity;
  AddressDistrict: AddressDistrict;
  AddressTown: AddressTown;
  BalanceActivitiesInput: BalanceActivitiesInput;
  BalanceActivitiesPage: BalanceActivitiesPage;
  BalanceActivitiesResult: BalanceActivitiesResult;
  BalanceActivity: BalanceActivity;
  BalanceInput: BalanceInput;
  /**
   * Again keyed by the schema's spelling, so both maps can be read with the same key.
   */
  BalanceKYCValidationInput: BalanceKycValidationInput;
  BalanceResult: BalanceResult;
  BankTransferOrder: BankTransferOrder;
  /**
   * Scalars have no fields and hence no resolver with them as a parent; they are listed so that
   * the map covers the schema's names.
   */
  Boolean: Scalars['Boolean']['output'];
  CardCredential: CardCredential;
  CardCredentialVo: CardCredentialVo;
  CardDeposit: CardDeposit;
  CardPermissions: CardPermissions;
  CheckOperatorInput: CheckOperatorInput;
  CheckOperatorResult: CheckOperatorResult;
  CreatePasswordVerificationInput: CreatePasswordVerificationInput;
  CreatedVirtualCard: CreatedVirtualCard;
  DepositsWithCardInput: DepositsWithCardInput;
  DepositsWithCardResult: DepositsWithCardResult;
  DepositsWithPhoneInput: DepositsWithPhoneInput;
  DepositsWithPhoneResult: DepositsWithPhoneResult;
  EmptyResult: EmptyResult;
  Float: Scalars['Float']['output'];
  Int: Scalars['Int']['output'];
  KycInput: KycInput;
  KycResult: KycResult;
  LastLoginAttemptsAuditInput: LastLoginAttemptsAuditInput;
  LastLoginAttemptsAuditResult: LastLoginAttemptsAuditResult;
  LoginAttempt: LoginAttempt;
  LoginAttemptsPage: LoginAttemptsPage;
  LoginData: LoginData;
  LoginDataResult: LoginDataResult;
  LoginInitialize: LoginInitialize;
  LoginSmsVerificationInput: LoginSmsVerificationInput;
  MemberAddress: MemberAddress;
  MemberAddressAddInput: MemberAddressAddInput;
  MemberAddressCitiesInput: MemberAddressCitiesInput;
  MemberAddressCitiesResult: MemberAddressCitiesResult;
  MemberAddressDistrictsInput: MemberAddressDistrictsInput;
  MemberAddressDistrictsResult: MemberAddressDistrictsResult;
  MemberAddressTownsInput: MemberAddressTownsInput;
  MemberAddressTownsResult: MemberAddressTownsResult;
  MemberAddressUpdateInput: MemberAddressUpdateInput;
  MemberBalance: MemberBalance;
  MemberBankAccount: MemberBankAccount;
  MemberBankAccountInput: MemberBankAccountInput;
  MemberBankAccountsData: MemberBankAccountsData;
  MemberBankAccountsInput: MemberBankAccountsInput;
  MemberBankAccountsResult: MemberBankAccountsResult;
  MemberBiometricPreferenceInput: MemberBiometricPreferenceInput;
  MemberCardAddInput: MemberCardAddInput;
  MemberCardDeleteInput: MemberCardDeleteInput;
  MemberCardPermissionsVo: MemberCardPermissionsVo;
  MemberCardSaveResult: MemberCardSaveResult;
  MemberCardShipmentVo: MemberCardShipmentVo;
  MemberCardUpdateInput: MemberCardUpdateInput;
  MemberCardVo: MemberCardVo;
  MemberCardsInput: MemberCardsInput;
  MemberCardsResult: MemberCardsResult;
  MemberCommunicationPermissionInput: MemberCommunicationPermissionInput;
  MemberCreateSecretWordInput: MemberCreateSecretWordInput;
  MemberCreateVirtualCardResult: MemberCreateVirtualCardResult;
  MemberDevicePushTokenInput: MemberDevicePushTokenInput;
  MemberEmailCheckData: MemberEmailCheckData;
  MemberEmailCheckInput: MemberEmailCheckInput;
  MemberEmailCheckResult: MemberEmailCheckResult;
  MemberExpiredPasswordInput: MemberExpiredPasswordInput;
  MemberFlags: MemberFlags;
  MemberFlagsInput: MemberFlagsInput;
  MemberFlagsResult: MemberFlagsResult;
  MemberForgotPasswordConfirmWithCodeInput: MemberForgotPasswordConfirmWithCodeInput;
  MemberForgotPasswordRequestInput: MemberForgotPasswordRequestInput;
  MemberForgotPasswordResetWithCodeInput: MemberForgotPasswordResetWithCodeInput;
  MemberIdentityInformationInput: MemberIdentityInformationInput;
  /**
   * Must keep the key in the schema's spelling, because the resolver types below use it in their
   * constraint on the parent.
   */
  MemberLogin2FASkipData: MemberLogin2FaSkipData;
  MemberLogin2FASkipInput: MemberLogin2FaSkipInput;
  MemberLogin2FASkipResult: MemberLogin2FaSkipResult;
  MemberLoginComplete2FASkipData: MemberLoginComplete2FaSkipData;
  MemberLoginComplete2FASkipInput: MemberLoginComplete2FaSkipInput;
  MemberLoginComplete2FASkipResult: MemberLoginComplete2FaSkipResult;
  MemberLoginDto: MemberLoginDto;
  MemberLoginGsmUpdateInput: MemberLoginGsmUpdateInput;
  MemberLoginGsmUpdateResult: MemberLoginGsmUpdateResult;
  MemberLoginItem: MemberLoginItem;
  MemberLoginResendSmsInput: MemberLoginResendSmsInput;
  MemberLogoutInput: MemberLogoutInput;
  MemberNonProtectedOrdersInput: MemberNonProtectedOrdersInput;
  MemberNonProtectedOrdersResult: MemberNonProtectedOrdersResult;
  MemberOrderActionInput: MemberOrderActionInput;
  MemberOrdersInput: MemberOrdersInput;
  MemberOrdersResult: MemberOrdersResult;
  MemberPendingTransactionsInput: MemberPendingTransactionsInput;
  MemberPendingTransactionsResult: MemberPendingTransactionsResult;
  MemberPersonalInfo: MemberPersonalInfo;
  MemberPersonalInformationInput: MemberPersonalInformationInput;
  MemberPushNotificationSettingsInput: MemberPushNotificationSettingsInput;
  MemberQuickRegisterData: MemberQuickRegisterData;
  MemberQuickRegisterInput: MemberQuickRegisterInput;
  MemberQuickRegisterResult: MemberQuickRegisterResult;
  MemberRefreshTokenInput: MemberRefreshTokenInput;
  MemberRefreshTokenResult: MemberRefreshTokenResult;
  MemberRefundsListInput: MemberRefundsListInput;
  MemberRefundsListResult: MemberRefundsListResult;
  MemberResendConfirmationMailInput: MemberResendConfirmationMailInput;
  MemberShoppingItemInput: MemberShoppingItemInput;
  MemberShoppingItemResult: MemberShoppingItemResult;
  MemberShoppingRefundItemInput: MemberShoppingRefundItemInput;
  MemberShoppingRefundItemResult: MemberShoppingRefundItemResult;
  MemberShoppingsListInput: MemberShoppingsListInput;
  MemberShoppingsListResult: MemberShoppingsListResult;
  MemberTransaction: MemberTransaction;
  MemberTransactionsInput: MemberTransactionsInput;
  MemberTransactionsPage: MemberTransactionsPage;
  MemberTransactionsResult: MemberTransactionsResult;
  MemberUserDeviceInput: MemberUserDeviceInput;
  MemberUserPdppAcceptanceInput: MemberUserPdppAcceptanceInput;
  MemberVerifyCreateSecretWordData: MemberVerifyCreateSecretWordData;
  MemberVerifyCreateSecretWordResult: MemberVerifyCreateSecretWordResult;
  MemberVirtualCardInput: MemberVirtualCardInput;
  MerchantShop: MerchantShop;
  MerchantShopCategory: MerchantShopCategory;
  MerchantShopListAllInput: MerchantShopListAllInput;
  MerchantShopListResult: MerchantShopListResult;
  MerchantShopListSearchInput: MerchantShopListSearchInput;
  MerchantShopListSearchResult: MerchantShopListSearchResult;
  MerchantShopListTopInput: MerchantShopListTopInput;
  MobileForceUpdateCheckInput: MobileForceUpdateCheckInput;
  /**
   * No parent data for changes either: what a resolver needs comes from the arguments and the
   * context.
   */
  Mutation: Record<PropertyKey, never>;
  NonProtectedOrder: NonProtectedOrder;
  NonProtectedOrdersPage: NonProtectedOrdersPage;
  NotificationSettings: NotificationSettings;
  OperatorInfo: OperatorInfo;
  OrderAction: OrderAction;
  OrderActionDetail: OrderActionDetail;
  OrderPayment: OrderPayment;
  OrderShippingAddress: OrderShippingAddress;
  PendingTransaction: PendingTransaction;
  PendingTransactionsPage: PendingTransactionsPage;
  PhoneDeposit: PhoneDeposit;
  PhoneRefund: PhoneRefund;
  ProtectedBankAccount: ProtectedBankAccount;
  ProtectedBankAccountsData: ProtectedBankAccountsData;
  ProtectedBankAccountsInput: ProtectedBankAccountsInput;
  ProtectedBankAccountsResult: ProtectedBankAccountsResult;
  ProtectedOrder: ProtectedOrder;
  ProtectedOrdersPage: ProtectedOrdersPage;
  ProtectedShopDetail: ProtectedShopDetail;
  ProvisionActivitiesInput: ProvisionActivitiesInput;
  ProvisionActivitiesPage: ProvisionActivitiesPage;
  ProvisionActivitiesResult: ProvisionActivitiesResult;
  ProvisionActivity: ProvisionActivity;
  PushNotificationSettingsResult: PushNotificationSettingsResult;
  /**
   * Kept equal to the entry in ResolversTypes; a root value with properties would have to be
   * described in both.
   */
  Query: Record<PropertyKey, never>;
  RefreshedTokens: RefreshedTokens;
  RefundDetail: RefundDetail;
  RefundItem: RefundItem;
  RefundWithPhoneInput: RefundWithPhoneInput;
  RefundWithPhoneResult: RefundWithPhoneResult;
  RefundsPage: RefundsPage;
  /**
   * The union is built with this map as its argument, so it matches the objects that resolvers are
   * really handed.
   */
  ResultEnvelope: ResolversInterfaceTypes<ResolversParentTypes>['ResultEnvelope'];
  RetrievePushNotificationSettingsInput: RetrievePushNotificationSettingsInput;
  SavedCard: SavedCard;
  SavedCardToken: SavedCardToken;
  SavedCardsData: SavedCardsData;
  ShipmentStatusEntry: ShipmentStatusEntry;
  ShoppingBankTransfer: ShoppingBankTransfer;
  ShoppingDetail: ShoppingDetail;
  ShoppingItem: ShoppingItem;
  ShoppingPaymentCard: ShoppingPaymentCard;
  ShoppingsPage: ShoppingsPage;
  SmsChallenge: SmsChallenge;
  String: Scalars['String']['output'];
  TransactionBank: TransactionBank;
  TransactionCard: TransactionCard;
  TransactionDetail: TransactionDetail;
  TransactionMerchant: TransactionMerchant;
  TransactionOperator: TransactionOperator;
  VeltoCardActivationInput: VeltoCardActivationInput;
  VeltoCardCommissionRate: VeltoCardCommissionRate;
  VeltoCardCommissionRateInput: VeltoCardCommissionRateInput;
  VeltoCardCommissionRateResult: VeltoCardCommissionRateResult;
  VeltoCardDetails: VeltoCardDetails;
  VeltoCardDetailsInput: VeltoCardDetailsInput;
  VeltoCardDetailsResult: VeltoCardDetailsResult;
  VeltoCardDto: VeltoCardDto;
  VeltoCardPermissionInput: VeltoCardPermissionInput;
  VeltoCardPermissionsInput: VeltoCardPermissionsInput;
  VeltoCardShipmentAddressUpdateInput: VeltoCardShipmentAddressUpdateInput;
  VeltoCardShipmentHistory: VeltoCardShipmentHistory;
  VeltoCardShipmentHistoryInput: VeltoCardShipmentHistoryInput;
  VeltoCardShipmentHistoryResult: VeltoCardShipmentHistoryResult;
  VeltoCardVerification: VeltoCardVerification;
  VeltoCardVerificationInput: VeltoCardVerificationInput;
  VeltoCardVerificationResult: VeltoCardVerificationResult;
  VeltoCardsInput: VeltoCardsInput;
  VeltoCardsResult: VeltoCardsResult;
  VeltoPhysicalCardActivateInput: VeltoPhysicalCardActivateInput;
  VeltoPhysicalCardChangePinInput: VeltoPhysicalCardChangePinInput;
  VeltoPhysicalCardCreateInput: VeltoPhysicalCardCreateInput;
  VeltoPhysicalCardStartReShipmentInput: VeltoPhysicalCardStartReShipmentInput;
  VeltoVirtualCardActivationInput: VeltoVirtualCardActivationInput;
  VeltoVirtualCardLimitInput: VeltoVirtualCardLimitInput;
  VerifyCreateSecretWordInput: VerifyCreateSecretWordInput;
  Withdrawal: Withdrawal;
  WithdrawsInput: WithdrawsInput;
  WithdrawsResult: WithdrawsResult;
};

/**
 * The resolvers of one object type, and the pattern for those that follow. Each field may be left
 * out, and GraphQL then reads the property of the same name from the parent. A resolver is needed
 * just where the value is not there ready-made. The parent's type can be narrowed and the context
 * replaced through the two parameters.
 */
export type AddressCityResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['AddressCity'] = ResolversParentTypes['AddressCity']> = {
  /**
   * Returns a whole number or a promise of one. Since the schema does not allow null here, a
   * resolver that has no value should not be reached for this object at all.
   */
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The constraint names 'AddressDistrict', so although the fields equal those of a city, a parent
 * with another __typename is refused.
 */
export type AddressDistrictResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['AddressDistrict'] = ResolversParentTypes['AddressDistrict']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * A name that depends on the member's language could be worked out here, from the context, without
 * storing it in each town.
 */
export type AddressTownResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['AddressTown'] = ResolversParentTypes['AddressTown']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The counters and the entries are resolved independently, so a resolver for totalCount does not
 * see what the one for items returned; both have to work from the same parent.
 */
export type BalanceActivitiesPageResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['BalanceActivitiesPage'] = ResolversParentTypes['BalanceActivitiesPage']> = {
  currentPage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['BalanceActivity']>, ParentType, ContextType>;
  pageCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * Resolvers for a reply with the envelope. They run after the root resolver has returned, so it is
 * too late here to turn a success into a failure without touching status as well.
 */
export type BalanceActivitiesResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['BalanceActivitiesResult'] = ResolversParentTypes['BalanceActivitiesResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * A resolver for data would be called even when status is "failure", as GraphQL does not link
   * the two. It has to return null itself in that case.
   */
  data?: Resolver<Maybe<ResolversTypes['BalanceActivitiesPage']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Present on types that implement the envelope. When it is given, GraphQL asks it for each
   * object of this type, so it must accept objects that carry no __typename, which is optional.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Runs once per entry: a slow lookup in one of these fields is repeated for each line of the
 * history. Such work is better done once for the page.
 */
export type BalanceActivityResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['BalanceActivity'] = ResolversParentTypes['BalanceActivity']> = {
  amount?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  createdDate?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  currencyCode?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  memberId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  transactionId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  transactionType?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The data field leads to MemberBalance, whose fields have their own map; what is returned here
 * becomes the parent there.
 */
export type BalanceResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['BalanceResult'] = ResolversParentTypes['BalanceResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['MemberBalance']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * These fields may all return null, so an error thrown in one of them costs just that field and
 * leaves the order intact.
 */
export type BankTransferOrderResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['BankTransferOrder'] = ResolversParentTypes['BankTransferOrder']> = {
  bankIban?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bankLogoUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bankTransferOrderRefCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  legalCompanyTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * A natural place to mask a card number, because it applies wherever a CardCredential is sent. It
 * has no effect on CardCredentialVo, which has a map of its own.
 */
export type CardCredentialResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['CardCredential'] = ResolversParentTypes['CardCredential']> = {
  cardNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  expireMonth?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  expireYear?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Needs its own masking if there is any, being separate from CardCredential. Returning null for
 * cvv here withholds it in each reply that uses this type.
 */
export type CardCredentialVoResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['CardCredentialVo'] = ResolversParentTypes['CardCredentialVo']> = {
  cardNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cvv?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  expireMonth?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  expireYear?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Except for __typename, which GraphQL fills in, no field may be null; a throwing resolver for any
 * of them empties the data of the deposit's reply.
 */
export type CardDepositResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['CardDeposit'] = ResolversParentTypes['CardDeposit']> = {
  amount?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  createdDate?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  currencyCode?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  depositStatus?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  depositType?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  memberId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * Six switches that may each be null; a resolver could derive one from broader settings, but must
 * do so for each field separately.
 */
export type CardPermissionsResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['CardPermissions'] = ResolversParentTypes['CardPermissions']> = {
  domesticEcom?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  domesticMoto?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  internationalCashAdvance?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  internationalEcom?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  internationalMoto?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  internationalPosSale?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * Matches the reply to a price check. Its OperatorInfo has no optional fields, so a partly known
 * operator should be answered with null data.
 */
export type CheckOperatorResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['CheckOperatorResult'] = ResolversParentTypes['CheckOperatorResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['OperatorInfo']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * activationSuccess is resolved like any other field; it must not start the activation, because a
 * client that does not ask for the field would then get a card that is not activated.
 */
export type CreatedVirtualCardResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['CreatedVirtualCard'] = ResolversParentTypes['CreatedVirtualCard']> = {
  activationSuccess?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  cardId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  lastFourDigits?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Field resolvers run just for the fields a client asked for, so the deposit has to be made in the
 * root resolver and not in the one for data.
 */
export type DepositsWithCardResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['DepositsWithCardResult'] = ResolversParentTypes['DepositsWithCardResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['CardDeposit']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The counterpart for phone deposits. Its data resolves to PhoneDeposit and not CardDeposit, which
 * TypeScript checks through the keys.
 */
export type DepositsWithPhoneResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['DepositsWithPhoneResult'] = ResolversParentTypes['DepositsWithPhoneResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['PhoneDeposit']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Has no entry for data, as the type has none; a value returned beside the envelope fields is not
 * sent.
 */
export type EmptyResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['EmptyResult'] = ResolversParentTypes['EmptyResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * kycLevel stands among the envelope's fields, so its resolver gets the reply itself as a parent
 * and not a data object.
 */
export type KycResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['KycResult'] = ResolversParentTypes['KycResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  kycLevel?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * data resolves to a page, and the page's items to single attempts: three maps take part in one
 * reply.
 */
export type LastLoginAttemptsAuditResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['LastLoginAttemptsAuditResult'] = ResolversParentTypes['LastLoginAttemptsAuditResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['LoginAttemptsPage']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * status is resolved as text here, while the status of the reply uses ResultStatus; a value from
 * one does not belong in the other.
 */
export type LoginAttemptResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['LoginAttempt'] = ResolversParentTypes['LoginAttempt']> = {
  clientIp?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  date?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  email?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  failReason?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  source?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * items has to be an array without gaps. A resolver that cannot load one attempt should leave it
 * out rather than put null in its place.
 */
export type LoginAttemptsPageResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['LoginAttemptsPage'] = ResolversParentTypes['LoginAttemptsPage']> = {
  currentPage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['LoginAttempt']>, ParentType, ContextType>;
  pageCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * memberLoginDto has to be delivered with the tokens; if its resolver fails, the tokens are lost
 * to the client as well, because none of these fields may be null.
 */
export type LoginDataResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['LoginData'] = ResolversParentTypes['LoginData']> = {
  accessToken?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  expiresIn?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  memberLoginDto?: Resolver<ResolversTypes['MemberLoginDto'], ParentType, ContextType>;
  refreshToken?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Serves two changes, so a resolver put here acts on both the creation and the replacement of a
 * secret word.
 */
export type LoginDataResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['LoginDataResult'] = ResolversParentTypes['LoginDataResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['LoginData']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The number may be shortened here before it is shown, as the member is not yet signed in when
 * this object is sent.
 */
export type LoginInitializeResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['LoginInitialize'] = ResolversParentTypes['LoginInitialize']> = {
  expireDurationInSeconds?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  gsmNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gsmNumberVerified?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  memberUserId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  referenceCode?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Names of places can be found from their ids here: a resolver for city may look up parent.cityId,
 * which keeps the stored address free of names. It must expect that id to be null.
 */
export type MemberAddressResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberAddress'] = ResolversParentTypes['MemberAddress']> = {
  addressType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  buildingNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cityId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  countryId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  district?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  districtId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  doorNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  floor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  postalCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  street?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  town?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  townId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * The array is the value of data itself, so a resolver returns the cities directly and not an
 * object with items.
 */
export type MemberAddressCitiesResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberAddressCitiesResult'] = ResolversParentTypes['MemberAddressCitiesResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<Array<ResolversTypes['AddressCity']>>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * As for cities, null and an empty array are both allowed and mean different things to a client.
 */
export type MemberAddressDistrictsResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberAddressDistrictsResult'] = ResolversParentTypes['MemberAddressDistrictsResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<Array<ResolversTypes['AddressDistrict']>>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Its entries become parents of AddressTownResolvers; a city put into this list by mistake would
 * be read there without complaint at run time.
 */
export type MemberAddressTownsResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberAddressTownsResult'] = ResolversParentTypes['MemberAddressTownsResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<Array<ResolversTypes['AddressTown']>>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * amount must be a finite number. A resolver that adds up movements should round its sum, or a
 * client may see 0.30000000000000004.
 */
export type MemberBalanceResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberBalance'] = ResolversParentTypes['MemberBalance']> = {
  amount?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  currencyCode?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  lastUpdatedDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  memberId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * bankId may be null and can be worked out from the IBAN here, since the parent always has one.
 */
export type MemberBankAccountResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberBankAccount'] = ResolversParentTypes['MemberBankAccount']> = {
  bankId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  currencyCode?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  iban?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * The single field must give an array; for a member without accounts that is an empty one.
 */
export type MemberBankAccountsDataResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberBankAccountsData'] = ResolversParentTypes['MemberBankAccountsData']> = {
  items?: Resolver<Array<ResolversTypes['MemberBankAccount']>, ParentType, ContextType>;
};

/**
 * Differs from the reply with protected accounts in the type of data. The keys differ by one word,
 * so the wrong one is easily chosen when copying.
 */
export type MemberBankAccountsResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberBankAccountsResult'] = ResolversParentTypes['MemberBankAccountsResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['MemberBankAccountsData']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The names in capitals are those of the schema and have to be kept, since GraphQL looks for a
 * resolver by exact name.
 */
export type MemberCardPermissionsVoResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberCardPermissionsVo'] = ResolversParentTypes['MemberCardPermissionsVo']> = {
  INTERNATIONAL?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  MOTO?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  ONLINE?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * cardToken and data can both carry the token. If one of them is worked out by a resolver, the
 * other needs the same source, or a client gets two answers.
 */
export type MemberCardSaveResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberCardSaveResult'] = ResolversParentTypes['MemberCardSaveResult']> = {
  cardToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['SavedCardToken']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Both fields may be null, so a card without a delivery can be described without failing the
 * details view.
 */
export type MemberCardShipmentVoResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberCardShipmentVo'] = ResolversParentTypes['MemberCardShipmentVo']> = {
  memberCardId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  shipmentStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * cardCredentialVo may be left to a resolver, so the credentials are loaded just when a client
 * asks for them.
 */
export type MemberCardVoResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberCardVo'] = ResolversParentTypes['MemberCardVo']> = {
  barcode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cardCredentialVo?: Resolver<Maybe<ResolversTypes['CardCredentialVo']>, ParentType, ContextType>;
  cardStatus?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  cardType?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  processorCardToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Leads through SavedCardsData to the single cards, so a resolver for one card's fields belongs in
 * SavedCardResolvers.
 */
export type MemberCardsResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberCardsResult'] = ResolversParentTypes['MemberCardsResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['SavedCardsData']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The new card has to exist before these run; they describe it and get the same object however
 * many fields are asked for.
 */
export type MemberCreateVirtualCardResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberCreateVirtualCardResult'] = ResolversParentTypes['MemberCreateVirtualCardResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['CreatedVirtualCard']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * memberUserExists is the one field that may not be null, so it has to be known even if the rest
 * of the check failed.
 */
export type MemberEmailCheckDataResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberEmailCheckData'] = ResolversParentTypes['MemberEmailCheckData']> = {
  expireDurationInSeconds?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  gsmNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gsmNumberVerified?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  memberUserExists?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  memberUserId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  passwordAutoGenerated?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  referenceCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  verificationChannel?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Whether an address is known is told inside data. An error thrown there reaches the client as
 * null data with an entry in the list of errors.
 */
export type MemberEmailCheckResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberEmailCheckResult'] = ResolversParentTypes['MemberEmailCheckResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['MemberEmailCheckData']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Several fields here are derived from others, such as addressUpdateAllowed; a resolver can work
 * them out from the parent, so they need not be stored twice. It has to give true or false and not
 * null.
 */
export type MemberFlagsResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberFlags'] = ResolversParentTypes['MemberFlags']> = {
  addressUpdateAllowed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  emailConfirmed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  kycLevel?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  memberAddress?: Resolver<Maybe<ResolversTypes['MemberAddress']>, ParentType, ContextType>;
  memberPersonalInfo?: Resolver<Maybe<ResolversTypes['MemberPersonalInfo']>, ParentType, ContextType>;
  /**
   * Must return an array of texts, empty when there are no restrictions; undefined counts as null
   * and would empty data.
   */
  memberRestrictionList?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  memberUserId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  surname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * data leads to MemberFlags, from which the address and the personal details branch off with maps
 * of their own.
 */
export type MemberFlagsResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberFlagsResult'] = ResolversParentTypes['MemberFlagsResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['MemberFlags']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The type's name says "2Fa", but its constraint uses the schema's key with "2FA"; both spellings
 * are needed in this line.
 */
export type MemberLogin2FaSkipDataResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberLogin2FASkipData'] = ResolversParentTypes['MemberLogin2FASkipData']> = {
  deviceVerified?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  /**
   * This and the next field are resolved separately, so two resolvers could each return a value.
   * Keeping to one outcome is easiest if the root resolver fills the parent.
   */
  skip2FALoginCompleteDto?: Resolver<Maybe<ResolversTypes['LoginData']>, ParentType, ContextType>;
  skip2FALoginInitializeDto?: Resolver<Maybe<ResolversTypes['LoginInitialize']>, ParentType, ContextType>;
};

/**
 * Its data key is spelt with "2FA" as well; TypeScript rejects the other spelling, as the map has
 * no such entry.
 */
export type MemberLogin2FaSkipResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberLogin2FASkipResult'] = ResolversParentTypes['MemberLogin2FASkipResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['MemberLogin2FASkipData']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Null means that the sign-in was not completed. It is allowed by the type and does not by itself
 * cause an error.
 */
export type MemberLoginComplete2FaSkipDataResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberLoginComplete2FASkipData'] = ResolversParentTypes['MemberLoginComplete2FASkipData']> = {
  skip2FALoginCompleteDto?: Resolver<Maybe<ResolversTypes['LoginData']>, ParentType, ContextType>;
};

/**
 * The final reply of a sign-in with a code. Tokens must have been created by the root resolver,
 * since field resolvers run again for each request and just for fields that were asked for.
 */
export type MemberLoginComplete2FaSkipResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberLoginComplete2FASkipResult'] = ResolversParentTypes['MemberLoginComplete2FASkipResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['MemberLoginComplete2FASkipData']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Nullable fields such as hasVeltoCard can be worked out here from other data in the context;
 * email, emailConfirmed and the ids must come with the parent or from a resolver that cannot fail.
 */
export type MemberLoginDtoResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberLoginDto'] = ResolversParentTypes['MemberLoginDto']> = {
  consumerId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  email?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  emailConfirmed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  gsmNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hasVeltoCard?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * The one list here whose entries may be null, which is why Maybe appears twice: once for the
   * list and once for what is in it.
   */
  items?: Resolver<Maybe<Array<Maybe<ResolversTypes['MemberLoginItem']>>>, ParentType, ContextType>;
  masterUser?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  memberId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  memberType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  memberUserId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  showCommunicationPermission?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  showPdppPermission?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  userName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  userSurname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * data resolves to SmsChallenge, the same object a client gets nowhere else among the root
 * replies, so its map can be changed for this case alone.
 */
export type MemberLoginGsmUpdateResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberLoginGsmUpdateResult'] = ResolversParentTypes['MemberLoginGsmUpdateResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['SmsChallenge']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Even an empty object is a valid entry, as all fields may be null.
 */
export type MemberLoginItemResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberLoginItem'] = ResolversParentTypes['MemberLoginItem']> = {
  admin?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  orderNumber?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  read?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * Brings a page of unprotected orders; a resolver that filters by buyerProtected has to correct
 * the counters too.
 */
export type MemberNonProtectedOrdersResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberNonProtectedOrdersResult'] = ResolversParentTypes['MemberNonProtectedOrdersResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['NonProtectedOrdersPage']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Here data is the page with buyerProtectionBalance, a required number that the unprotected list
 * lacks.
 */
export type MemberOrdersResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberOrdersResult'] = ResolversParentTypes['MemberOrdersResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['ProtectedOrdersPage']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * An open movement may be settled between two calls, so its page and that of MemberTransactions
 * are not one snapshot when they are asked for separately.
 */
export type MemberPendingTransactionsResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberPendingTransactionsResult'] = ResolversParentTypes['MemberPendingTransactionsResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['PendingTransactionsPage']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Three optional texts about a person; a resolver can hide them from a reply by returning null
 * without breaking it.
 */
export type MemberPersonalInfoResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberPersonalInfo'] = ResolversParentTypes['MemberPersonalInfo']> = {
  fatherName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  motherName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  profession?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * gsmNumberVerified may not be null, so a fresh registration has to say false explicitly.
 */
export type MemberQuickRegisterDataResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberQuickRegisterData'] = ResolversParentTypes['MemberQuickRegisterData']> = {
  expireDurationInSeconds?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  gsmNumberVerified?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  memberUserId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  referenceCode?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Holds the running registration in data. A repeated call is answered by the root resolver;
 * nothing at this level recognises it.
 */
export type MemberQuickRegisterResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberQuickRegisterResult'] = ResolversParentTypes['MemberQuickRegisterResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['MemberQuickRegisterData']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Must not create tokens in a field resolver: a client that asks just for the access token would
 * otherwise never learn of the new refresh token.
 */
export type MemberRefreshTokenResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberRefreshTokenResult'] = ResolversParentTypes['MemberRefreshTokenResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['RefreshedTokens']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Leads to the short refund entries; details have a reply type of their own.
 */
export type MemberRefundsListResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberRefundsListResult'] = ResolversParentTypes['MemberRefundsListResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['RefundsPage']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Takes its data from ShoppingDetail, so a ShoppingItem from the list does not fit without
 * converting its field names.
 */
export type MemberShoppingItemResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberShoppingItemResult'] = ResolversParentTypes['MemberShoppingItemResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['ShoppingDetail']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * RefundDetail is required in data, and its id is that of the refund; handing on the purchase
 * instead would fail on refundAmount, which may not be null.
 */
export type MemberShoppingRefundItemResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberShoppingRefundItemResult'] = ResolversParentTypes['MemberShoppingRefundItemResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['RefundDetail']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Pending and settled purchases both come through here, so a resolver cannot tell from the type
 * which list it is serving.
 */
export type MemberShoppingsListResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberShoppingsListResult'] = ResolversParentTypes['MemberShoppingsListResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['ShoppingsPage']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * detail may be loaded by a resolver per entry, which keeps lists cheap for clients that do not
 * ask for it. It runs once for each entry when they do.
 */
export type MemberTransactionResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberTransaction'] = ResolversParentTypes['MemberTransaction']> = {
  amount?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  createdDate?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  currency?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  detail?: Resolver<Maybe<ResolversTypes['TransactionDetail']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  memberId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  transactionId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  transactionType?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * pageCount can be worked out from the total and the page size, rounding up: 41 entries at 20 a
 * page make 3 pages. The page size is not a field of the parent, so the root resolver has to do it
 * or pass it along.
 */
export type MemberTransactionsPageResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberTransactionsPage'] = ResolversParentTypes['MemberTransactionsPage']> = {
  currentPage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['MemberTransaction']>, ParentType, ContextType>;
  pageCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * The full chain is the reply, its page, the entries and their detail; each level has its own map
 * and gets the level above as its parent.
 */
export type MemberTransactionsResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberTransactionsResult'] = ResolversParentTypes['MemberTransactionsResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['MemberTransactionsPage']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The token is required text. It has to be stored by the root resolver, because
 * memberCreateSecretWord has to recognise it later.
 */
export type MemberVerifyCreateSecretWordDataResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberVerifyCreateSecretWordData'] = ResolversParentTypes['MemberVerifyCreateSecretWordData']> = {
  memberUserId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  token?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Answers the check of a code; a wrong code is a failure with null data and not an error thrown
 * from here.
 */
export type MemberVerifyCreateSecretWordResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MemberVerifyCreateSecretWordResult'] = ResolversParentTypes['MemberVerifyCreateSecretWordResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['MemberVerifyCreateSecretWordData']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * logoUrl may be built from the shop's id here, so that addresses of pictures stay out of the
 * stored data.
 */
export type MerchantShopResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MerchantShop'] = ResolversParentTypes['MerchantShop']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  logoUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  merchantId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  orderNumber?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  shopName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  webSite?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * shops can be resolved per category from a common list, so one shop need not be copied into each
 * category it belongs to.
 */
export type MerchantShopCategoryResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MerchantShopCategory'] = ResolversParentTypes['MerchantShopCategory']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  logoUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  orderNumber?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  shops?: Resolver<Array<ResolversTypes['MerchantShop']>, ParentType, ContextType>;
  showOnCategorySection?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

/**
 * categories takes the place of data and is resolved at the top level of the reply.
 */
export type MerchantShopListResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MerchantShopListResult'] = ResolversParentTypes['MerchantShopListResult']> = {
  categories?: Resolver<Maybe<Array<ResolversTypes['MerchantShopCategory']>>, ParentType, ContextType>;
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Has no __isTypeOf, because the type does not implement the envelope. Both lists are required,
 * and a failure in either empties the data of the whole request, as the root field may not be null
 * either.
 */
export type MerchantShopListSearchResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['MerchantShopListSearchResult'] = ResolversParentTypes['MerchantShopListSearchResult']> = {
  categories?: Resolver<Array<ResolversTypes['MerchantShopCategory']>, ParentType, ContextType>;
  shops?: Resolver<Array<ResolversTypes['MerchantShop']>, ParentType, ContextType>;
};

/**
 * One function per change. The keys are optional for TypeScript, so a change without a resolver
 * compiles; GraphQL then looks for a property on the root, finds nothing and reports null for a
 * field that may not be null. A complete map has to be ensured in another way, for instance by a
 * test.
 */
export type MutationResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  /**
   * Partial makes the arguments optional, which input already is, so it changes nothing here; it
   * would matter for an argument that is not required because it has a default.
   */
  biometricPreferenceCreate?: Resolver<ResolversTypes['EmptyResult'], ParentType, ContextType, Partial<MutationBiometricPreferenceCreateArgs>>;
  /**
   * The deposit has to change the state here in one go. Two changes in one request run one after
   * the other, but separate requests can overlap while a resolver waits.
   */
  depositsWithCard?: Resolver<ResolversTypes['DepositsWithCardResult'], ParentType, ContextType, Partial<MutationDepositsWithCardArgs>>;
  depositsWithPhone?: Resolver<ResolversTypes['DepositsWithPhoneResult'], ParentType, ContextType, Partial<MutationDepositsWithPhoneArgs>>;
  memberActivateVirtualCard?: Resolver<ResolversTypes['EmptyResult'], ParentType, ContextType, Partial<MutationMemberActivateVirtualCardArgs>>;
  memberAddressAdd?: Resolver<ResolversTypes['EmptyResult'], ParentType, ContextType, Partial<MutationMemberAddressAddArgs>>;
  memberAddressUpdate?: Resolver<ResolversTypes['EmptyResult'], ParentType, ContextType, Partial<MutationMemberAddressUpdateArgs>>;
  memberBankAccountAdd?: Resolver<ResolversTypes['EmptyResult'], ParentType, ContextType, Partial<MutationMemberBankAccountAddArgs>>;
  memberBankAccountUpdate?: Resolver<ResolversTypes['EmptyResult'], ParentType, ContextType, Partial<MutationMemberBankAccountUpdateArgs>>;
  memberCardAdd?: Resolver<ResolversTypes['MemberCardSaveResult'], ParentType, ContextType, Partial<MutationMemberCardAddArgs>>;
  memberCardDelete?: Resolver<ResolversTypes['EmptyResult'], ParentType, ContextType, Partial<MutationMemberCardDeleteArgs>>;
  memberCardUpdate?: Resolver<ResolversTypes['MemberCardSaveResult'], ParentType, ContextType, Partial<MutationMemberCardUpdateArgs>>;
  memberCommunicationPermission?: Resolver<ResolversTypes['EmptyResult'], ParentType, ContextType, Partial<MutationMemberCommunicationPermissionArgs>>;
  /**
   * Gives a full sign-in, so this resolver has to open a session as well as store the new word.
   */
  memberCreateSecretWord?: Resolver<ResolversTypes['LoginDataResult'], ParentType, ContextType, Partial<MutationMemberCreateSecretWordArgs>>;
  memberCreateVirtualCard?: Resolver<ResolversTypes['MemberCreateVirtualCardResult'], ParentType, ContextType, Partial<MutationMemberCreateVirtualCardArgs>>;
  memberDevicePushToken?: Resolver<ResolversTypes['EmptyResult'], ParentType, ContextType, Partial<MutationMemberDevicePushTokenArgs>>;
  memberEmailCheck?: Resolver<ResolversTypes['MemberEmailCheckResult'], ParentType, ContextType, Partial<MutationMemberEmailCheckArgs>>;
  memberExpiredPassword?: Resolver<ResolversTypes['LoginDataResult'], ParentType, ContextType, Partial<MutationMemberExpiredPasswordArgs>>;
  memberForgotPasswordRequest?: Resolver<ResolversTypes['EmptyResult'], ParentType, ContextType, Partial<MutationMemberForgotPasswordRequestArgs>>;
  memberForgotPasswordResetWithCode?: Resolver<ResolversTypes['EmptyResult'], ParentType, ContextType, Partial<MutationMemberForgotPasswordResetWithCodeArgs>>;
  /**
   * The key keeps the field's word order, while the arguments type leads to an input named the
   * other way round.
   */
  memberForgotPasswordWithConfirmCode?: Resolver<ResolversTypes['EmptyResult'], ParentType, ContextType, Partial<MutationMemberForgotPasswordWithConfirmCodeArgs>>;
  memberIdentityInformation?: Resolver<ResolversTypes['EmptyResult'], ParentType, ContextType, Partial<MutationMemberIdentityInformationArgs>>;
  /**
   * The key must be spelt as in the schema, with "2FA"; the arguments type beside it uses "2Fa".
   */
  memberLogin2FASkip?: Resolver<ResolversTypes['MemberLogin2FASkipResult'], ParentType, ContextType, Partial<MutationMemberLogin2FaSkipArgs>>;
  memberLoginComplete2FASkip?: Resolver<ResolversTypes['MemberLoginComplete2FASkipResult'], ParentType, ContextType, Partial<MutationMemberLoginComplete2FaSkipArgs>>;
  memberLoginGsmUpdate?: Resolver<ResolversTypes['MemberLoginGsmUpdateResult'], ParentType, ContextType, Partial<MutationMemberLoginGsmUpdateArgs>>;
  memberLoginResendSms?: Resolver<ResolversTypes['EmptyResult'], ParentType, ContextType, Partial<MutationMemberLoginResendSmsArgs>>;
  /**
   * Answers with EmptyResult in any case, so a session that is already gone can be reported as a
   * success.
   */
  memberLogout?: Resolver<ResolversTypes['EmptyResult'], ParentType, ContextType, Partial<MutationMemberLogoutArgs>>;
  memberOrderActions?: Resolver<ResolversTypes['EmptyResult'], ParentType, ContextType, Partial<MutationMemberOrderActionsArgs>>;
  memberPersonalInformation?: Resolver<ResolversTypes['EmptyResult'], ParentType, ContextType, Partial<MutationMemberPersonalInformationArgs>>;
  memberQuickRegister?: Resolver<ResolversTypes['MemberQuickRegisterResult'], ParentType, ContextType, Partial<MutationMemberQuickRegisterArgs>>;
  memberRefreshToken?: Resolver<ResolversTypes['MemberRefreshTokenResult'], ParentType, ContextType, Partial<MutationMemberRefreshTokenArgs>>;
  memberResendConfirmationMail?: Resolver<ResolversTypes['EmptyResult'], ParentType, ContextType, Partial<MutationMemberResendConfirmationMailArgs>>;
  memberUserPdppAcceptance?: Resolver<ResolversTypes['EmptyResult'], ParentType, ContextType, Partial<MutationMemberUserPdppAcceptanceArgs>>;
  memberVerifyCreateSecretWord?: Resolver<ResolversTypes['MemberVerifyCreateSecretWordResult'], ParentType, ContextType, Partial<MutationMemberVerifyCreateSecretWordArgs>>;
  /**
   * Has to refuse a second call for the same deposit, since the input does not show whether one
   * went before; ALREADY_REFUNDED_TEXT in walletTexts.ts is the message for it.
   */
  refundWithPhone?: Resolver<ResolversTypes['RefundWithPhoneResult'], ParentType, ContextType, Partial<MutationRefundWithPhoneArgs>>;
  updatePushNotificationSettings?: Resolver<ResolversTypes['EmptyResult'], ParentType, ContextType, Partial<MutationUpdatePushNotificationSettingsArgs>>;
  veltoCardActivation?: Resolver<ResolversTypes['EmptyResult'], ParentType, ContextType, Partial<MutationVeltoCardActivationArgs>>;
  veltoCardPermission?: Resolver<ResolversTypes['EmptyResult'], ParentType, ContextType, Partial<MutationVeltoCardPermissionArgs>>;
  veltoPhysicalCardActivate?: Resolver<ResolversTypes['EmptyResult'], ParentType, ContextType, Partial<MutationVeltoPhysicalCardActivateArgs>>;
  veltoPhysicalCardChangePin?: Resolver<ResolversTypes['EmptyResult'], ParentType, ContextType, Partial<MutationVeltoPhysicalCardChangePinArgs>>;
  veltoPhysicalCardCreate?: Resolver<ResolversTypes['EmptyResult'], ParentType, ContextType, Partial<MutationVeltoPhysicalCardCreateArgs>>;
  veltoPhysicalCardStartReShipment?: Resolver<ResolversTypes['EmptyResult'], ParentType, ContextType, Partial<MutationVeltoPhysicalCardStartReShipmentArgs>>;
  veltoPhysicalCardUpdateShipmentAddress?: Resolver<ResolversTypes['EmptyResult'], ParentType, ContextType, Partial<MutationVeltoPhysicalCardUpdateShipmentAddressArgs>>;
  veltoVirtualCardLimit?: Resolver<ResolversTypes['EmptyResult'], ParentType, ContextType, Partial<MutationVeltoVirtualCardLimitArgs>>;
  /**
   * Check and booking belong together: if the resolver waits between reading the balance and
   * lowering it, two withdrawals can both pass the check.
   */
  withdraws?: Resolver<ResolversTypes['WithdrawsResult'], ParentType, ContextType, Partial<MutationWithdrawsArgs>>;
};

/**
 * paidPrice has no currency beside it in this type, so a resolver should not return sums in
 * different currencies here.
 */
export type NonProtectedOrderResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['NonProtectedOrder'] = ResolversParentTypes['NonProtectedOrder']> = {
  buyerProtected?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  logoUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  merchantName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  paidPrice?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  paymentDate?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  paymentId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  paymentRefundStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shippingAddress?: Resolver<Maybe<ResolversTypes['OrderShippingAddress']>, ParentType, ContextType>;
};

/**
 * items and the counters come from one parent; filtering in the resolver for items alone would
 * leave totalCount too high.
 */
export type NonProtectedOrdersPageResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['NonProtectedOrdersPage'] = ResolversParentTypes['NonProtectedOrdersPage']> = {
  currentPage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['NonProtectedOrder']>, ParentType, ContextType>;
  pageCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * all could be worked out from the other switches here. If it is stored as well, the two sources
 * have to be kept in step.
 */
export type NotificationSettingsResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['NotificationSettings'] = ResolversParentTypes['NotificationSettings']> = {
  all?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  card?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  deposit?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  marketing?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  refund?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  settlement?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  shopping?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  withdrawal?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * No field may be null, so the fee of an operator that charges nothing is 0.
 */
export type OperatorInfoResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['OperatorInfo'] = ResolversParentTypes['OperatorInfo']> = {
  operator?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  operatorFee?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

/**
 * note is the sole field that may be null; a step without a date cannot be sent.
 */
export type OrderActionResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['OrderAction'] = ResolversParentTypes['OrderAction']> = {
  actionDate?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  actionType?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  note?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * systemTime is resolved separately from that of the envelope. If both read the clock on their
 * own, they can differ slightly within one reply.
 */
export type OrderActionDetailResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['OrderActionDetail'] = ResolversParentTypes['OrderActionDetail']> = {
  items?: Resolver<Array<ResolversTypes['OrderAction']>, ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * All fields may be null, so an order that has not been paid can have a payment object without
 * content or none at all.
 */
export type OrderPaymentResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['OrderPayment'] = ResolversParentTypes['OrderPayment']> = {
  id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  refundStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * A place to hide parts of an address, as each line may be null by itself.
 */
export type OrderShippingAddressResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['OrderShippingAddress'] = ResolversParentTypes['OrderShippingAddress']> = {
  addressLine1?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  addressLine2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  alias?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  zipCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Resolves the flat open movement. There is no detail here, so what a client needs must fit into
 * innerType and the common fields.
 */
export type PendingTransactionResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['PendingTransaction'] = ResolversParentTypes['PendingTransaction']> = {
  amount?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  createdDate?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  currencyCode?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  innerType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  memberId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  transactionType?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The same counters as on other pages, each required; an empty list is 0 entries in total and an
 * empty array.
 */
export type PendingTransactionsPageResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['PendingTransactionsPage'] = ResolversParentTypes['PendingTransactionsPage']> = {
  currentPage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['PendingTransaction']>, ParentType, ContextType>;
  pageCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * Two required sums. If one is worked out from the other and a fee, the fee has to be available on
 * the parent, which has no field for it in the schema's type.
 */
export type PhoneDepositResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['PhoneDeposit'] = ResolversParentTypes['PhoneDeposit']> = {
  paidPrice?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

/**
 * All values are required; the number may be masked here but not left out.
 */
export type PhoneRefundResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['PhoneRefund'] = ResolversParentTypes['PhoneRefund']> = {
  gsmNumber?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  operatorFee?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  paidPrice?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

/**
 * bankName may be found from bankId here, so the stored account can do with the id. Both may be
 * null.
 */
export type ProtectedBankAccountResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['ProtectedBankAccount'] = ResolversParentTypes['ProtectedBankAccount']> = {
  bankId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  bankName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  iban?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  legalCompanyTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mainCardFamilyName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Its array holds ProtectedBankAccount entries; member accounts lack none of the required fields
 * but do not match by __typename.
 */
export type ProtectedBankAccountsDataResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['ProtectedBankAccountsData'] = ResolversParentTypes['ProtectedBankAccountsData']> = {
  items?: Resolver<Array<ResolversTypes['ProtectedBankAccount']>, ParentType, ContextType>;
};

/**
 * Follows the envelope pattern with ProtectedBankAccountsData. The accounts are not tied to a
 * member by any field of the type.
 */
export type ProtectedBankAccountsResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['ProtectedBankAccountsResult'] = ResolversParentTypes['ProtectedBankAccountsResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['ProtectedBankAccountsData']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The nested objects can be loaded one by one as clients ask for them. As each may be null, a
 * failed lookup costs that part and not the order.
 */
export type ProtectedOrderResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['ProtectedOrder'] = ResolversParentTypes['ProtectedOrder']> = {
  actionDetail?: Resolver<Maybe<ResolversTypes['OrderActionDetail']>, ParentType, ContextType>;
  bankTransferOrder?: Resolver<Maybe<ResolversTypes['BankTransferOrder']>, ParentType, ContextType>;
  currency?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  merchantName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  orderDate?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  orderStatus?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  orderType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paidPrice?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  payment?: Resolver<Maybe<ResolversTypes['OrderPayment']>, ParentType, ContextType>;
  protectedShopDetail?: Resolver<Maybe<ResolversTypes['ProtectedShopDetail']>, ParentType, ContextType>;
  shippingAddress?: Resolver<Maybe<ResolversTypes['OrderShippingAddress']>, ParentType, ContextType>;
  trackingUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * buyerProtectionBalance concerns all orders. A resolver that adds up parent.items would count
 * just the page at hand, so the sum has to come from the full list.
 */
export type ProtectedOrdersPageResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['ProtectedOrdersPage'] = ResolversParentTypes['ProtectedOrdersPage']> = {
  buyerProtectionBalance?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  currentPage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['ProtectedOrder']>, ParentType, ContextType>;
  pageCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * The fields are optional contact details, so a missing one is null and needs no made-up text.
 */
export type ProtectedShopDetailResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['ProtectedShopDetail'] = ResolversParentTypes['ProtectedShopDetail']> = {
  lastShipmentTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  logoUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  protectedShopId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  shipmentDelayDayCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  supportEmail?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  supportGsmNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  supportWebsiteUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  whatsAppSupportNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Entries resolve to ProvisionActivity; those of the balance history have another type, even
 * though the pages look the same.
 */
export type ProvisionActivitiesPageResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['ProvisionActivitiesPage'] = ResolversParentTypes['ProvisionActivitiesPage']> = {
  currentPage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['ProvisionActivity']>, ParentType, ContextType>;
  pageCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * A failure inside an entry ends at data, the nearest field that may be null, and the envelope
 * around it is still sent.
 */
export type ProvisionActivitiesResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['ProvisionActivitiesResult'] = ResolversParentTypes['ProvisionActivitiesResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['ProvisionActivitiesPage']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * provisionType may be null, in contrast to the transactionType of a balance entry, so a resolver
 * here can admit that the kind is unknown.
 */
export type ProvisionActivityResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['ProvisionActivity'] = ResolversParentTypes['ProvisionActivity']> = {
  amount?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  createdDate?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  currencyCode?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  memberId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  provisionType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The settings are under notificationSettings; a resolver named data would be refused by
 * TypeScript, because the type has no such field.
 */
export type PushNotificationSettingsResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['PushNotificationSettingsResult'] = ResolversParentTypes['PushNotificationSettingsResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  notificationSettings?: Resolver<Maybe<ResolversTypes['NotificationSettings']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * One function per question, all optional for TypeScript, with the same effect as for changes: a
 * missing one compiles and fails when it is asked. Because GraphQL may run several at the same
 * time, they should read the state and leave it unchanged.
 */
export type QueryResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  balance?: Resolver<ResolversTypes['BalanceResult'], ParentType, ContextType, Partial<QueryBalanceArgs>>;
  balanceActivities?: Resolver<ResolversTypes['BalanceActivitiesResult'], ParentType, ContextType, Partial<QueryBalanceActivitiesArgs>>;
  /**
   * The key is spelt with "KYC" and the arguments type with "Kyc"; a resolver under the other
   * spelling is a compile error in an object literal.
   */
  balanceKYCValidation?: Resolver<ResolversTypes['EmptyResult'], ParentType, ContextType, Partial<QueryBalanceKycValidationArgs>>;
  checkOperatorInfo?: Resolver<ResolversTypes['CheckOperatorResult'], ParentType, ContextType, Partial<QueryCheckOperatorInfoArgs>>;
  getAllMerchantShopList?: Resolver<ResolversTypes['MerchantShopListResult'], ParentType, ContextType, Partial<QueryGetAllMerchantShopListArgs>>;
  /**
   * Errors cannot be put into the reply here, so the resolver should answer with empty lists where
   * nothing is found and throw just for real faults.
   */
  getMerchantShopListSearch?: Resolver<ResolversTypes['MerchantShopListSearchResult'], ParentType, ContextType, Partial<QueryGetMerchantShopListSearchArgs>>;
  getTopMerchantShopList?: Resolver<ResolversTypes['MerchantShopListResult'], ParentType, ContextType, Partial<QueryGetTopMerchantShopListArgs>>;
  kyc?: Resolver<ResolversTypes['KycResult'], ParentType, ContextType, Partial<QueryKycArgs>>;
  lastLoginAttemptsAudit?: Resolver<ResolversTypes['LastLoginAttemptsAuditResult'], ParentType, ContextType, Partial<QueryLastLoginAttemptsAuditArgs>>;
  memberAddressCities?: Resolver<ResolversTypes['MemberAddressCitiesResult'], ParentType, ContextType, Partial<QueryMemberAddressCitiesArgs>>;
  memberAddressDistricts?: Resolver<ResolversTypes['MemberAddressDistrictsResult'], ParentType, ContextType, Partial<QueryMemberAddressDistrictsArgs>>;
  memberAddressTowns?: Resolver<ResolversTypes['MemberAddressTownsResult'], ParentType, ContextType, Partial<QueryMemberAddressTownsArgs>>;
  memberBankAccounts?: Resolver<ResolversTypes['MemberBankAccountsResult'], ParentType, ContextType, Partial<QueryMemberBankAccountsArgs>>;
  memberCards?: Resolver<ResolversTypes['MemberCardsResult'], ParentType, ContextType, Partial<QueryMemberCardsArgs>>;
  memberFlags?: Resolver<ResolversTypes['MemberFlagsResult'], ParentType, ContextType, Partial<QueryMemberFlagsArgs>>;
  memberNonProtectedOrders?: Resolver<ResolversTypes['MemberNonProtectedOrdersResult'], ParentType, ContextType, Partial<QueryMemberNonProtectedOrdersArgs>>;
  memberOrders?: Resolver<ResolversTypes['MemberOrdersResult'], ParentType, ContextType, Partial<QueryMemberOrdersArgs>>;
  /**
   * Returns the same type as memberShoppingsList, so giving both keys the same function would
   * compile; the filter for pending purchases has to be inside.
   */
  memberPendingShoppingsList?: Resolver<ResolversTypes['MemberShoppingsListResult'], ParentType, ContextType, Partial<QueryMemberPendingShoppingsListArgs>>;
  memberPendingTransactions?: Resolver<ResolversTypes['MemberPendingTransactionsResult'], ParentType, ContextType, Partial<QueryMemberPendingTransactionsArgs>>;
  memberRefundsList?: Resolver<ResolversTypes['MemberRefundsListResult'], ParentType, ContextType, Partial<QueryMemberRefundsListArgs>>;
  memberShoppingItem?: Resolver<ResolversTypes['MemberShoppingItemResult'], ParentType, ContextType, Partial<QueryMemberShoppingItemArgs>>;
  memberShoppingRefundItem?: Resolver<ResolversTypes['MemberShoppingRefundItemResult'], ParentType, ContextType, Partial<QueryMemberShoppingRefundItemArgs>>;
  memberShoppingsList?: Resolver<ResolversTypes['MemberShoppingsListResult'], ParentType, ContextType, Partial<QueryMemberShoppingsListArgs>>;
  memberTransactions?: Resolver<ResolversTypes['MemberTransactionsResult'], ParentType, ContextType, Partial<QueryMemberTransactionsArgs>>;
  /**
   * Runs for clients that may be too old to understand anything else, so its reply is kept to the
   * bare envelope.
   */
  mobileForceUpdateCheck?: Resolver<ResolversTypes['EmptyResult'], ParentType, ContextType, Partial<QueryMobileForceUpdateCheckArgs>>;
  protectedBankAccounts?: Resolver<ResolversTypes['ProtectedBankAccountsResult'], ParentType, ContextType, Partial<QueryProtectedBankAccountsArgs>>;
  provisionActivities?: Resolver<ResolversTypes['ProvisionActivitiesResult'], ParentType, ContextType, Partial<QueryProvisionActivitiesArgs>>;
  retrievePushNotificationSettings?: Resolver<ResolversTypes['PushNotificationSettingsResult'], ParentType, ContextType, Partial<QueryRetrievePushNotificationSettingsArgs>>;
  veltoCardCommissionRate?: Resolver<ResolversTypes['VeltoCardCommissionRateResult'], ParentType, ContextType, Partial<QueryVeltoCardCommissionRateArgs>>;
  veltoCardDetails?: Resolver<ResolversTypes['VeltoCardDetailsResult'], ParentType, ContextType, Partial<QueryVeltoCardDetailsArgs>>;
  veltoCardShipmentHistory?: Resolver<ResolversTypes['VeltoCardShipmentHistoryResult'], ParentType, ContextType, Partial<QueryVeltoCardShipmentHistoryArgs>>;
  /**
   * Gives out a security code, so ownership of the card has to be settled before the reply is
   * built and not in the field resolver for cvv.
   */
  veltoCardVerification?: Resolver<ResolversTypes['VeltoCardVerificationResult'], ParentType, ContextType, Partial<QueryVeltoCardVerificationArgs>>;
  veltoCards?: Resolver<ResolversTypes['VeltoCardsResult'], ParentType, ContextType, Partial<QueryVeltoCardsArgs>>;
};

/**
 * Three required values that belong together. Creating them in separate resolvers could pair
 * tokens of different sessions.
 */
export type RefreshedTokensResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['RefreshedTokens'] = ResolversParentTypes['RefreshedTokens']> = {
  accessToken?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  expiresIn?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  refreshToken?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * mccCode is an Int, so a code stored as text has to be converted; one with a leading zero, such
 * as "0742", becomes 742.
 */
export type RefundDetailResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['RefundDetail'] = ResolversParentTypes['RefundDetail']> = {
  bankTransfer?: Resolver<Maybe<ResolversTypes['ShoppingBankTransfer']>, ParentType, ContextType>;
  buyerProtected?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  card?: Resolver<Maybe<ResolversTypes['ShoppingPaymentCard']>, ParentType, ContextType>;
  createdDate?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  currency?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  logoUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mccCode?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  merchantName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  paymentId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  paymentStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  refundAmount?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  supportActive?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  totalAmount?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

/**
 * refundId and refundTxId are both required, so an entry can be looked up by either later on.
 */
export type RefundItemResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['RefundItem'] = ResolversParentTypes['RefundItem']> = {
  buyerProtected?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  createdDate?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  currency?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  logoUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mccCode?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  merchantName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  paymentId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  paymentStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  refundAmount?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  refundId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  refundTxId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  totalAmount?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

/**
 * PhoneRefund in data tells what was returned. It describes a refund that has been booked and must
 * not book it.
 */
export type RefundWithPhoneResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['RefundWithPhoneResult'] = ResolversParentTypes['RefundWithPhoneResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['PhoneRefund']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Lists short entries; sorting has to happen before the page is cut, and therefore before these
 * resolvers run.
 */
export type RefundsPageResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['RefundsPage'] = ResolversParentTypes['RefundsPage']> = {
  currentPage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['RefundItem']>, ParentType, ContextType>;
  pageCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * The one map with a required member. An interface has no fields to resolve by itself, but GraphQL
 * has to learn which concrete type an object is.
 */
export type ResultEnvelopeResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['ResultEnvelope'] = ResolversParentTypes['ResultEnvelope']> = {
  /**
   * Returns the schema's names, with "2FA" in capitals, and may also give a promise or null. The
   * root fields here name concrete replies, so the question arises where a field is declared as
   * ResultEnvelope itself. A new reply type has to be added to this list and to the union above.
   */
  __resolveType: TypeResolveFn<'BalanceActivitiesResult' | 'BalanceResult' | 'CheckOperatorResult' | 'DepositsWithCardResult' | 'DepositsWithPhoneResult' | 'EmptyResult' | 'KycResult' | 'LastLoginAttemptsAuditResult' | 'LoginDataResult' | 'MemberAddressCitiesResult' | 'MemberAddressDistrictsResult' | 'MemberAddressTownsResult' | 'MemberBankAccountsResult' | 'MemberCardSaveResult' | 'MemberCardsResult' | 'MemberCreateVirtualCardResult' | 'MemberEmailCheckResult' | 'MemberFlagsResult' | 'MemberLogin2FASkipResult' | 'MemberLoginComplete2FASkipResult' | 'MemberLoginGsmUpdateResult' | 'MemberNonProtectedOrdersResult' | 'MemberOrdersResult' | 'MemberPendingTransactionsResult' | 'MemberQuickRegisterResult' | 'MemberRefreshTokenResult' | 'MemberRefundsListResult' | 'MemberShoppingItemResult' | 'MemberShoppingRefundItemResult' | 'MemberShoppingsListResult' | 'MemberTransactionsResult' | 'MemberVerifyCreateSecretWordResult' | 'MerchantShopListResult' | 'ProtectedBankAccountsResult' | 'ProvisionActivitiesResult' | 'PushNotificationSettingsResult' | 'RefundWithPhoneResult' | 'VeltoCardCommissionRateResult' | 'VeltoCardDetailsResult' | 'VeltoCardShipmentHistoryResult' | 'VeltoCardVerificationResult' | 'VeltoCardsResult' | 'WithdrawsResult', ParentType, ContextType>;
};

/**
 * expired and willExpireSoon can be worked out when asked for, so they do not grow stale in the
 * stored card. They need the expiry date on the parent, which is not a field of SavedCard.
 */
export type SavedCardResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['SavedCard'] = ResolversParentTypes['SavedCard']> = {
  binNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cardAlias?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cardAssociation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cardBankId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  cardFamily?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cardHolderName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cardToken?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  expired?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  lastFourDigits?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  veltoCard?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  veltoVirtualCard?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  willExpireSoon?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

/**
 * The token may be null here; a client then finds it in the outer reply or not at all.
 */
export type SavedCardTokenResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['SavedCardToken'] = ResolversParentTypes['SavedCardToken']> = {
  cardToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The cards must come as an array without gaps, so deleted cards are to be filtered out and not
 * replaced by null.
 */
export type SavedCardsDataResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['SavedCardsData'] = ResolversParentTypes['SavedCardsData']> = {
  items?: Resolver<Array<ResolversTypes['SavedCard']>, ParentType, ContextType>;
};

/**
 * description may be translated here by the language in the context, while shipmentStatus stays as
 * the fixed text a client compares.
 */
export type ShipmentStatusEntryResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['ShipmentStatusEntry'] = ResolversParentTypes['ShipmentStatusEntry']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  shipmentStatus?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  shipmentStatusDate?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Used below both purchases and refunds, so a resolver here cannot assume which of them it is part
 * of.
 */
export type ShoppingBankTransferResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['ShoppingBankTransfer'] = ResolversParentTypes['ShoppingBankTransfer']> = {
  bankId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  bankName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  iban?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  legalCompanyTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  referenceCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * card and bankTransfer are both nullable; a resolver that returns one should leave the other at
 * null, because GraphQL does not check that they exclude each other.
 */
export type ShoppingDetailResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['ShoppingDetail'] = ResolversParentTypes['ShoppingDetail']> = {
  bankTransfer?: Resolver<Maybe<ResolversTypes['ShoppingBankTransfer']>, ParentType, ContextType>;
  buyerProtected?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  card?: Resolver<Maybe<ResolversTypes['ShoppingPaymentCard']>, ParentType, ContextType>;
  createdDate?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  currency?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  logoUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mccCode?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  merchantName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  paymentStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  supportActive?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  totalAmount?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

/**
 * Sums are called paidPrice here and totalAmount in the detail; a shared helper has to read the
 * right one for its parent.
 */
export type ShoppingItemResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['ShoppingItem'] = ResolversParentTypes['ShoppingItem']> = {
  buyerProtected?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  currency?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  logoUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mccCode?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  merchantName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  paidPrice?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  paymentDate?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  paymentId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  paymentRefundStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The flags may be null and describe the card of a past purchase, so they need not agree with the
 * saved card of the same digits.
 */
export type ShoppingPaymentCardResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['ShoppingPaymentCard'] = ResolversParentTypes['ShoppingPaymentCard']> = {
  binNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cardAssociation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cardFamily?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cardType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  expired?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  issuerBank?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastFourDigits?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  willExpireSoon?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * Counts refer to the list that was asked for, pending or settled, and not to both together.
 */
export type ShoppingsPageResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['ShoppingsPage'] = ResolversParentTypes['ShoppingsPage']> = {
  currentPage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['ShoppingItem']>, ParentType, ContextType>;
  pageCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * The remaining time must be a whole number. A resolver that derives it from an end time in
 * milliseconds has to divide and round: 89,500 ms is 89.5 and has to become 89 or 90.
 */
export type SmsChallengeResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['SmsChallenge'] = ResolversParentTypes['SmsChallenge']> = {
  expireDurationInSeconds?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  memberUserId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  referenceCode?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * id is an Int and bkmId a text, so one cannot be returned for the other without converting.
 */
export type TransactionBankResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['TransactionBank'] = ResolversParentTypes['TransactionBank']> = {
  bkmId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  iban?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The field is named bin here and binNumber in the other card types; the default lookup by name
 * finds nothing if the stored object uses the other word.
 */
export type TransactionCardResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['TransactionCard'] = ResolversParentTypes['TransactionCard']> = {
  bin?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cardType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastFourDigits?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The kind of a movement decides which parts exist. Returning null for the rest is enough; an
 * empty object would make a client show a blank merchant or operator.
 */
export type TransactionDetailResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['TransactionDetail'] = ResolversParentTypes['TransactionDetail']> = {
  bank?: Resolver<Maybe<ResolversTypes['TransactionBank']>, ParentType, ContextType>;
  card?: Resolver<Maybe<ResolversTypes['TransactionCard']>, ParentType, ContextType>;
  depositType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fee?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  merchant?: Resolver<Maybe<ResolversTypes['TransactionMerchant']>, ParentType, ContextType>;
  operator?: Resolver<Maybe<ResolversTypes['TransactionOperator']>, ParentType, ContextType>;
  orderId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentSourceType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  withdrawType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Calls the code mcc, so a stored mccCode needs a resolver or a renamed property to show up.
 */
export type TransactionMerchantResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['TransactionMerchant'] = ResolversParentTypes['TransactionMerchant']> = {
  logoUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mcc?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The fee may be null for an operator that names none, while the price check requires a number.
 */
export type TransactionOperatorResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['TransactionOperator'] = ResolversParentTypes['TransactionOperator']> = {
  fee?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  gsmNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Rates are floating-point numbers and can be null each by itself, so a resolver can tell "no fee"
 * as 0 from "not known" as null.
 */
export type VeltoCardCommissionRateResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['VeltoCardCommissionRate'] = ResolversParentTypes['VeltoCardCommissionRate']> = {
  additionalFee?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  baseCommission?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  commissionRate?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * data has the rates of one card; a failure leaves it null and keeps the envelope.
 */
export type VeltoCardCommissionRateResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['VeltoCardCommissionRateResult'] = ResolversParentTypes['VeltoCardCommissionRateResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['VeltoCardCommissionRate']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Each of the three parts can be loaded by its own resolver, so asking for permissions does not
 * fetch credentials or shipments.
 */
export type VeltoCardDetailsResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['VeltoCardDetails'] = ResolversParentTypes['VeltoCardDetails']> = {
  memberCardPermissionsVo?: Resolver<Maybe<ResolversTypes['MemberCardPermissionsVo']>, ParentType, ContextType>;
  memberCardShipmentVo?: Resolver<Maybe<ResolversTypes['MemberCardShipmentVo']>, ParentType, ContextType>;
  memberCardVo?: Resolver<Maybe<ResolversTypes['MemberCardVo']>, ParentType, ContextType>;
};

/**
 * The card's details hang below data, so what is checked in the root resolver holds for the three
 * parts as well.
 */
export type VeltoCardDetailsResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['VeltoCardDetailsResult'] = ResolversParentTypes['VeltoCardDetailsResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['VeltoCardDetails']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * credentialDto and permissionsDto are keyed to the shorter credential type and the six-part
 * permissions; the Vo types of the details view do not fit here.
 */
export type VeltoCardDtoResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['VeltoCardDto'] = ResolversParentTypes['VeltoCardDto']> = {
  activated?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  cardStatus?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  cardType?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  credentialDto?: Resolver<Maybe<ResolversTypes['CardCredential']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  permissionsDto?: Resolver<Maybe<ResolversTypes['CardPermissions']>, ParentType, ContextType>;
  shipmentStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * shipmentStatusDto is a list in spite of its singular name, and it may not be null; a card that
 * was never sent has an empty one.
 */
export type VeltoCardShipmentHistoryResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['VeltoCardShipmentHistory'] = ResolversParentTypes['VeltoCardShipmentHistory']> = {
  lastTrackingActivity?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shipmentStatusDto?: Resolver<Array<ResolversTypes['ShipmentStatusEntry']>, ParentType, ContextType>;
  shipmentTrackingNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shipmentTrackingUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shippingAddress?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The history inside data has one required field, its list of steps; the tracking texts can fail
 * without emptying data.
 */
export type VeltoCardShipmentHistoryResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['VeltoCardShipmentHistoryResult'] = ResolversParentTypes['VeltoCardShipmentHistoryResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['VeltoCardShipmentHistory']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Returning null withholds the code and leaves the reply valid.
 */
export type VeltoCardVerificationResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['VeltoCardVerification'] = ResolversParentTypes['VeltoCardVerification']> = {
  cvv?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Has the code two levels down. Nothing at this level checks the caller, so data must be left null
 * for a card of someone else.
 */
export type VeltoCardVerificationResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['VeltoCardVerificationResult'] = ResolversParentTypes['VeltoCardVerificationResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['VeltoCardVerification']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The array stands directly in data. One card with a null cardStatus takes the whole list with it,
 * since its entries may not be null.
 */
export type VeltoCardsResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['VeltoCardsResult'] = ResolversParentTypes['VeltoCardsResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<Array<ResolversTypes['VeltoCardDto']>>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * payoutStatus is read when the reply is built, so it shows the state at that moment; a later
 * change is seen with a new query.
 */
export type WithdrawalResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['Withdrawal'] = ResolversParentTypes['Withdrawal']> = {
  amount?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  createdDate?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  currencyCode?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  memberId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  payoutStatus?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Describes the withdrawal after it has been booked. If a field resolver fails here, the client
 * sees null data although the money has moved, so these are best left to plain properties.
 */
export type WithdrawsResultResolvers<ContextType = StandInContext, ParentType extends ResolversParentTypes['WithdrawsResult'] = ResolversParentTypes['WithdrawsResult']> = {
  consumerErrorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['Withdrawal']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ResultStatus'], ParentType, ContextType>;
  systemTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * All resolver maps in one object, the shape to hand to a GraphQL schema. Every entry may be left
 * out, which is fine for object types whose fields are plain properties. Inputs and ResultStatus
 * have no entry, since there is nothing in them to resolve. The context type is passed on to each
 * map, so it is changed for all at once.
 */
export type Resolvers<ContextType = StandInContext> = {
  AddressCity?: AddressCityResolvers<ContextType>;
  AddressDistrict?: AddressDistrictResolvers<ContextType>;
  AddressTown?: AddressTownResolvers<ContextType>;
  BalanceActivitiesPage?: BalanceActivitiesPageResolvers<ContextType>;
  BalanceActivitiesResult?: BalanceActivitiesResultResolvers<ContextType>;
  BalanceActivity?: BalanceActivityResolvers<ContextType>;
  BalanceResult?: BalanceResultResolvers<ContextType>;
  BankTransferOrder?: BankTransferOrderResolvers<ContextType>;
  CardCredential?: CardCredentialResolvers<ContextType>;
  CardCredentialVo?: CardCredentialVoResolvers<ContextType>;
  CardDeposit?: CardDepositResolvers<ContextType>;
  CardPermissions?: CardPermissionsResolvers<ContextType>;
  CheckOperatorResult?: CheckOperatorResultResolvers<ContextType>;
  CreatedVirtualCard?: CreatedVirtualCardResolvers<ContextType>;
  DepositsWithCardResult?: DepositsWithCardResultResolvers<ContextType>;
  DepositsWithPhoneResult?: DepositsWithPhoneResultResolvers<ContextType>;
  EmptyResult?: EmptyResultResolvers<ContextType>;
  KycResult?: KycResultResolvers<ContextType>;
  LastLoginAttemptsAuditResult?: LastLoginAttemptsAuditResultResolvers<ContextType>;
  LoginAttempt?: LoginAttemptResolvers<ContextType>;
  LoginAttemptsPage?: LoginAttemptsPageResolvers<ContextType>;
  LoginData?: LoginDataResolvers<ContextType>;
  LoginDataResult?: LoginDataResultResolvers<ContextType>;
  LoginInitialize?: LoginInitializeResolvers<ContextType>;
  MemberAddress?: MemberAddressResolvers<ContextType>;
  MemberAddressCitiesResult?: MemberAddressCitiesResultResolvers<ContextType>;
  MemberAddressDistrictsResult?: MemberAddressDistrictsResultResolvers<ContextType>;
  MemberAddressTownsResult?: MemberAddressTownsResultResolvers<ContextType>;
  MemberBalance?: MemberBalanceResolvers<ContextType>;
  MemberBankAccount?: MemberBankAccountResolvers<ContextType>;
  MemberBankAccountsData?: MemberBankAccountsDataResolvers<ContextType>;
  MemberBankAccountsResult?: MemberBankAccountsResultResolvers<ContextType>;
  MemberCardPermissionsVo?: MemberCardPermissionsVoResolvers<ContextType>;
  MemberCardSaveResult?: MemberCardSaveResultResolvers<ContextType>;
  MemberCardShipmentVo?: MemberCardShipmentVoResolvers<ContextType>;
  MemberCardVo?: MemberCardVoResolvers<ContextType>;
  MemberCardsResult?: MemberCardsResultResolvers<ContextType>;
  MemberCreateVirtualCardResult?: MemberCreateVirtualCardResultResolvers<ContextType>;
  MemberEmailCheckData?: MemberEmailCheckDataResolvers<ContextType>;
  MemberEmailCheckResult?: MemberEmailCheckResultResolvers<ContextType>;
  MemberFlags?: MemberFlagsResolvers<ContextType>;
  MemberFlagsResult?: MemberFlagsResultResolvers<ContextType>;
  /**
   * This key and the three after it use the schema's "2FA", while the maps they point to are named
   * with "2Fa".
   */
  MemberLogin2FASkipData?: MemberLogin2FaSkipDataResolvers<ContextType>;
  MemberLogin2FASkipResult?: MemberLogin2FaSkipResultResolvers<ContextType>;
  MemberLoginComplete2FASkipData?: MemberLoginComplete2FaSkipDataResolvers<ContextType>;
  MemberLoginComplete2FASkipResult?: MemberLoginComplete2FaSkipResultResolvers<ContextType>;
  MemberLoginDto?: MemberLoginDtoResolvers<ContextType>;
  MemberLoginGsmUpdateResult?: MemberLoginGsmUpdateResultResolvers<ContextType>;
  MemberLoginItem?: MemberLoginItemResolvers<ContextType>;
  MemberNonProtectedOrdersResult?: MemberNonProtectedOrdersResultResolvers<ContextType>;
  MemberOrdersResult?: MemberOrdersResultResolvers<ContextType>;
  MemberPendingTransactionsResult?: MemberPendingTransactionsResultResolvers<ContextType>;
  MemberPersonalInfo?: MemberPersonalInfoResolvers<ContextType>;
  MemberQuickRegisterData?: MemberQuickRegisterDataResolvers<ContextType>;
  MemberQuickRegisterResult?: MemberQuickRegisterResultResolvers<ContextType>;
  MemberRefreshTokenResult?: MemberRefreshTokenResultResolvers<ContextType>;
  MemberRefundsListResult?: MemberRefundsListResultResolvers<ContextType>;
  MemberShoppingItemResult?: MemberShoppingItemResultResolvers<ContextType>;
  MemberShoppingRefundItemResult?: MemberShoppingRefundItemResultResolvers<ContextType>;
  MemberShoppingsListResult?: MemberShoppingsListResultResolvers<ContextType>;
  MemberTransaction?: MemberTransactionResolvers<ContextType>;
  MemberTransactionsPage?: MemberTransactionsPageResolvers<ContextType>;
  MemberTransactionsResult?: MemberTransactionsResultResolvers<ContextType>;
  MemberVerifyCreateSecretWordData?: MemberVerifyCreateSecretWordDataResolvers<ContextType>;
  MemberVerifyCreateSecretWordResult?: MemberVerifyCreateSecretWordResultResolvers<ContextType>;
  MerchantShop?: MerchantShopResolvers<ContextType>;
  MerchantShopCategory?: MerchantShopCategoryResolvers<ContextType>;
  MerchantShopListResult?: MerchantShopListResultResolvers<ContextType>;
  MerchantShopListSearchResult?: MerchantShopListSearchResultResolvers<ContextType>;
  /**
   * Optional by type but needed in practice: without it each change would end in an error about a
   * null that is not allowed.
   */
  Mutation?: MutationResolvers<ContextType>;
  NonProtectedOrder?: NonProtectedOrderResolvers<ContextType>;
  NonProtectedOrdersPage?: NonProtectedOrdersPageResolvers<ContextType>;
  NotificationSettings?: NotificationSettingsResolvers<ContextType>;
  OperatorInfo?: OperatorInfoResolvers<ContextType>;
  OrderAction?: OrderActionResolvers<ContextType>;
  OrderActionDetail?: OrderActionDetailResolvers<ContextType>;
  OrderPayment?: OrderPaymentResolvers<ContextType>;
  OrderShippingAddress?: OrderShippingAddressResolvers<ContextType>;
  PendingTransaction?: PendingTransactionResolvers<ContextType>;
  PendingTransactionsPage?: PendingTransactionsPageResolvers<ContextType>;
  PhoneDeposit?: PhoneDepositResolvers<ContextType>;
  PhoneRefund?: PhoneRefundResolvers<ContextType>;
  ProtectedBankAccount?: ProtectedBankAccountResolvers<ContextType>;
  ProtectedBankAccountsData?: ProtectedBankAccountsDataResolvers<ContextType>;
  ProtectedBankAccountsResult?: ProtectedBankAccountsResultResolvers<ContextType>;
  ProtectedOrder?: ProtectedOrderResolvers<ContextType>;
  ProtectedOrdersPage?: ProtectedOrdersPageResolvers<ContextType>;
  ProtectedShopDetail?: ProtectedShopDetailResolvers<ContextType>;
  ProvisionActivitiesPage?: ProvisionActivitiesPageResolvers<ContextType>;
  ProvisionActivitiesResult?: ProvisionActivitiesResultResolvers<ContextType>;
  ProvisionActivity?: ProvisionActivityResolvers<ContextType>;
  PushNotificationSettingsResult?: PushNotificationSettingsResultResolvers<ContextType>;
  /**
   * The starting point for questions; as with Mutation, leaving it out compiles and shows up when
   * the first query arrives.
   */
  Query?: QueryResolvers<ContextType>;
  RefreshedTokens?: RefreshedTokensResolvers<ContextType>;
  RefundDetail?: RefundDetailResolvers<ContextType>;
  RefundItem?: RefundItemResolvers<ContextType>;
  RefundWithPhoneResult?: RefundWithPhoneResultResolvers<ContextType>;
  RefundsPage?: RefundsPageResolvers<ContextType>;
  /**
   * May be left out as a whole; if it is given, its __resolveType is required. GraphQL can also
   * find the concrete type from an object's __typename or through the __isTypeOf functions of the
   * single types.
   */
  ResultEnvelope?: ResultEnvelopeResolvers<ContextType>;
  SavedCard?: SavedCardResolvers<ContextType>;
  SavedCardToken?: SavedCardTokenResolvers<ContextType>;
  SavedCardsData?: SavedCardsDataResolvers<ContextType>;
  ShipmentStatusEntry?: ShipmentStatusEntryResolvers<ContextType>;
  ShoppingBankTransfer?: ShoppingBankTransferResolvers<ContextType>;
  ShoppingDetail?: ShoppingDetailResolvers<ContextType>;
  ShoppingItem?: ShoppingItemResolvers<ContextType>;
  ShoppingPaymentCard?: ShoppingPaymentCardResolvers<ContextType>;
  ShoppingsPage?: ShoppingsPageResolvers<ContextType>;
  SmsChallenge?: SmsChallengeResolvers<ContextType>;
  TransactionBank?: TransactionBankResolvers<ContextType>;
  TransactionCard?: TransactionCardResolvers<ContextType>;
  TransactionDetail?: TransactionDetailResolvers<ContextType>;
  TransactionMerchant?: TransactionMerchantResolvers<ContextType>;
  TransactionOperator?: TransactionOperatorResolvers<ContextType>;
  VeltoCardCommissionRate?: VeltoCardCommissionRateResolvers<ContextType>;
  VeltoCardCommissionRateResult?: VeltoCardCommissionRateResultResolvers<ContextType>;
  VeltoCardDetails?: VeltoCardDetailsResolvers<ContextType>;
  VeltoCardDetailsResult?: VeltoCardDetailsResultResolvers<ContextType>;
  VeltoCardDto?: VeltoCardDtoResolvers<ContextType>;
  VeltoCardShipmentHistory?: VeltoCardShipmentHistoryResolvers<ContextType>;
  VeltoCardShipmentHistoryResult?: VeltoCardShipmentHistoryResultResolvers<ContextType>;
  VeltoCardVerification?: VeltoCardVerificationResolvers<ContextType>;
  VeltoCardVerificationResult?: VeltoCardVerificationResultResolvers<ContextType>;
  VeltoCardsResult?: VeltoCardsResultResolvers<ContextType>;
  Withdrawal?: WithdrawalResolvers<ContextType>;
  WithdrawsResult?: WithdrawsResultResolvers<ContextType>;
};

