/*
 * Marks a reset code as confirmed once the address and code match a live entry.
 */
import { failure, success } from '../envelope';
import { NOT_VALID_CODE } from '../errorCodes';
import { publicOperation } from '../operation';
import { INVALID_CODE_TEXT } from '../signInTexts';

import { matchingResetCode } from './resetCodes';

type MemberForgotPasswordConfirmWithCodeInput = {
  confirmCode: string;
  email: string;
  channel: string;
};

export const memberForgotPasswordWithConfirmCode =
  publicOperation<MemberForgotPasswordConfirmWithCodeInput>(({ input, locale, state }) => {
    const entry = matchingResetCode(state, input.email, input.confirmCode);
    if (!entry) {
      return failure(NOT_VALID_CODE, INVALID_CODE_TEXT[locale]);
    }
    // Set on the stored entry itself; the entry stays in the map, so the same code can be
    // confirmed again until it expires.
    entry.confirmed = true;
    return success();
  });
