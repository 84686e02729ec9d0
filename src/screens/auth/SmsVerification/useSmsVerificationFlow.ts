import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';
import { focus, reset } from 'redux-form';

import {
  SMS_VERIFICATION_LOGIN_COMPLETE,
  SMS_VERIFICATION_RESEND_SMS,
} from '@/api/documents/signIn';
import { PASSWORD_EXPIRED } from '@/api/errorCodes';
import { useEnvelopeMutation } from '@/api/useEnvelopeMutation';
import { ANALYTICS_EVENT_PARAMS, ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { useTimeout } from '@/ui/hooks/useTimeout';

import { loadDeviceInfo, memberUserDeviceDto } from '@/screens/auth/device/deviceInfo';
import { handleLoginCompleteFlow } from '@/screens/auth/loginFlow/handleLoginCompleteFlow';
import {
  AUTH_ROUTES,
  SHELL_ROUTES,
  type AuthParamList,
  type SmsStepMemberData,
} from '@/screens/auth/routes';
import type { SmsVerificationValues } from '@/screens/auth/SmsVerificationForm';
import { SMS_VERIFICATION_FORM } from '@/screens/auth/SmsVerificationForm/constants';
import { showGenericAlert, showRefusal } from '@/screens/auth/submitAlerts';

import { RESEND_SUCCESS_DURATION } from './constants';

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
  const resend = useEnvelopeMutation(SMS_VERIFICATION_RESEND_SMS, 'memberLoginResendSms');
  const [showResendSuccess, setShowResendSuccess] = useState(false);
  // Codes sent again on this step: each one is live for the step's whole lifetime.
  const [resentCodes, setResentCodes] = useState(0);
  const [startResendSuccessTimer] = useTimeout({
    callback: () => setShowResendSuccess(false),
    delay: RESEND_SUCCESS_DURATION,
    autoStart: false,
  });
  const { submit: submitCode } = verification;
  const { submit: submitResend } = resend;
  const dispatch = useDispatch();

  // Every failed submit: once its alert has closed, the boxes are empty and take the next code.
  const resetAndFocus = useCallback(() => {
    // After the alert is gone, so the focus is not taken back by it.
    setTimeout(() => {
      dispatch({ ...reset(SMS_VERIFICATION_FORM) });
      dispatch({ ...focus(SMS_VERIFICATION_FORM, 'verificationCode') });
    }, 0);
  }, [dispatch]);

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
          if (!result.ok) {
            if ('error' in result) {
              showGenericAlert(result.error, resetAndFocus);
              return;
            }
            Keyboard.dismiss();
            if (result.code === PASSWORD_EXPIRED) {
              navigation.navigate(AUTH_ROUTES.EXPIRED_PASSWORD_NOTIFICATION, { email });
            } else {
              showRefusal(result.message, resetAndFocus);
            }
            return;
          }
          sendEvent({
            analyticsEventName: ANALYTICS_EVENTS.ALREADY_MEMBER_LOGIN,
            analyticsEventParams: { parameter: ANALYTICS_EVENT_PARAMS.OTP },
          });
          try {
            await handleLoginCompleteFlow({
              loginData: result.data.skip2FALoginCompleteDto,
              callback: () => navigation.navigate(SHELL_ROUTES.TAB),
            });
          } catch (error) {
            showGenericAlert(error, resetAndFocus);
          }
        },
      ),
    [email, memberUserId, navigation, referenceCode, resetAndFocus, submitCode],
  );

  const onResend = useCallback(
    () =>
      void submitResend(
        { memberUserId: memberUserId ?? 0, referenceCode: referenceCode ?? '' },
        (result) => {
          if (!result.ok) {
            if ('error' in result) {
              showGenericAlert(result.error);
            } else {
              showRefusal(result.message);
            }
            return;
          }
          setResentCodes((count) => count + 1);
          setShowResendSuccess(true);
          startResendSuccessTimer(true);
        },
      ),
    [memberUserId, referenceCode, startResendSuccessTimer, submitResend],
  );

  return {
    onVerify,
    verifying: verification.busy,
    onResend,
    resending: resend.busy,
    showResendSuccess,
    resentCodes,
  };
}
