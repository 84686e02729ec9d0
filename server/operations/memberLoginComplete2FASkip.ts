/*
 * Finishes a login that waits for an SMS code: it finds the login step, checks the code, records
 * the device and replies with the login data.
 */
import { loginDataFor } from '../auth';
import { findMemberByUserId } from '../demoData';
import { failure, success } from '../envelope';
import { NOT_VALID_CODE } from '../errorCodes';
import { publicOperation } from '../operation';
import { INVALID_CODE_TEXT } from '../signInTexts';
import { confirmsStep, findSmsStep } from '../smsSteps';

import type { MemberUserDevice } from './memberUserDevice';

type MemberLoginComplete2FASkipInput = {
  /**
   * `WireInput` loosens only the top level of an input, so these nested fields declare for
   * themselves that they may be missing.
   */
  loginSmsVerification: {
    memberUserId?: number | null;
    referenceCode?: string | null;
    verificationCode?: string | null;
  };
  loginChannel: string;
  memberUserDeviceDto: MemberUserDevice;
};

// The SMS code of a login on a new device: completes the login and trusts the device from then on.
export const memberLoginComplete2FASkip = publicOperation<MemberLoginComplete2FASkipInput>(
  ({ input, locale, state }) => {
    const { memberUserId, referenceCode, verificationCode } = input.loginSmsVerification ?? {};
    const step = findSmsStep(state, referenceCode, memberUserId, 'login');
    const member = step && findMemberByUserId(state, step.memberUserId);
    if (!step || !member || !confirmsStep(step, verificationCode)) {
      return failure(NOT_VALID_CODE, INVALID_CODE_TEXT[locale]);
    }
    // Deleted only after the code matched, so this reference can't complete a second login.
    state.smsSteps.delete(step.referenceCode);
    // The device noted on the step wins over the one sent now, which counts only when the step has
    // none.
    const deviceId = step.deviceId ?? input.memberUserDeviceDto?.deviceId;
    if (deviceId && !member.trustedDevices.includes(deviceId)) {
      member.trustedDevices.push(deviceId);
    }
    return success({ skip2FALoginCompleteDto: loginDataFor(state, member) });
  },
);
