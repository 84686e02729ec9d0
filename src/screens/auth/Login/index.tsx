import { useMutation } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { useDispatch } from 'react-redux';
import { reset } from 'redux-form';

import { getNormalizedEmail } from '@/api/getNormalizedEmail';
import { ME_SAVE_MUTATION } from '@/api/member/meDocuments';
import { MEMBER_LOGIN } from '@/api/documents/signIn';
import { isFailure } from '@/api/resultEnvelope';
import { runMutation } from '@/api/runMutation';
import { config } from '@/platform/config';
import { KESTINE_MOBILE_APP } from '@/api/channel';
import { ANALYTICS_EVENT_PARAMS, ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { showErrorAlert } from '@/ui/AlertModal/showAlert';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Loading } from '@/ui/Loading';
import { Container } from '@/ui/ScreenContainer';
import { getTestProps } from '@/platform/testProps';

import { loadDeviceInfo } from '@/screens/auth/device/deviceInfo';
import { handleLoginCompleteFlow } from '@/screens/auth/loginFlow/handleLoginCompleteFlow';
import { handleLoginErrorFlow } from '@/screens/auth/loginFlow/handleLoginErrorFlow';
import { AUTH_ROUTES, SHELL_ROUTES, type AuthParamList } from '@/screens/auth/routes';
import { clearSignInSecrets, holdSecretWord } from '@/screens/auth/signInSecrets';

import { FORM_NAME } from './constants';
import { LoginForm, type LoginValues } from './LoginForm';

type Props = StackScreenProps<AuthParamList, 'Login'>;

/** The six-digit secret word of a known member; the sixth digit sends it. */
function Login({ navigation, route }: Props) {
  const email = route.params?.email ?? '';
  const dispatch = useDispatch();
  const [memberLogin, { loading }] = useMutation(MEMBER_LOGIN);
  const [saveUser] = useMutation(ME_SAVE_MUTATION);
  const [waiting, setWaiting] = useState(false);
  // Set at once, unlike the flags above, so a second complete code never sends a second login.
  const submitting = useRef(false);
  const secretWordRef = useRef<NativeTextInput | null>(null);

  // The steps after this one read the secret word while this screen stays below them.
  useEffect(() => clearSignInSecrets, []);

  const resetLoginForm = useCallback(() => {
    // Spread: redux wants a plain action record, the form library types it as an interface.
    dispatch({ ...reset(FORM_NAME) });
  }, [dispatch]);

  const handleResetAndFocus = useCallback(() => {
    // After the alert has closed, so the focus is not taken back from it.
    setTimeout(() => {
      resetLoginForm();
      secretWordRef.current?.focus();
    }, 0);
  }, [resetLoginForm]);

  const handleLoginCompleteCallback = () => {
    setWaiting(false);
    navigation.navigate(SHELL_ROUTES.TAB);
  };

  const handleLoginFormSubmit = async ({ secretWord = '' }: LoginValues) => {
    if (submitting.current) {
      return;
    }
    submitting.current = true;
    setWaiting(true);
    try {
      const { deviceId } = await loadDeviceInfo();
      const reply = await runMutation(memberLogin, {
        email: getNormalizedEmail(email),
        secretWord,
        reCaptchaResponse: config.RECAPTCHA_RESPONSE,
        loginChannel: KESTINE_MOBILE_APP,
        uniqueDeviceIdentifier: deviceId,
      });
      const result = reply?.memberLogin2FASkip;
      if (!result) {
        throw new Error('memberLogin2FASkip replied without its field');
      }
      if (isFailure(result)) {
        setWaiting(false);
        handleLoginErrorFlow({
          response: result,
          callback: () => {
            holdSecretWord(secretWord);
            navigation.navigate(AUTH_ROUTES.EXPIRED_PASSWORD_NOTIFICATION, { email });
          },
          alertButtonCallback: handleResetAndFocus,
        });
        return;
      }
      if (!result.data) {
        throw new Error('memberLogin2FASkip replied without data');
      }
      sendEvent({
        analyticsEventName: ANALYTICS_EVENTS.ALREADY_MEMBER_LOGIN,
        analyticsEventParams: { parameter: ANALYTICS_EVENT_PARAMS.PIN },
      });
      const { deviceVerified, skip2FALoginCompleteDto, skip2FALoginInitializeDto } = result.data;
      if (deviceVerified) {
        await handleLoginCompleteFlow({
          loginData: skip2FALoginCompleteDto,
          saveUser,
          callback: handleLoginCompleteCallback,
        });
        return;
      }
      setWaiting(false);
      holdSecretWord(secretWord);
      navigation.navigate(AUTH_ROUTES.SMS_VERIFICATION, {
        memberData: { ...skip2FALoginInitializeDto, email },
      });
    } catch (error) {
      setWaiting(false);
      showErrorAlert({ titleId: 'errors.generic.description', errorLog: error });
    } finally {
      submitting.current = false;
    }
  };

  return (
    <Container fingerPrint="LoginScreenContent" {...getTestProps('loginScreen')}>
      <LoginForm
        onSubmit={handleLoginFormSubmit}
        onForgotPassword={() => navigation.navigate(AUTH_ROUTES.FORGOT_PASSWORD, { email })}
        secretWordRef={secretWordRef}
        loading={loading}
      />
      <Loading isVisible={loading || waiting} />
    </Container>
  );
}

export const LoginScreen = wrapToErrorBoundary(Login, 'LoginScreen');
