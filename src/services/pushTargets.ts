import { readStorage, removeStorage, writeStorage } from '@/storage/storage';
import { INITIAL_NOTIFICATION } from '@/storage/storageKeys';

import type { IOSNotification } from './pushNotificationIOS';
import {
  isNotificationType,
  isPushTargetParams,
  isPushTargetRoute,
  type PushTargetParams,
  type PushTargetRoute,
  type PushTargetRouteParams,
} from './pushTargetRoutes';

/** Opens a route by name; handed in by the screen that shows push targets. */
export type PushNavigate = (routeName: PushTargetRoute, params: PushTargetRouteParams) => void;

/** The pending target of a tapped notification, kept under "initialNotification". */
type PushTarget = {
  navigationKey: PushTargetRoute;
  notificationType?: string;
  notificationParameters: PushTargetParams;
};

const SCHEME_END = '://';

/** The record as a target, when its route is an allowed one and its parts check. */
function checkTarget(record: unknown): PushTarget | undefined {
  if (record === null || typeof record !== 'object') {
    return undefined;
  }
  const { navigationKey, notificationType, notificationParameters } = record as Record<
    string,
    unknown
  >;
  if (!isPushTargetRoute(navigationKey) || !isPushTargetParams(notificationParameters)) {
    return undefined;
  }
  if (notificationType === undefined) {
    return { navigationKey, notificationParameters };
  }
  return isNotificationType(notificationType)
    ? { navigationKey, notificationType, notificationParameters }
    : undefined;
}

/**
 * Cuts a link such as "velto://SuccessModal/deposit" into its target: the route and the kind of
 * notification; segments after those two are ignored. Nothing when the link names a route
 * outside the allowed ones or its parts do not check.
 */
export function toPushTarget(uri: unknown, params: unknown): PushTarget | undefined {
  if (typeof uri !== 'string') {
    return undefined;
  }
  const schemeEnd = uri.lastIndexOf(SCHEME_END);
  const path = schemeEnd === -1 ? uri : uri.slice(schemeEnd + SCHEME_END.length);
  const [navigationKey, notificationType] = path.split('/');
  return checkTarget({
    navigationKey,
    notificationType: notificationType || undefined,
    notificationParameters: params ?? {},
  });
}

/**
 * Stores the target of a tapped notification's link, replacing one not yet handled; the target
 * handler opens it while the Dashboard is mounted. A link that does not check stores nothing.
 */
export async function storeNotification(uri: unknown, params?: unknown): Promise<void> {
  const target = toPushTarget(uri, params);
  if (target) {
    await writeStorage(INITIAL_NOTIFICATION, target);
  }
}

type AndroidPushPayload = { act?: { uri?: unknown } | null; prms?: unknown } | null;

/** Handler of the Android background task "onPushOpen": it only stores the tapped target. */
export async function onNotificationAndroid(taskData: unknown): Promise<void> {
  const text = (taskData as { _nm?: unknown } | null | undefined)?._nm;
  if (typeof text !== 'string') {
    return;
  }
  let payload: AndroidPushPayload;
  try {
    payload = JSON.parse(text) as AndroidPushPayload;
  } catch {
    return;
  }
  if (payload?.act?.uri !== undefined) {
    await storeNotification(payload.act.uri, payload.prms);
  }
}

/** Stores the target of a notification from the push service; other notifications are ignored. */
export async function onNotificationIOS(notification: IOSNotification): Promise<void> {
  const data = notification.getData();
  if (data.remote === true && data._nm?.dl !== undefined) {
    await storeNotification(data._nm.dl, data._nm.prms);
  }
}

async function openStoredTarget(navigate: PushNavigate): Promise<void> {
  const stored = await readStorage(INITIAL_NOTIFICATION);
  if (stored === null || stored === undefined) {
    return;
  }
  const target = checkTarget(stored);
  if (target) {
    const params: PushTargetRouteParams = { notificationParams: target.notificationParameters };
    if (target.notificationType !== undefined) {
      params.notificationType = target.notificationType;
    }
    navigate(target.navigationKey, params);
  }
  // A target stored while this one was opened is left for the next run.
  const current = await readStorage(INITIAL_NOTIFICATION);
  if (current !== undefined && JSON.stringify(current) === JSON.stringify(stored)) {
    await removeStorage(INITIAL_NOTIFICATION);
  }
}

let running: Promise<void> = Promise.resolve();

/**
 * Opens the stored target, if any, and removes it. Runs one at a time, so a write that wakes the
 * handler while it is opening a target never opens that target twice.
 */
export function checkInitialNotificationDeepLink(navigate: PushNavigate): Promise<void> {
  const run = running.then(() => openStoredTarget(navigate));
  running = run.catch(() => undefined);
  return run;
}
