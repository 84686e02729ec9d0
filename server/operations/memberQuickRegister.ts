/*
 * Registers a new member from an address and a phone number and starts the SMS step that verifies
 * the phone. The checks run first and the first failure is the reply, so a refused request stores
 * nothing.
 */
import { addRegistrant, findMemberByEmail } from '../demoData';
import { failure, success } from '../envelope';
import { AGREEMENT_REQUIRED, ALREADY_REGISTERED, EMAIL_INVALID, GSM_INVALID } from '../errorCodes';
import { publicOperation } from '../operation';
import {
  AGREEMENT_REQUIRED_TEXT,
  ALREADY_REGISTERED_TEXT,
  EMAIL_INVALID_TEXT,
  GSM_INVALID_TEXT,
} from '../signInTexts';
import { challengeOf, startSmsStep } from '../smsSteps';
import { isEmail, isTurkishGsm, normalizeEmail } from '../validation';

type MemberQuickRegisterInput = {
  email: string;
  phoneNumber: string;
  outlineAgreementStatus: string;
  pdppPermission: string;
  registerChannel: string;
};

export const memberQuickRegister = publicOperation<MemberQuickRegisterInput>(
  ({ input, locale, state }) => {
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
    // Needs exactly 'ACCEPTED'; a missing status is refused like any other value.
    if (input.outlineAgreementStatus !== 'ACCEPTED') {
      return failure(AGREEMENT_REQUIRED, AGREEMENT_REQUIRED_TEXT[locale]);
    }
    const member = addRegistrant(state, { email, gsmNumber: input.phoneNumber });
    // Unlike the agreement, this permission is optional: left out, it is stored as null and the
    // registration goes on.
    member.pdppPermission = input.pdppPermission ?? null;
    // `memberLoginGsmUpdate` and `memberVerifyCreateSecretWord` look for a step of this same
    // 'register' kind.
    const step = startSmsStep(state, member, 'register');
    return success({ ...challengeOf(step), gsmNumberVerified: false });
  },
);
