/*
 * Answers the account queries and mutations, from the member's flags and verification level to
 * preferences and permissions. Each resolver is wrapped in `memberOperation`, which hands it the
 * member, the state, the input and the locale. Some fields live on the member, the rest in the
 * records that `memberRecordsOf` finds; both are changed in place, so the next call sees the
 * change. Where a mutation checks its input, it does so before its first write and answers with a
 * failure envelope. The level that `memberIdentityInformation` raises decides what
 * `balanceKYCValidation` allows.
 */
import { addressReply } from '../address/replies';
import { success } from '../core/envelope';
import { invalidInput, notAllowedNow } from '../core/failures';
import { addLira, positiveAmount } from '../core/lira';
import type { NotificationSettings } from '../core/memberRecords';
import { memberRecordsOf, NO_TRANSACTION_DETAIL } from '../core/memberRecords';
import { memberOperation } from '../core/operation';
import { nextRecordId } from '../core/state';
import { serverTime } from '../core/time';
import { AMOUNT_INVALID_TEXT, CURRENCY_INVALID_TEXT } from '../core/texts';
import {
  calendarDate,
  filledText,
  isTurkishIdentityNumber,
  normalizeEmail,
} from '../core/validation';
import type { MutationResolvers, QueryResolvers, Resolvers } from '../generated/resolvers';
import { sendConfirmationMail } from '../outbox/outbox';

import { kycRefusal } from './kycLimits';
import {
  BIOMETRIC_INVALID_TEXT,
  BIRTH_DATE_INVALID_TEXT,
  EMAIL_NOT_OWN_TEXT,
  FULL_NAME_INVALID_TEXT,
  IDENTITY_ALREADY_VERIFIED_TEXT,
  IDENTITY_NUMBER_INVALID_TEXT,
  PERSONAL_INFO_REQUIRED_TEXT,
} from './texts';

const memberFlags: QueryResolvers['memberFlags'] = memberOperation(({ member, state }) => {
  const data = memberRecordsOf(state, member);
  // Absent personal info is passed on as it is, not read into. Its `birthPlace` is stored but not
  // part of this reply.
  const info = data.personalInfo;
  return success({
    id: member.memberId,
    emailConfirmed: member.emailConfirmed,
    name: member.userName || null,
    surname: member.userSurname || null,
    memberRestrictionList: [],
    addressUpdateAllowed: data.addressUpdateAllowed,
    kycLevel: data.kycLevel,
    memberUserId: member.memberUserId,
    memberAddress: data.address && addressReply(data.address),
    memberPersonalInfo: info && {
      motherName: info.motherName,
      fatherName: info.fatherName,
      profession: info.profession,
    },
  });
});

const kyc: QueryResolvers['kyc'] = memberOperation(({ member, state }) => ({
  ...success(),
  kycLevel: memberRecordsOf(state, member).kycLevel,
}));

const balanceKYCValidation: QueryResolvers['balanceKYCValidation'] = memberOperation(
  ({ input, locale, member, state }) => {
    // The amount comes first, then the currency, then the level, so an unverified member who sends
    // 0 hears about the amount, not about verification.
    const amount = positiveAmount(input.amount);
    if (amount === undefined) {
      return invalidInput(AMOUNT_INVALID_TEXT, locale);
    }
    if ((input.currencyCode ?? 'TRY') !== 'TRY') {
      return invalidInput(CURRENCY_INVALID_TEXT, locale);
    }
    // `kycRefusal` gives undefined when the move is allowed, and only then does the success apply.
    // At level 1, 25,000 passes and 25,000.01 is refused; levels above 2 share the 100,000 of
    // level 2.
    return kycRefusal(memberRecordsOf(state, member), amount, locale) ?? success();
  },
);

// The mail goes to the stand-in's outbox, and is counted. The address must be the member's own.
const memberResendConfirmationMail: MutationResolvers['memberResendConfirmationMail'] =
  memberOperation(({ input, locale, member, state }) => {
    // Only the input is normalized here, so `member.email` has to be stored in normalized form or
    // its owner would be refused.
    if (normalizeEmail(input.email) !== member.email) {
      return invalidInput(EMAIL_NOT_OWN_TEXT, locale);
    }
    // An address already confirmed still gets a success, but no mail and no count.
    if (!member.emailConfirmed) {
      memberRecordsOf(state, member).confirmationMailsSent += 1;
      sendConfirmationMail(state, member, locale);
    }
    return success();
  });

