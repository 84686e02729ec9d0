/*
 * Runs the two requests behind the code entry, each with its own busy flag. An accepted code is
 * put in the holder and the member goes on to create a new secret word; an accepted resend
 * switches on a success flag that a timer switches off again. Refusals and failures of both end in
 * an alert and leave the member on the screen.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { KESTINE_MOBILE_APP } from '@/api/channel';
import {
  MEMBER_FORGOT_PASSWORD_REQUEST,
  MEMBER_FORGOT_PASSWORD_WITH_CODE,
} from '@/api/documents/secretWordReset';
import { getNormalizedEmail } from '@/api/getNormalizedEmail';
import { useEnvelopeMutation } from '@/api/useEnvelopeMutation';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { showSubmitFailure } from '@/ui/AlertModal/submitAlerts';
import { useTimeout } from '@/ui/hooks/useTimeout';

import { CREATE_PASSWORD_TYPE } from '@/screens/auth/CreatePassword/constants';
import { resetCodeRequest } from '@/screens/auth/ForgotPassword/useForgotPasswordFlow';
import { AUTH_ROUTES, type AuthParamList } from '@/screens/auth/routes';
import { holdResetCode } from '@/screens/auth/signInSecrets';

import type { ResetPasswordVerificationValues } from './ResetPasswordVerificationForm';

/**
 * The e-mailed code: the server checks it and the member sets a new secret word; a new code on
 * request, confirmed for a few seconds. The code itself stays in the sign-in holder.
 */
export function useResetPasswordVerificationFlow(
  navigation: StackNavigationProp<AuthParamList, 'ResetPasswordVerification'>,
  email: string,
) {
  const check = useEnvelopeMutation(
    MEMBER_FORGOT_PASSWORD_WITH_CODE,
    'memberForgotPasswordWithConfirmCode',
  );
  const resend = useEnvelopeMutation(MEMBER_FORGOT_PASSWORD_REQUEST, 'memberForgotPasswordRequest');
  const [showResendSuccess, setShowResendSuccess] = useState(false);
  // Does not start with the screen: only an accepted resend sets it going.
  const [startResendSuccessTimer] = useTimeout({
    callback: () => setShowResendSuccess(false),
    autoStart: false,
  });
  // Taken out of the result objects so that the callbacks depend on the submit functions alone and
  // not on the busy flags beside them.
  const { submit: submitCheck } = check;
  const { submit: submitResend } = resend;

  const onSubmit = useCallback(
    ({ confirmCode = '' }: ResetPasswordVerificationValues) =>
      submitCheck(
        { confirmCode, email: getNormalizedEmail(email), channel: KESTINE_MOBILE_APP },
        (result) => {
          if (!result.ok) {
            showSubmitFailure(result);
            return;
          }
          sendEvent({ analyticsEventName: ANALYTICS_EVENTS.RESET_PASSWORD_OTP });
          // Stored before navigating, because the reset step later reads the code from the holder
          // and the route carries only the address.
          holdResetCode(confirmCode);
          navigation.navigate(AUTH_ROUTES.CREATE_PASSWORD, {
            nextScreen: { type: CREATE_PASSWORD_TYPE.RESET, params: { email } },
          });
        },
      ),
    [email, navigation, submitCheck],
  );

  // The promise is discarded with void, as the button has no use for it; the outcome is handled in
  // the callback.
  const onResend = useCallback(
    () =>
      void submitResend(resetCodeRequest(email), (result) => {
        if (!result.ok) {
          showSubmitFailure(result);
          return;
        }
        setShowResendSuccess(true);
        startResendSuccessTimer(true);
      }),
    [email, startResendSuccessTimer, submitResend],
  );

  return {
    onSubmit,
    checking: check.busy,
    onResend,
    resending: resend.busy,
    showResendSuccess,
  };
}
