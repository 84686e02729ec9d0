/*
 * Starts a password reset by storing a code under the normalized address, where
 * `matchingResetCode` later looks it up.
 */
import { DEMO_RESET_CODE, findMemberByEmail } from '../demoData';
import { failure, success } from '../envelope';
import { EMAIL_INVALID } from '../errorCodes';
import { publicOperation } from '../operation';
import { EMAIL_INVALID_TEXT } from '../signInTexts';
import { isEmail, normalizeEmail } from '../validation';

type MemberForgotPasswordRequestInput = {
  email: string;
  reCaptchaResponse: string;
  channel: string;
};

export const RESET_CODE_LIFETIME_MS = 10 * 60 * 1000;

// Also the resend: a new period for the code. Unknown addresses get the same answer, mailed nothing.
export const memberForgotPasswordRequest = publicOperation<MemberForgotPasswordRequestInput>(
  ({ input, locale, state }) => {
    // Normalized before both the member lookup and the store, because the later lookup normalizes
    // its key too.
    const email = normalizeEmail(input.email);
    if (!isEmail(email)) {
      return failure(EMAIL_INVALID, EMAIL_INVALID_TEXT[locale]);
    }
    if (findMemberByEmail(state, email)) {
      // Replaces an earlier entry for the address, so a code already confirmed has to be confirmed
      // again after a resend.
      state.resetCodes.set(email, {
        code: DEMO_RESET_CODE,
        expiresAt: Date.now() + RESET_CODE_LIFETIME_MS,
        confirmed: false,
      });
    }
    return success();
  },
);
