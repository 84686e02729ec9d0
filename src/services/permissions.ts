import type { LocationPermissionResponse } from 'expo-location';
import { Linking } from 'react-native';

/**
 * The phone's permission facility: notifications through expo-notifications, location through
 * expo-location. Both modules load with the first step that asks, not at start.
 */

/** Location has two kinds: iOS asks for use while the app is open, Android for fine location. */
export type PhonePermission = 'notifications' | 'locationWhenInUse' | 'fineLocation';

/**
 * `requestable`: nothing decided yet, a request shows the system question; `blocked`: refused,
 * a request shows nothing; `unavailable`: the phone has no such facility.
 */
export type PermissionState = 'granted' | 'requestable' | 'blocked' | 'unavailable';

/** What the notifications may do once allowed; iOS asks for these, Android ignores them. */
export type NotificationRequestOptions = {
  alert?: boolean;
  sound?: boolean;
  lockScreen?: boolean;
  notificationCenter?: boolean;
};

/** The part of a module's permission answer the app reads. */
type PhoneAnswer = { granted: boolean; canAskAgain: boolean };

/**
 * The app's word for the phone's answer. Android reports "denied" before the first question as
 * after a refusal it still lets the app repeat, so what may still be asked counts as undecided.
 */
function stateOfAnswer({ granted, canAskAgain }: PhoneAnswer): PermissionState {
  if (granted) {
    return 'granted';
  }
  return canAskAgain ? 'requestable' : 'blocked';
}

/** Android's approximate location is not the fine location the app asks for. */
function locationAnswer(permission: PhonePermission, answer: LocationPermissionResponse) {
  const coarseOnly = permission === 'fineLocation' && answer.android?.accuracy === 'coarse';
  return coarseOnly ? { ...answer, granted: false } : answer;
}

// A module without the facility on this phone says so with this code.
const isUnavailable = (error: unknown) =>
  (error as { code?: unknown } | null)?.code === 'ERR_UNAVAILABLE';

async function askPhone(ask: () => Promise<PhoneAnswer>): Promise<PermissionState> {
  try {
    return stateOfAnswer(await ask());
  } catch (error) {
    if (isUnavailable(error)) {
      return 'unavailable';
    }
    throw error;
  }
}

// iOS has no separate question for the lock screen and the notification centre: they show what
// alerts show.
function iosRequestOf({
  alert,
  sound,
  lockScreen,
  notificationCenter,
}: NotificationRequestOptions) {
  return {
    allowAlert: Boolean(alert || lockScreen || notificationCenter),
    allowSound: Boolean(sound),
    allowBadge: false,
  };
}

/** The permission's state now; asks the member nothing. */
export async function checkPermission(permission: PhonePermission): Promise<PermissionState> {
  if (permission === 'notifications') {
    const notifications = await import('expo-notifications');
    return askPhone(() => notifications.getPermissionsAsync());
  }
  const location = await import('expo-location');
  return askPhone(async () =>
    locationAnswer(permission, await location.getForegroundPermissionsAsync()),
  );
}

/** Shows the system question where the system still allows it and gives the state after it. */
export async function requestPermission(
  permission: PhonePermission,
  options?: NotificationRequestOptions,
): Promise<PermissionState> {
  if (permission === 'notifications') {
    const notifications = await import('expo-notifications');
    return askPhone(() =>
      notifications.requestPermissionsAsync(options ? { ios: iosRequestOf(options) } : undefined),
    );
  }
  const location = await import('expo-location');
  return askPhone(async () =>
    locationAnswer(permission, await location.requestForegroundPermissionsAsync()),
  );
}

/** Opens the app's page in the phone's settings, where a refused permission can be changed. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
