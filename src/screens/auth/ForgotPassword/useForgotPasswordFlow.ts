import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { KESTINE_MOBILE_APP } from '@/api/channel';
import { MEMBER_FORGOT_PASSWORD_REQUEST } from '@/api/documents/secretWordReset';
import { getNormalizedEmail } from '@/api/getNormalizedEmail';
import { useEnvelopeMutation } from '@/api/useEnvelopeMutation';
import { config } from '@/platform/config';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { showSubmitFailure } from '@/ui/AlertModal/submitAlerts';

import { AUTH_ROUTES, type AuthParamList } from '@/screens/auth/routes';

import type { ForgotPasswordValues } from './ForgotPasswordForm';

/** The input that has a reset code mailed to the address; also its resend. */
export function resetCodeRequest(email: string) {
  return {
    email: getNormalizedEmail(email),
    reCaptchaResponse: config.RECAPTCHA_RESPONSE,
    channel: KESTINE_MOBILE_APP,
  };
}

/** Asks for a reset code by e-mail; the notice that it was mailed follows. */
export function useForgotPasswordFlow(
  navigation: StackNavigationProp<AuthParamList, 'ForgotPassword'>,
) {
  const { submit, busy } = useEnvelopeMutation(
    MEMBER_FORGOT_PASSWORD_REQUEST,
    'memberForgotPasswordRequest',
  );

  const onSubmit = useCallback(
    ({ email = '' }: ForgotPasswordValues) =>
      submit(resetCodeRequest(email), (result) => {
        if (!result.ok) {
          showSubmitFailure(result);
          return;
        }
        sendEvent({ analyticsEventName: ANALYTICS_EVENTS.RESET_PASSWORD_SEND_MAIL });
        // The address travels as typed; every request normalises it again.
        navigation.navigate(AUTH_ROUTES.RESET_PASSWORD_MAIL_NOTIFICATION, { email });
      }),
    [navigation, submit],
  );

  return { onSubmit, busy };
}
