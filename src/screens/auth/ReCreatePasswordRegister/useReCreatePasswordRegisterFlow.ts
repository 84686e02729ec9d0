import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { MEMBER_CREATE_SECRET_WORD } from '@/api/documents/registration';
import { useEnvelopeMutation } from '@/api/useEnvelopeMutation';
import { ANALYTICS_EVENT_PARAMS, ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';

import type { CreatePasswordValues } from '@/screens/auth/CreatePassword/CreatePasswordForm';
import { useGoBackCreatePassword } from '@/screens/auth/CreatePassword/useGoBackCreatePassword';
import {
  handleNewSecretWordSession,
  newSecretWordEntries,
} from '@/screens/auth/ReCreatePasswordForm/newSecretWordReply';
import { AUTH_ROUTES, type AuthParamList } from '@/screens/auth/routes';
import { readSignUpToken } from '@/screens/auth/signInSecrets';

/** The sign-up's secret word, typed twice: the server creates it and the new member is in. */
export function useReCreatePasswordRegisterFlow(
  navigation: StackNavigationProp<AuthParamList, 'ReCreatePasswordRegister'>,
) {
  const { submit, busy } = useEnvelopeMutation(MEMBER_CREATE_SECRET_WORD, 'memberCreateSecretWord');
  const handleGoBackCreatePassword = useGoBackCreatePassword(navigation);

  const handleCreatePasswordFormSubmit = useCallback(
    async (values: CreatePasswordValues) => {
      const { secretWord, confirmSecretWord, matched } = newSecretWordEntries(values);
      if (!matched) {
        handleGoBackCreatePassword(true);
        return;
      }
      await submit(
        { token: readSignUpToken(), newSecretWord: secretWord, confirmSecretWord },
        (result) =>
          handleNewSecretWordSession(result, {
            backToCreation: () => handleGoBackCreatePassword(),
            onAccepted: () =>
              sendEvent({
                analyticsEventName: ANALYTICS_EVENTS.NEW_USER_LOGIN,
                analyticsEventParams: { parameter: ANALYTICS_EVENT_PARAMS.PIN },
              }),
            next: () => navigation.navigate(AUTH_ROUTES.NOTIFICATION_PERMISSION_MODAL),
          }),
      );
    },
    [handleGoBackCreatePassword, navigation, submit],
  );

  return { handleCreatePasswordFormSubmit, busy };
}
