/*
 * Shows the entry screen with two buttons that share one handler. It sends the event of the
 * pressed button and then opens the same e-mail check without params, so the event is the only
 * thing that tells the two choices apart.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { memo } from 'react';

import { sendEvent, type EventDescriptor } from '@/services/analytics';
import { Button } from '@/ui/Button';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { getTestProps } from '@/platform/testProps';

import { EntryLayout } from '@/screens/auth/EntryLayout';
import { AUTH_ROUTES } from '@/screens/auth/routes';

import { LOGIN_EVENT, SIGN_UP_EVENT } from './constants';
import { styles } from './styles';

/**
 * `ParamListBase` accepts any route name, so the compiler does not check the target of `navigate`
 * against the auth routes here.
 */
type Props = StackScreenProps<ParamListBase>;

/** The entry of a person the app does not remember: sign up or log in, both by e-mail. */
function Welcome({ navigation }: Props) {
  const openEmailCheck = (event: EventDescriptor) => {
    sendEvent(event);
    navigation.navigate(AUTH_ROUTES.EMAIL_CHECK);
  };

  return (
    <EntryLayout
      fingerPrint="WelcomeContent"
      testID="welcomeScreen"
      titleId="pages.welcome.title"
      primaryAction={
        <Button
          {...getTestProps('signUpButton')}
          id="buttons.discover"
          buttonStyle={styles.button}
          onPress={() => openEmailCheck(SIGN_UP_EVENT)}
        />
      }
      secondaryAction={
        <Button
          {...getTestProps('loginButton')}
          id="buttons.login"
          mode="outline"
          buttonStyle={[styles.button, styles.borderlessButton]}
          onPress={() => openEmailCheck(LOGIN_EVENT)}
        />
      }
    />
  );
}

/**
 * `memo` sits on the outside, so a parent's render with unchanged props skips the error boundary
 * along with the screen.
 */
export const WelcomeScreen = memo(wrapToErrorBoundary(Welcome, 'WelcomeScreen'));
