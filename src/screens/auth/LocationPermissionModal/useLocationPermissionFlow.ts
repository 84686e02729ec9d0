import type { StackNavigationProp } from '@react-navigation/stack';

import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { checkPermission, requestPermission } from '@/services/permissions';

import { AUTH_ROUTES, type AuthParamList } from '@/screens/auth/routes';
import { useLeaveOnce } from '@/screens/auth/useLeaveOnce';

import { LOCATION_PERMISSION } from './constants';

type Navigation = StackNavigationProp<AuthParamList, 'LocationPermissionModal'>;

/**
 * The system question only before anything is decided: a granted, refused or missing location
 * is left as it is. Whatever it answers or throws, the step goes on.
 */
async function askForLocation(): Promise<void> {
  try {
    if ((await checkPermission(LOCATION_PERMISSION)) === 'requestable') {
      await requestPermission(LOCATION_PERMISSION);
    }
  } catch {
    // A failing facility counts as a refusal.
  }
}

/** The location step of sign-up: skip or allow, and on to the agreements either way. */
export function useLocationPermissionFlow(navigation: Navigation) {
  const leaveOnce = useLeaveOnce(navigation);

  const handleSkipPermission = () =>
    void leaveOnce(() => {
      sendEvent({ analyticsEventName: ANALYTICS_EVENTS.LOCATION_PERMISSION_UNCHECK });
      navigation.navigate(AUTH_ROUTES.USER_AGREEMENTS_MODAL);
      return true;
    });

  const handleAllowPermission = () =>
    void leaveOnce(async () => {
      await askForLocation();
      sendEvent({ analyticsEventName: ANALYTICS_EVENTS.LOCATION_PERMISSION_CHECK });
      navigation.navigate(AUTH_ROUTES.USER_AGREEMENTS_MODAL);
      return true;
    });

  return { handleSkipPermission, handleAllowPermission };
}
