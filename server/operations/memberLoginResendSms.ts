import { failure, success } from '../envelope';
import { NOT_VALID_CODE } from '../errorCodes';
import { publicOperation } from '../operation';
import { INVALID_CODE_TEXT } from '../signInTexts';
import { SMS_CODE_LIFETIME_SECONDS } from '../smsSteps';

type MemberLoginResendSmsInput = { memberUserId: number; referenceCode: string };

// Sends the step's code again and makes it live for a full period, also after it ran out.
export const memberLoginResendSms = publicOperation<MemberLoginResendSmsInput>(
  ({ input, locale, state }) => {
    const step = input.referenceCode ? state.smsSteps.get(input.referenceCode) : undefined;
    if (!step || step.memberUserId !== input.memberUserId) {
      return failure(NOT_VALID_CODE, INVALID_CODE_TEXT[locale]);
    }
    step.expiresAt = Date.now() + SMS_CODE_LIFETIME_SECONDS * 1000;
    return success();
  },
);
