/*
 * Takes a new member from sign-up to login data in three calls, each needing what the one before
 * led to. The registration stores the member and starts an SMS step, the code of that SMS is
 * exchanged for a short-lived token, and the token allows a secret word to be set. In between, a
 * wrong phone number can be replaced, which swaps the SMS step for a new one. Steps and tokens are
 * kept in the shared state and deleted once they have served.
 */
import { failure, success } from '../core/envelope';
import {
  AGREEMENT_REQUIRED,
  ALREADY_REGISTERED,
  EMAIL_INVALID,
  GSM_INVALID,
  GSM_UPDATE_NOT_ALLOWED,
  NOT_VALID_CODE,
} from '../core/errorCodes';
import { findMemberByEmail, findMemberByUserId } from '../core/members';
import { publicOperation } from '../core/operation';
import { hashSecretWord, newSecret } from '../core/secrets';
import { isEmail, isTurkishGsm, normalizeEmail } from '../core/validation';
import type { MutationResolvers, Resolvers } from '../generated/resolvers';
import { sendConfirmationMail } from '../outbox/outbox';
import { refuseNewSecretWord } from '../secretWord/newSecretWord';
import { loginDataFor } from '../signIn/loginData';
import { addRegistrant } from '../signIn/members';
import { challengeOf, confirmsStep, findSmsStep, startSmsStep } from '../signIn/smsSteps';
import {
  AGREEMENT_REQUIRED_TEXT,
  ALREADY_REGISTERED_TEXT,
  EMAIL_INVALID_TEXT,
  GSM_INVALID_TEXT,
  GSM_UPDATE_NOT_ALLOWED_TEXT,
  INVALID_CODE_TEXT,
} from '../signIn/texts';

const memberQuickRegister: MutationResolvers['memberQuickRegister'] = publicOperation(
  ({ input, locale, state }) => {
    // The normalized form goes into the format check, the lookup and the new record, so all three
    // work on the same address.
    const email = normalizeEmail(input.email);
    if (!isEmail(email)) {
      return failure(EMAIL_INVALID, EMAIL_INVALID_TEXT[locale]);
    }
    if (findMemberByEmail(state, email)) {
      return failure(ALREADY_REGISTERED, ALREADY_REGISTERED_TEXT[locale]);
    }
    if (!isTurkishGsm(input.phoneNumber)) {
      return failure(GSM_INVALID, GSM_INVALID_TEXT[locale]);
    }
    if (input.outlineAgreementStatus !== 'ACCEPTED') {
      return failure(AGREEMENT_REQUIRED, AGREEMENT_REQUIRED_TEXT[locale]);
    }
    // All checks lie above this line, so a refused registration adds no member and sends neither
    // mail nor SMS.
    const member = addRegistrant(state, { email, gsmNumber: input.phoneNumber });
    member.pdppPermission = input.pdppPermission ?? null;
    sendConfirmationMail(state, member, locale);
    // The null is the device id: it is not known at this point and comes with the code in the
    // verification call.
    const step = startSmsStep(state, member, 'register', null, locale);
    return success({ ...challengeOf(step), gsmNumberVerified: false });
  },
);

// Only the number of an SMS step the caller holds (a registration's, or a login's after the
// secret word), and only before it is verified. The new step serves what the old one served.
const memberLoginGsmUpdate: MutationResolvers['memberLoginGsmUpdate'] = publicOperation(
  ({ input, locale, state }) => {
    // A step is looked up for one purpose at a time, so a registration's is tried first and then a
    // login's.
    const step =
      findSmsStep(state, input.referenceCode, input.memberUserId, 'register') ??
      findSmsStep(state, input.referenceCode, input.memberUserId, 'login');
    const member = step && findMemberByUserId(state, step.memberUserId);
    // A step whose member cannot be found gets the same answer as a step that does not exist.
    if (!step || !member) {
      return failure(NOT_VALID_CODE, INVALID_CODE_TEXT[locale]);
    }
    if (member.gsmNumberVerified) {
      return failure(GSM_UPDATE_NOT_ALLOWED, GSM_UPDATE_NOT_ALLOWED_TEXT[locale]);
    }
    if (!isTurkishGsm(input.gsmNumber)) {
      return failure(GSM_INVALID, GSM_INVALID_TEXT[locale]);
    }
    member.gsmNumber = input.gsmNumber;
    // The old step goes before the new one starts, so the code sent to the former number no longer
    // fits any step. The caller must go on with the reference code in this reply.
    state.smsSteps.delete(step.referenceCode);
    return success(challengeOf(startSmsStep(state, member, step.purpose, step.deviceId, locale)));
  },
);

