import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { useDispatch } from 'react-redux';
import { reset } from 'redux-form';

import { MEMBER_LOGIN } from '@/api/documents/signIn';
import { getNormalizedEmail } from '@/api/getNormalizedEmail';
import { useEnvelopeMutation } from '@/api/useEnvelopeMutation';
import { config } from '@/platform/config';
import { ANALYTICS_EVENT_PARAMS, ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { showGenericAlert } from '@/ui/AlertModal/submitAlerts';

import { loadDeviceInfo } from '@/screens/auth/device/deviceInfo';
import { handleLoginCompleteFlow } from '@/screens/auth/loginFlow/handleLoginCompleteFlow';
import { handleLoginErrorFlow } from '@/screens/auth/loginFlow/handleLoginErrorFlow';
import { AUTH_ROUTES, SHELL_ROUTES, type AuthParamList } from '@/screens/auth/routes';
import { clearSignInSecrets, holdSecretWord } from '@/screens/auth/signInSecrets';

import { FORM_NAME } from './constants';
import type { LoginValues } from './LoginForm';

/**
 * The secret word of a known member: a known device completes the login, a new one goes on to
 * the SMS step, a refusal shows the server's text.
 */
export function useLoginFlow(
  navigation: StackNavigationProp<AuthParamList, 'Login'>,
  email: string,
) {
  const dispatch = useDispatch();
  const { submit, busy } = useEnvelopeMutation(MEMBER_LOGIN, 'memberLogin2FASkip');
  const secretWordRef = useRef<NativeTextInput | null>(null);

  // The steps after this one read the secret word while this screen stays below them.
  useEffect(() => clearSignInSecrets, []);

  // Once an alert has closed, and after it is gone so the focus is not taken back by it: the
  // boxes take the focus, emptied after a refusal; after a lost reply the digits stay.
  const focusAfterAlert = useCallback(
    (empty: boolean) => () => {
      setTimeout(() => {
        if (empty) {
          // Spread: redux wants a plain action record, the form library types it as an interface.
          dispatch({ ...reset(FORM_NAME) });
        }
        secretWordRef.current?.focus();
      }, 0);
    },
    [dispatch],
  );

  const onSubmit = useCallback(
    ({ secretWord = '' }: LoginValues) =>
      submit(
        async () => ({
          email: getNormalizedEmail(email),
          secretWord,
          reCaptchaResponse: config.RECAPTCHA_RESPONSE,
          uniqueDeviceIdentifier: (await loadDeviceInfo()).deviceId,
        }),
        async (result) => {
          if (!result.ok) {
            if ('error' in result) {
              showGenericAlert(result.error, focusAfterAlert(false));
              return;
            }
            handleLoginErrorFlow({
              response: { errorCode: result.code, consumerErrorMessage: result.message },
              callback: () => {
                holdSecretWord(secretWord);
                navigation.navigate(AUTH_ROUTES.EXPIRED_PASSWORD_NOTIFICATION, { email });
              },
              alertButtonCallback: focusAfterAlert(true),
            });
            return;
          }
          sendEvent({
            analyticsEventName: ANALYTICS_EVENTS.ALREADY_MEMBER_LOGIN,
            analyticsEventParams: { parameter: ANALYTICS_EVENT_PARAMS.PIN },
          });
          const { deviceVerified, skip2FALoginCompleteDto, skip2FALoginInitializeDto } =
            result.data;
          if (!deviceVerified) {
            holdSecretWord(secretWord);
            navigation.navigate(AUTH_ROUTES.SMS_VERIFICATION, {
              memberData: { ...skip2FALoginInitializeDto, email },
            });
            return;
          }
          try {
            await handleLoginCompleteFlow({
              loginData: skip2FALoginCompleteDto,
              callback: () => navigation.navigate(SHELL_ROUTES.TAB),
            });
          } catch (error) {
            showGenericAlert(error, focusAfterAlert(false));
          }
        },
      ),
    [email, focusAfterAlert, navigation, submit],
  );

  return { onSubmit, busy, secretWordRef };
}
