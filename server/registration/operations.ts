import { addRegistrant, findMemberByEmail, findMemberByUserId } from '../signIn/members';
import { hashSecretWord, newSecret } from '../core/secrets';
import { failure, success } from '../core/envelope';
import {
  AGREEMENT_REQUIRED,
  ALREADY_REGISTERED,
  EMAIL_INVALID,
  GSM_INVALID,
  GSM_UPDATE_NOT_ALLOWED,
  NOT_VALID_CODE,
} from '../core/errorCodes';
import { publicOperation } from '../core/operation';
import {
  AGREEMENT_REQUIRED_TEXT,
  ALREADY_REGISTERED_TEXT,
  EMAIL_INVALID_TEXT,
  GSM_INVALID_TEXT,
  GSM_UPDATE_NOT_ALLOWED_TEXT,
  INVALID_CODE_TEXT,
} from '../signIn/texts';
import { challengeOf, confirmsStep, findSmsStep, startSmsStep } from '../signIn/smsSteps';
import { isEmail, isTurkishGsm, normalizeEmail } from '../core/validation';
import type { MemberUserDevice } from '../signIn/devices';
import { loginDataFor } from '../core/sessions';
import { refuseNewSecretWord } from '../secretWord/newSecretWord';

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
    if (input.outlineAgreementStatus !== 'ACCEPTED') {
      return failure(AGREEMENT_REQUIRED, AGREEMENT_REQUIRED_TEXT[locale]);
    }
    const member = addRegistrant(state, { email, gsmNumber: input.phoneNumber });
    member.pdppPermission = input.pdppPermission ?? null;
    const step = startSmsStep(state, member, 'register');
    return success({ ...challengeOf(step), gsmNumberVerified: false });
  },
);

type MemberLoginGsmUpdateInput = {
  memberUserId: number;
  referenceCode: string;
  gsmNumber: string;
};

// Only the number of a registration whose SMS step the caller holds, and only before it is verified.
export const memberLoginGsmUpdate = publicOperation<MemberLoginGsmUpdateInput>(
  ({ input, locale, state }) => {
    const step = findSmsStep(state, input.referenceCode, input.memberUserId, 'register');
    const member = step && findMemberByUserId(state, step.memberUserId);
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
    state.smsSteps.delete(step.referenceCode);
    return success(challengeOf(startSmsStep(state, member, 'register')));
  },
);

type VerifyCreateSecretWordInput = {
  createPasswordVerificationDto: {
    memberUserId?: number | null;
    referenceCode?: string | null;
    verificationCode?: string | null;
  };
  loginChannel: string;
  memberUserDeviceDto: MemberUserDevice;
};

const TOKEN_LIFETIME_MS = 10 * 60 * 1000;

// The SMS code of a registration: verifies the phone and gives a one-time token for the secret word.
export const memberVerifyCreateSecretWord = publicOperation<VerifyCreateSecretWordInput>(
  ({ input, locale, state }) => {
    const { memberUserId, referenceCode, verificationCode } =
      input.createPasswordVerificationDto ?? {};
    const step = findSmsStep(state, referenceCode, memberUserId, 'register');
    const member = step && findMemberByUserId(state, step.memberUserId);
    if (!step || !member || !confirmsStep(step, verificationCode)) {
      return failure(NOT_VALID_CODE, INVALID_CODE_TEXT[locale]);
    }
    state.smsSteps.delete(step.referenceCode);
    member.gsmNumberVerified = true;
    const deviceId = input.memberUserDeviceDto?.deviceId;
    if (deviceId && !member.trustedDevices.includes(deviceId)) {
      member.trustedDevices.push(deviceId);
    }
    const token = newSecret();
    state.secretWordTokens.set(token, {
      memberUserId: member.memberUserId,
      expiresAt: Date.now() + TOKEN_LIFETIME_MS,
    });
    return success({ memberUserId: member.memberUserId, token });
  },
);

type MemberCreateSecretWordInput = {
  token: string;
  newSecretWord: string;
  confirmSecretWord: string;
  loginChannel: string;
};

export const memberCreateSecretWord = publicOperation<MemberCreateSecretWordInput>(
  ({ input, locale, state }) => {
    const grant = input.token ? state.secretWordTokens.get(input.token) : undefined;
    const member = grant && findMemberByUserId(state, grant.memberUserId);
    if (!input.token || !grant || !member || grant.expiresAt <= Date.now()) {
      return failure(NOT_VALID_CODE, INVALID_CODE_TEXT[locale]);
    }
    const refusal = refuseNewSecretWord(input.newSecretWord, input.confirmSecretWord, locale);
    if (refusal) {
      return refusal;
    }
    state.secretWordTokens.delete(input.token);
    member.secretWord = hashSecretWord(input.newSecretWord as string);
    member.passwordAutoGenerated = false;
    member.secretWordExpired = false;
    return success(loginDataFor(state, member));
  },
);