/**
 * 10 * 60 * 1000 is 600000 milliseconds, or ten minutes.
 */
const TOKEN_LIFETIME_MS = 10 * 60 * 1000;

// The SMS code of a registration: verifies the phone and gives a one-time token for the secret word.
const memberVerifyCreateSecretWord: MutationResolvers['memberVerifyCreateSecretWord'] =
  publicOperation(({ input, locale, state }) => {
    // The fallback to an empty object keeps the destructuring from throwing when the whole part is
    // missing; the lookup then gets undefined values.
    const { memberUserId, referenceCode, verificationCode } =
      input.createPasswordVerificationDto ?? {};
    const step = findSmsStep(state, referenceCode, memberUserId, 'register');
    const member = step && findMemberByUserId(state, step.memberUserId);
    // The three failures share one answer, so the reply does not tell whether the step, the member
    // or the code was wrong.
    if (!step || !member || !confirmsStep(step, verificationCode)) {
      return failure(NOT_VALID_CODE, INVALID_CODE_TEXT[locale]);
    }
    // Uses up the step before a token is given, so the same SMS code cannot produce a second
    // token.
    state.smsSteps.delete(step.referenceCode);
    member.gsmNumberVerified = true;
    const deviceId = input.memberUserDeviceDto?.deviceId;
    // The device is optional. The includes check keeps an id from being stored twice.
    if (deviceId && !member.trustedDevices.includes(deviceId)) {
      member.trustedDevices.push(deviceId);
    }
    const token = newSecret();
    state.secretWordTokens.set(token, {
      memberUserId: member.memberUserId,
      expiresAt: Date.now() + TOKEN_LIFETIME_MS,
    });
    return success({ memberUserId: member.memberUserId, token });
  });

const memberCreateSecretWord: MutationResolvers['memberCreateSecretWord'] = publicOperation(
  ({ input, locale, state }) => {
    const grant = input.token ? state.secretWordTokens.get(input.token) : undefined;
    const member = grant && findMemberByUserId(state, grant.memberUserId);
    // The token is already refused at the exact instant of expiresAt. Testing input.token again
    // narrows its type for the delete below.
    if (!input.token || !grant || !member || grant.expiresAt <= Date.now()) {
      return failure(NOT_VALID_CODE, INVALID_CODE_TEXT[locale]);
    }
    // Comes before the token is deleted, so after a refused secret word the member can try again
    // with the same token until it expires.
    const refusal = refuseNewSecretWord(input.newSecretWord, input.confirmSecretWord, locale);
    if (refusal) {
      return refusal;
    }
    state.secretWordTokens.delete(input.token);
    // The cast relies on refuseNewSecretWord having turned away a missing word; the record keeps
    // the hash, not the word.
    member.secretWord = hashSecretWord(input.newSecretWord as string);
    member.passwordAutoGenerated = false;
    member.secretWordExpired = false;
    return success(loginDataFor(state, member));
  },
);

export const REGISTRATION_RESOLVERS: Resolvers = {
  Mutation: {
    memberQuickRegister,
    memberLoginGsmUpdate,
    memberVerifyCreateSecretWord,
    memberCreateSecretWord,
  },
};
