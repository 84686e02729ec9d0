import { useEffect, useRef } from 'react';

import { IS_IOS } from '@/platform/platform';
import { subscribeToKey } from '@/storage/storage';
import { INITIAL_NOTIFICATION } from '@/storage/storageKeys';

import { addNotificationListener, getInitialNotification } from './pushNotificationIOS';
import {
  checkInitialNotificationDeepLink,
  onNotificationIOS,
  type PushNavigate,
} from './pushTargets';

// The launching notification stays the same for the whole run; a second Dashboard mount (after
// a new sign-in) must not open it again.
let launchNotificationTaken = false;

async function takeLaunchNotification() {
  if (launchNotificationTaken) {
    return null;
  }
  const notification = await getInitialNotification();
  launchNotificationTaken = true;
  return notification;
}

/**
 * Opens push targets while the calling screen (the Dashboard) is mounted: one stored before the
 * mount at once, later ones as soon as they are stored. Nothing stays subscribed after unmount.
 */
export function useNotificationDeepLink(navigate: PushNavigate): void {
  const navigateRef = useRef(navigate);
  useEffect(() => {
    navigateRef.current = navigate;
  }, [navigate]);

  useEffect(() => {
    let mounted = true;
    let removeListener: (() => void) | undefined;
    let unsubscribe: (() => void) | undefined;

    const start = async () => {
      if (IS_IOS) {
        try {
          const launching = await takeLaunchNotification();
          if (!mounted) {
            return;
          }
          removeListener = addNotificationListener((notification) => {
            void onNotificationIOS(notification).catch(() => undefined);
          });
          if (launching) {
            await onNotificationIOS(launching);
          }
        } catch {
          // Without the platform's notifications, stored targets still open below.
        }
        if (!mounted) {
          return;
        }
      }
      unsubscribe = subscribeToKey(INITIAL_NOTIFICATION, () =>
        checkInitialNotificationDeepLink((routeName, params) =>
          navigateRef.current(routeName, params),
        ),
      );
    };
    void start();

    return () => {
      mounted = false;
      removeListener?.();
      unsubscribe?.();
    };
  }, []);
}
