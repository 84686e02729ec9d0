import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { MEMBER_EXPIRED_PASSWORD } from '@/api/documents/secretWordReset';
import { useEnvelopeMutation } from '@/api/useEnvelopeMutation';
import { config } from '@/platform/config';

import type { CreatePasswordValues } from '@/screens/auth/CreatePassword/CreatePasswordForm';
import { useGoBackCreatePassword } from '@/screens/auth/CreatePassword/useGoBackCreatePassword';
import {
  handleNewSecretWordSession,
  newSecretWordEntries,
} from '@/screens/auth/ReCreatePasswordForm/newSecretWordReply';
import { SHELL_ROUTES, type AuthParamList } from '@/screens/auth/routes';
import { readSecretWord } from '@/screens/auth/signInSecrets';

/**
 * The renewal of an expired secret word: the one typed at login and the new one, twice; the
 * server replaces it and the member goes to the Dashboard.
 */
export function useReCreatePasswordExpiredFlow(
  navigation: StackNavigationProp<AuthParamList, 'ReCreatePasswordExpired'>,
  email: string | undefined,
) {
  const { submit, busy } = useEnvelopeMutation(MEMBER_EXPIRED_PASSWORD, 'memberExpiredPassword');
  const handleGoBackCreatePassword = useGoBackCreatePassword(navigation);

  const handleExpiredPasswordFormSubmit = useCallback(
    async (values: CreatePasswordValues) => {
      const { secretWord, confirmSecretWord, matched } = newSecretWordEntries(values);
      if (!matched) {
        handleGoBackCreatePassword(true);
        return;
      }
      await submit(
        {
          // As the member typed it at login: the server reads it as it reads the login.
          email,
          currentSecretWord: readSecretWord(),
          newSecretWord: secretWord,
          confirmSecretWord,
          reCaptchaResponse: config.RECAPTCHA_RESPONSE,
        },
        (result) =>
          handleNewSecretWordSession(result, {
            backToCreation: () => handleGoBackCreatePassword(),
            next: () => navigation.navigate(SHELL_ROUTES.DASHBOARD),
          }),
      );
    },
    [email, handleGoBackCreatePassword, navigation, submit],
  );

  return { handleExpiredPasswordFormSubmit, busy };
}
