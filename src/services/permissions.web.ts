/**
 * The browser's permissions. A browser has no separate location kinds, and one that lacks a
 * facility reports it unavailable, so the caller asks nothing.
 */
import type { NotificationRequestOptions, PermissionState, PhonePermission } from './permissions';

function fromBrowserState(state: string): PermissionState {
  if (state === 'granted') {
    return 'granted';
  }
  return state === 'default' || state === 'prompt' ? 'requestable' : 'blocked';
}

const hasNotifications = () => typeof Notification !== 'undefined';
const hasLocation = () =>
  typeof navigator !== 'undefined' &&
  navigator.geolocation !== undefined &&
  navigator.permissions !== undefined;

export async function checkPermission(permission: PhonePermission): Promise<PermissionState> {
  if (permission === 'notifications') {
    return hasNotifications() ? fromBrowserState(Notification.permission) : 'unavailable';
  }
  if (!hasLocation()) {
    return 'unavailable';
  }
  const status = await navigator.permissions.query({ name: 'geolocation' });
  return fromBrowserState(status.state);
}

// Once allowed, a browser that cannot find the position would leave the member waiting.
const POSITION_WAIT_MS = 10_000;

// The browser asks for location only when the page asks for a position; the position itself is
// not used, only the answer to the question.
function askForPosition(): Promise<void> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(),
      () => resolve(),
      { maximumAge: Infinity, timeout: POSITION_WAIT_MS },
    );
  });
}

export async function requestPermission(
  permission: PhonePermission,
  _options?: NotificationRequestOptions,
): Promise<PermissionState> {
  if (permission === 'notifications') {
    return hasNotifications()
      ? fromBrowserState(await Notification.requestPermission())
      : 'unavailable';
  }
  if (!hasLocation()) {
    return 'unavailable';
  }
  await askForPosition();
  return checkPermission(permission);
}

/** A page cannot open the browser's settings; the member changes a refusal there alone. */
export async function openAppSettings(): Promise<void> {}
