import { IS_IOS } from '@/platform/platform';

import { recordStandInCall } from './standInCalls';

/**
 * Marketing messages (Dengage). Stand-in that records its calls; the push-permission prompt
 * answers `dengageStandIn.pushPermission` (no permission on this machine unless a test says so).
 */
const SERVICE = 'dengage';

export const dengageStandIn: { pushPermission: boolean } = { pushPermission: false };

function registerNotificationListeners(): void {
  recordStandInCall(SERVICE, 'registerNotificationListeners');
}

// The native module registers its notification listeners once, when it is first loaded.
registerNotificationListeners();

export function initDengage(): void {
  // Kept on in every build: the service's own log is what its support asks for.
  recordStandInCall(SERVICE, 'setLogStatus', true);
  // On iOS the listeners are registered again once the app has started.
  if (IS_IOS) {
    registerNotificationListeners();
  }
}

/** Completes when the service has taken the key; the login waits for it. */
export async function setDengageContactKey(contactKey: string): Promise<void> {
  recordStandInCall(SERVICE, 'setContactKey', contactKey);
}

/** Marketing messages stop being addressed to the member who used the phone. */
export async function clearDengageContactKey(): Promise<void> {
  recordStandInCall(SERVICE, 'setContactKey', null);
}

/** The service's module itself, for the permission prompt of sign-up and the notification settings. */
export const Dengage = {
  // The service's own spelling.
  promptForPushNotificationsWitCallback(callback: (granted: boolean) => void): void {
    recordStandInCall(SERVICE, 'promptForPushNotificationsWitCallback');
    const granted = dengageStandIn.pushPermission;
    setTimeout(() => callback(granted), 0);
  },
  setUserPermission(permission: boolean): void {
    recordStandInCall(SERVICE, 'setUserPermission', permission);
  },
};
