import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { reset } from 'redux-form';

import { KESTINE_MOBILE_APP } from '@/api/channel';
import { MEMBER_FORGOT_PASSWORD_RESET_WITH_CODE } from '@/api/documents/secretWordReset';
import { getNormalizedEmail } from '@/api/getNormalizedEmail';
import { useEnvelopeMutation } from '@/api/useEnvelopeMutation';
import { showGenericAlert } from '@/ui/AlertModal/submitAlerts';

import type { CreatePasswordValues } from '@/screens/auth/CreatePassword/CreatePasswordForm';
import { useGoBackCreatePassword } from '@/screens/auth/CreatePassword/useGoBackCreatePassword';
import { FORM_NAME as LOGIN_FORM } from '@/screens/auth/Login/constants';
import {
  newSecretWordEntries,
  showNewSecretWordRefusal,
} from '@/screens/auth/ReCreatePasswordForm/newSecretWordReply';
import { AUTH_ROUTES, type AuthParamList } from '@/screens/auth/routes';
import { holdResetCode, readResetCode } from '@/screens/auth/signInSecrets';

/**
 * The second entry of the new secret word after a forgotten one: the server sets it with the
 * e-mailed code, and the success page leads back to Login with the same address.
 */
export function useReCreatePasswordResetFlow(
  navigation: StackNavigationProp<AuthParamList, 'ReCreatePasswordReset'>,
  email: string | undefined,
) {
  const { submit, busy } = useEnvelopeMutation(
    MEMBER_FORGOT_PASSWORD_RESET_WITH_CODE,
    'memberForgotPasswordResetWithCode',
  );
  const handleGoBackCreatePassword = useGoBackCreatePassword(navigation);
  const dispatch = useDispatch();

  const returnToLogin = useCallback(() => {
    // Spread: redux wants a plain action record, the form library types it as an interface.
    dispatch({ ...reset(LOGIN_FORM) });
    // Login is below in the stack: this returns to it and drops the screens above.
    navigation.navigate(AUTH_ROUTES.LOGIN, { email, rememberMe: true });
  }, [dispatch, email, navigation]);

  const onSubmit = useCallback(
    (values: CreatePasswordValues) => {
      const { secretWord, confirmSecretWord, matched } = newSecretWordEntries(values);
      if (!matched) {
        // Nothing to wait for: the form's submit ends here.
        handleGoBackCreatePassword(true);
        return undefined;
      }
      return submit(
        {
          confirmCode: readResetCode(),
          email: getNormalizedEmail(email),
          secretWord,
          confirmSecretWord,
          channel: KESTINE_MOBILE_APP,
        },
        (result) => {
          if (!result.ok) {
            if ('error' in result) {
              showGenericAlert(result.error);
            } else {
              showNewSecretWordRefusal(result, () => handleGoBackCreatePassword());
            }
            return;
          }
          // The code is used up.
          holdResetCode(undefined);
          navigation.navigate(AUTH_ROUTES.SUCCESS_FULL_SCREEN_MODAL, {
            titleId: 'labels.wellDone',
            descriptionId: 'modals.reCreatePasswordReset.description',
            button: {
              buttonId: 'buttons.login',
              onPress: returnToLogin,
              buttonTestId: 'loginButton',
            },
          });
        },
      );
    },
    [email, handleGoBackCreatePassword, navigation, returnToLogin, submit],
  );

  return { onSubmit, busy };
}