// The identity number is checked and not kept. Transactions held until verification are released
// into the balance.
const memberIdentityInformation: MutationResolvers['memberIdentityInformation'] = memberOperation(
  ({ input, locale, member, state }) => {
    const data = memberRecordsOf(state, member);
    // Stops a second verification before it could overwrite the name.
    if (data.kycLevel > 0) {
      return notAllowedNow(IDENTITY_ALREADY_VERIFIED_TEXT, locale);
    }
    // A missing or blank name leaves no words and a single name leaves one; both fall short of the
    // two needed to fill name and surname.
    const words = (input.fullName ?? '').trim().split(/\s+/).filter(Boolean);
    if (words.length < 2) {
      return invalidInput(FULL_NAME_INVALID_TEXT, locale);
    }
    if (!isTurkishIdentityNumber(input.identityNumber)) {
      return invalidInput(IDENTITY_NUMBER_INVALID_TEXT, locale);
    }
    const birthDate = calendarDate(input.birthDate);
    // Refuses a day that does not exist, such as 31 February, as well as one still to come.
    if (!birthDate || birthDate.getTime() > Date.now()) {
      return invalidInput(BIRTH_DATE_INVALID_TEXT, locale);
    }
    // Nothing below can refuse any more, so the level, the name and the released money change
    // together or not at all.
    data.kycLevel = 1;
    member.userName = words.slice(0, -1).join(' ');
    member.userSurname = words[words.length - 1];
    // Read once, so all the transactions released here and the balance carry the same time.
    const now = serverTime();
    for (const held of data.pending.filter(
      ({ transactionType }) => transactionType === 'PROVISION',
    )) {
      // The new entry goes to the front of the list. It takes a fresh record id, while
      // `transactionId` keeps the link to the held one: 42 becomes `TX42`. The detail is spread so
      // that entries do not share the constant object.
      data.transactions.unshift({
        id: nextRecordId(state),
        transactionId: `TX${held.id}`,
        amount: held.amount,
        createdDate: now,
        status: 'COMPLETED',
        title: null,
        transactionType: held.innerType ?? 'DEPOSIT',
        cardId: held.cardId,
        detail: { ...NO_TRANSACTION_DETAIL },
      });
      // Balance and transaction list move in the same step; a held 1,000 raises the balance by
      // 1,000.
      member.balance = addLira(member.balance, held.amount);
      data.balanceUpdatedAt = now;
    }
    // Removed only after the loop has released them, otherwise their money would be lost. Pending
    // entries of other types stay.
    data.pending = data.pending.filter(({ transactionType }) => transactionType !== 'PROVISION');
    return success();
  },
);

const memberPersonalInformation: MutationResolvers['memberPersonalInformation'] = memberOperation(
  ({ input, locale, member, state }) => {
    const { motherName, fatherName, profession, birthPlace } = input;
    if (
      !filledText(motherName) ||
      !filledText(fatherName) ||
      !filledText(profession) ||
      !filledText(birthPlace)
    ) {
      return invalidInput(PERSONAL_INFO_REQUIRED_TEXT, locale);
    }
    // Replaces the whole record, which is why all four fields are required above: nothing is
    // merged from earlier values.
    memberRecordsOf(state, member).personalInfo = {
      motherName,
      fatherName,
      profession,
      birthPlace,
    };
    return success();
  },
);

const BIOMETRIC_TYPES = ['FACE_ID', 'TOUCH_ID', 'FINGERPRINT'];

const biometricPreferenceCreate: MutationResolvers['biometricPreferenceCreate'] = memberOperation(
  ({ input, locale, member, state }) => {
    const type = input.biometricType ?? null;
    // The switch must be a real boolean, so leaving it out is refused. The type may be missing and
    // is then kept as null, but a given one has to be in the list.
    if (
      typeof input.biometricEnabled !== 'boolean' ||
      (type !== null && !BIOMETRIC_TYPES.includes(type))
    ) {
      return invalidInput(BIOMETRIC_INVALID_TEXT, locale);
    }
    memberRecordsOf(state, member).biometric = { enabled: input.biometricEnabled, type };
    return success();
  },
);

/**
 * Works as the list of fields an update may write: a setting not named here is skipped without an
 * error.
 */
const SETTINGS: readonly (keyof NotificationSettings)[] = [
  'all',
  'marketing',
  'withdrawal',
  'refund',
  'deposit',
  'shopping',
  'card',
  'settlement',
];

// The settings stand beside the status.
const retrievePushNotificationSettings: QueryResolvers['retrievePushNotificationSettings'] =
  memberOperation(({ member, state }) => ({
    ...success(),
    notificationSettings: { ...memberRecordsOf(state, member).notificationSettings },
  }));

// The app sends the whole set; a field left out keeps its stored value.
const updatePushNotificationSettings: MutationResolvers['updatePushNotificationSettings'] =
  memberOperation(({ input, member, state }) => {
    // This is the stored object itself, so assigning to it is the save. The query above hands out
    // a copy instead.
    const settings = memberRecordsOf(state, member).notificationSettings;
    for (const name of SETTINGS) {
      const value = input[name];
      // Tests the type, not the truth of the value: `false` must be stored, while null and
      // undefined leave the setting alone.
      if (typeof value === 'boolean') {
        settings[name] = value;
      }
    }
    return success();
  });

const memberCommunicationPermission: MutationResolvers['memberCommunicationPermission'] =
  memberOperation(({ input, member }) => {
    // Unlike the notification settings, a value left out here clears the stored one to null.
    member.communicationsPermission = input.communicationsPermission ?? null;
    return success();
  });

const memberUserPdppAcceptance: MutationResolvers['memberUserPdppAcceptance'] = memberOperation(
  ({ input, member }) => {
    member.pdppPermission = input.pdppPermission ?? null;
    // Only a literal true counts as acceptance. A later call without the field sets it back to
    // false.
    member.pdppAccepted = input.pdppAccepted === true;
    return success();
  },
);

// The app sends no token: the member comes from the session.
const memberDevicePushToken: MutationResolvers['memberDevicePushToken'] = memberOperation(
  ({ member }) => {
    member.pushTokenRegistered = true;
    return success();
  },
);

/**
 * The shorthand makes each constant's name its GraphQL field name, so renaming one above also
 * renames the field it answers.
 */
export const ACCOUNT_RESOLVERS: Resolvers = {
  Query: { memberFlags, kyc, balanceKYCValidation, retrievePushNotificationSettings },
  Mutation: {
    memberResendConfirmationMail,
    memberIdentityInformation,
    memberPersonalInformation,
    biometricPreferenceCreate,
    updatePushNotificationSettings,
    memberCommunicationPermission,
    memberUserPdppAcceptance,
    memberDevicePushToken,
  },
};
