import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

import { bestEffort } from '@/platform/bestEffort';
import { IS_IOS } from '@/platform/platform';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { Dengage } from '@/services/dengage';
import { requestPushNotificationAuthorization } from '@/services/netmera';
import { checkPermission, requestPermission } from '@/services/permissions';
import { readStorage, writeStorage } from '@/storage/storage';
import { IS_NOTIFICATION_PERMISION_REQUESTED } from '@/storage/storageKeys';

import { AUTH_ROUTES, type AuthParamList } from '@/screens/auth/routes';
import { useLeaveOnce } from '@/screens/auth/useLeaveOnce';

import { NOTIFICATION_REQUEST_OPTIONS } from './constants';

type Navigation = StackNavigationProp<AuthParamList, 'NotificationPermissionModal'>;

/** Records that this phone has shown the step, so the home screen does not ask again. */
async function markStepShown(): Promise<void> {
  const shown = await readStorage(IS_NOTIFICATION_PERMISION_REQUESTED);
  if (shown === null || shown === undefined) {
    await writeStorage(IS_NOTIFICATION_PERMISION_REQUESTED, true);
  }
}

/** The system question unless already granted; whatever it answers or throws, the step goes on. */
async function askForNotifications(): Promise<void> {
  try {
    if ((await checkPermission('notifications')) !== 'granted') {
      await requestPermission('notifications', NOTIFICATION_REQUEST_OPTIONS);
    }
  } catch {
    // A failing facility counts as a refusal.
  }
}

/** The push and marketing services ask on iOS; neither is waited for. */
function askPushServices(): void {
  bestEffort(requestPushNotificationAuthorization);
  if (IS_IOS) {
    bestEffort(() =>
      Dengage.promptForPushNotificationsWitCallback((answer) =>
        Dengage.setUserPermission(Boolean(answer)),
      ),
    );
  }
}

/** The notification step of sign-up: skip or allow, and on to the location step either way. */
export function useNotificationPermissionFlow(navigation: Navigation) {
  const leaveOnce = useLeaveOnce(navigation);

  useEffect(() => {
    void markStepShown();
  }, []);

  const handleSkipPermission = () =>
    void leaveOnce(() => {
      sendEvent({ analyticsEventName: ANALYTICS_EVENTS.PUSH_PERMISSION_UNCHECK });
      navigation.navigate(AUTH_ROUTES.LOCATION_PERMISSION_MODAL);
      return true;
    });

  const handleAllowPermission = () =>
    void leaveOnce(async () => {
      await askForNotifications();
      sendEvent({ analyticsEventName: ANALYTICS_EVENTS.PUSH_PERMISSION_CHECK });
      askPushServices();
      navigation.navigate(AUTH_ROUTES.LOCATION_PERMISSION_MODAL);
      return true;
    });

  return { handleSkipPermission, handleAllowPermission };
}
