/*
 * Completes the phone check of a registration and hands out a token for the next step, choosing
 * the secret word. The token is stored with the member's id and an expiry, so the token alone
 * leads back to the member.
 */
import { findMemberByUserId, newSecret } from '../demoData';
import { failure, success } from '../envelope';
import { NOT_VALID_CODE } from '../errorCodes';
import { publicOperation } from '../operation';
import { INVALID_CODE_TEXT } from '../signInTexts';
import { confirmsStep, findSmsStep } from '../smsSteps';

import type { MemberUserDevice } from './memberUserDevice';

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
    // One failure answers an unknown step, a missing member and a wrong code alike.
    if (!step || !member || !confirmsStep(step, verificationCode)) {
      return failure(NOT_VALID_CODE, INVALID_CODE_TEXT[locale]);
    }
    // Used up before the token is made, so one SMS code can't yield two tokens.
    state.smsSteps.delete(step.referenceCode);
    member.gsmNumberVerified = true;
    const deviceId = input.memberUserDeviceDto?.deviceId;
    // The list holds each device once; a request without a device id still succeeds and adds
    // nothing.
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
