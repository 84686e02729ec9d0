/**
 * Test drivers for the outside-service stand-ins: what the real services would do on their own
 * (deliver a push tap or a deep link, hold an inbox, refuse a call). Imported only by tests, so
 * none of it reaches an app build.
 */
import { branchSubscribers, type DeepLinkEvent } from './branch';
import { dengageStandIn } from './dengage';
import { chatWindowHiddenListeners } from './intercom';
import { netmeraStandIn, type NetmeraInboxItem } from './netmera';
import type { PermissionState, PhonePermission } from './permissions';
import { permissionsStandIn } from './permissionsStandIn';
import { pushNotificationIOSStandIn, type IOSNotificationData } from './pushNotificationIOS';
import { clearStandInCalls, plannedStandInFailures } from './standInCalls';

/** The next call of `service.method` fails with `error` (rejects when it is asynchronous). */
export function planStandInFailure(service: string, method: string, error: Error): void {
  const key = `${service}.${method}`;
  plannedStandInFailures.set(key, [...(plannedStandInFailures.get(key) ?? []), error]);
}

/** The deep-link service hands a link (or an error) to whoever is subscribed. */
export function deliverDeepLink(event: DeepLinkEvent): void {
  for (const listener of [...branchSubscribers]) {
    listener(event);
  }
}

/** The chat service's window goes away, as iOS reports it. */
export function hideChatWindow(): void {
  for (const listener of [...chatWindowHiddenListeners]) {
    listener();
  }
}

function iosNotification(data: IOSNotificationData) {
  return { getData: () => data };
}

/** The notification whose tap launched the app, as iOS reports it. */
export function launchWithIOSNotification(data: IOSNotificationData | null): void {
  pushNotificationIOSStandIn.initialNotification = data ? iosNotification(data) : null;
}

/** A notification tapped while the app runs, as iOS reports it. */
export function tapIOSNotification(data: IOSNotificationData): void {
  for (const listener of [...pushNotificationIOSStandIn.listeners]) {
    listener(iosNotification(data));
  }
}

/** The Android background task's data for a tapped notification with `uri` and `prms`. */
export function androidPushTaskData(uri: string, prms?: Record<string, unknown>) {
  return { _nm: JSON.stringify({ act: { uri }, ...(prms ? { prms } : {}) }) };
}

export function fillPushInbox(items: NetmeraInboxItem[]): void {
  netmeraStandIn.inbox = items.map((item) => ({ ...item, categories: [...item.categories] }));
}

export function answerPushPermission(granted: boolean): void {
  dengageStandIn.pushPermission = granted;
}

/** What the phone has decided for `permission` so far. */
export function decidePhonePermission(permission: PhonePermission, state: PermissionState): void {
  permissionsStandIn.states.set(permission, state);
}

/** How the member answers the system question for `permission`. */
export function answerPhonePermission(
  permission: PhonePermission,
  answer: 'granted' | 'blocked',
): void {
  permissionsStandIn.answers.set(permission, answer);
}

export function resetStandIns(): void {
  clearStandInCalls();
  plannedStandInFailures.clear();
  netmeraStandIn.inbox = [];
  dengageStandIn.pushPermission = false;
  permissionsStandIn.states.clear();
  permissionsStandIn.answers.clear();
  pushNotificationIOSStandIn.initialNotification = null;
}
