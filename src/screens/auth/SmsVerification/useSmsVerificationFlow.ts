/*
 * Completes a login with the SMS code and routes each outcome. The values typed in the form are
 * joined with the step's ids and the device's data, sent as one mutation, and the result leads to
 * the tab shell, the expired-password notice or an alert. The resend state is spread into the same
 * returned object, so the screen gets one flow. Alerts shown here receive focusCode, which brings
 * the member back to the code boxes.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { SMS_VERIFICATION_LOGIN_COMPLETE } from '@/api/documents/signIn';
import { PASSWORD_EXPIRED } from '@/api/errorCodes';
import { useEnvelopeMutation } from '@/api/useEnvelopeMutation';
import { ANALYTICS_EVENT_PARAMS, ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { showGenericAlert, showRefusal } from '@/ui/AlertModal/submitAlerts';

import { loadDeviceInfo, memberUserDeviceDto } from '@/screens/auth/device/deviceInfo';
import { handleLoginCompleteFlow } from '@/screens/auth/loginFlow/handleLoginCompleteFlow';
import {
  AUTH_ROUTES,
  SHELL_ROUTES,
  type AuthParamList,
  type SmsStepMemberData,
} from '@/screens/auth/routes';
import type { SmsVerificationValues } from '@/screens/auth/SmsVerificationForm';
import { useCodeBoxesFocus } from '@/screens/auth/SmsVerificationForm/useCodeBoxesReset';
import { useSmsResend } from '@/screens/auth/SmsVerificationForm/useSmsResend';

/** The SMS step of a login on a new device: the code completes the login; a new code on request. */
export function useSmsVerificationFlow(
  navigation: StackNavigationProp<AuthParamList, 'SmsVerification'>,
  memberData: SmsStepMemberData,
) {
  const { memberUserId, referenceCode, email } = memberData;
  const verification = useEnvelopeMutation(
    SMS_VERIFICATION_LOGIN_COMPLETE,
    'memberLoginComplete2FASkip',
  );
  // Taken out of the mutation object so that onVerify depends on the function alone and not on the
  // busy state around it.
  const { submit: submitCode } = verification;
  const resend = useSmsResend(memberData);
  // Every failed submit: once its alert has closed, the boxes take the focus with the code kept.
  const focusCode = useCodeBoxesFocus();

  const onVerify = useCallback(
    ({ verificationCode = '' }: SmsVerificationValues) =>
      submitCode(
        async () => ({
          loginSmsVerification: {
            memberUserId: memberUserId ?? 0,
            referenceCode: referenceCode ?? '',
            verificationCode,
          },
          memberUserDeviceDto: memberUserDeviceDto(await loadDeviceInfo()),
        }),
        async (result) => {
          // Failures come in two shapes: one with an error gets the generic alert, and one with a
          // server code is a refusal.
          if (!result.ok) {
            if ('error' in result) {
              showGenericAlert(result.error, focusCode);
              return;
            }
            Keyboard.dismiss();
            // An expired password cannot be cured by another code, so the member leaves the step;
            // any other refusal keeps them here to correct the digits.
            if (result.code === PASSWORD_EXPIRED) {
              navigation.navigate(AUTH_ROUTES.EXPIRED_PASSWORD_NOTIFICATION, { email });
            } else {
              showRefusal(result, focusCode);
            }
            return;
          }
          sendEvent({
            analyticsEventName: ANALYTICS_EVENTS.ALREADY_MEMBER_LOGIN,
            analyticsEventParams: { parameter: ANALYTICS_EVENT_PARAMS.OTP },
          });
          // The code has been accepted by now, but finishing the login can still throw. Caught
          // here, the error becomes an alert instead of a rejected submit.
          try {
            await handleLoginCompleteFlow({
              loginData: result.data.skip2FALoginCompleteDto,
              callback: () => navigation.navigate(SHELL_ROUTES.TAB),
            });
          } catch (error) {
            showGenericAlert(error, focusCode);
          }
        },
      ),
    [email, memberUserId, navigation, referenceCode, focusCode, submitCode],
  );

  return { onVerify, verifying: verification.busy, ...resend };
}
