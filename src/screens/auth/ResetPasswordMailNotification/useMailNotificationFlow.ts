import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { captureCrashException } from '@/services/crashReporting';
import { openMailApp } from '@/services/mailApp';

import { AUTH_ROUTES, type AuthParamList } from '@/screens/auth/routes';

/** The notice that the reset code was mailed: the mail app, or on to the code entry. */
export function useMailNotificationFlow(
  navigation: StackNavigationProp<AuthParamList, 'ResetPasswordMailNotification'>,
  email: string | undefined,
) {
  const onOpenMailApp = useCallback(() => {
    // Where no mail app can be opened the member simply stays on the notice.
    openMailApp().catch(captureCrashException);
  }, []);

  const onSetNewPassword = useCallback(() => {
    sendEvent({ analyticsEventName: ANALYTICS_EVENTS.RESET_PASSWORD_SET_NEW_PASSWORD });
    navigation.navigate(AUTH_ROUTES.RESET_PASSWORD_VERIFICATION, { email });
  }, [email, navigation]);

  return { onOpenMailApp, onSetNewPassword };
}
