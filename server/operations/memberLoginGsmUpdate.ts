/*
 * Corrects the phone number of an unfinished registration and starts its SMS step afresh. The
 * checks run before any change, so a refused call leaves the number and the step as they were.
 */
import { findMemberByUserId } from '../demoData';
import { failure, success } from '../envelope';
import { GSM_INVALID, GSM_UPDATE_NOT_ALLOWED, NOT_VALID_CODE } from '../errorCodes';
import { publicOperation } from '../operation';
import { GSM_INVALID_TEXT, GSM_UPDATE_NOT_ALLOWED_TEXT, INVALID_CODE_TEXT } from '../signInTexts';
import { challengeOf, findSmsStep, startSmsStep } from '../smsSteps';
import { isTurkishGsm } from '../validation';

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
    // `memberVerifyCreateSecretWord` sets this flag, and from then on the number is closed to this
    // operation.
    if (member.gsmNumberVerified) {
      return failure(GSM_UPDATE_NOT_ALLOWED, GSM_UPDATE_NOT_ALLOWED_TEXT[locale]);
    }
    if (!isTurkishGsm(input.gsmNumber)) {
      return failure(GSM_INVALID, GSM_INVALID_TEXT[locale]);
    }
    member.gsmNumber = input.gsmNumber;
    // The old step goes, so its reference code stops working; the caller must carry on with the
    // one in the returned challenge.
    state.smsSteps.delete(step.referenceCode);
    return success(challengeOf(startSmsStep(state, member, 'register')));
  },
);
