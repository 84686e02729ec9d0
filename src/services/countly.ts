import { config } from '@/platform/config';

import { remoteTabOrderText } from './remoteTabOrder';
import { recordStandInCall } from './standInCalls';

/**
 * Analytics and remote configuration (Countly). Stand-in: the remote values come from the
 * build's configuration (`TAB_ORDER`, comma-separated; the end-to-end build takes it from the
 * page address when that names one); an empty value means the key is unset.
 */
const SERVICE = 'countly';
const ALREADY_INITIALISED_MESSAGE =
  'You are either in dev environment or countly is already initialized';
const CONFIG_KEY_NOT_FOUND = 'ConfigKeyNotFound';

type CountlyParams = Record<string, string | number | boolean | null | undefined>;

let initialised = false;
let heldValues: Record<string, unknown> = {};

function fetchRemoteValues(): Record<string, unknown> {
  const tabOrder = remoteTabOrderText()
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  return tabOrder.length ? { tabOrder } : {};
}

export async function initCountly(): Promise<void> {
  if (initialised) {
    throw new Error(ALREADY_INITIALISED_MESSAGE);
  }
  recordStandInCall(SERVICE, 'init', config.COUNTLY_SERVER_URL);
  initialised = true;
  recordStandInCall(SERVICE, 'start');
}

/**
 * Refreshes the remote values that `pick` selects; completes with the service's answer and never
 * fails: after a failed refresh the values held before stay.
 */
function refresh(method: string, pick: (key: string) => boolean, ...args: unknown[]): string {
  try {
    recordStandInCall(SERVICE, method, ...args);
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  const fetched = fetchRemoteValues();
  const kept = Object.entries(heldValues).filter(([key]) => !pick(key));
  const updated = Object.entries(fetched).filter(([key]) => pick(key));
  heldValues = Object.fromEntries([...kept, ...updated]);
  return 'Remote Config is updated';
}

export async function remoteConfigUpdate(): Promise<string> {
  return refresh('remoteConfigUpdate', () => true);
}

export async function updateRemoteConfigForKeysOnly(keys: string[]): Promise<string> {
  return refresh('updateRemoteConfigForKeysOnly', (key) => keys.includes(key), keys);
}

export async function updateRemoteConfigExceptKeys(keys: string[]): Promise<string> {
  return refresh('updateRemoteConfigExceptKeys', (key) => !keys.includes(key), keys);
}

export async function getRemoteConfigValueForKey(key: string): Promise<unknown> {
  if (!Object.prototype.hasOwnProperty.call(heldValues, key)) {
    const error = new Error(CONFIG_KEY_NOT_FOUND);
    error.name = 'CountlyRemoteConfig';
    throw error;
  }
  return heldValues[key];
}

/** Countly segments are texts; a missing value is sent as an empty text. */
function toCountlySegments(params: CountlyParams): Record<string, string> {
  return Object.fromEntries(
    Object.entries(params).map(([name, value]) => [name, value == null ? '' : String(value)]),
  );
}

export async function sendCountlyEvent(
  eventName: string,
  params?: CountlyParams,
  eventCount = 1,
): Promise<void> {
  recordStandInCall(SERVICE, 'sendEvent', {
    eventName,
    segments: params ? toCountlySegments(params) : undefined,
    eventCount,
  });
}

export async function setMemberIdToCountly(memberUserId: number | string): Promise<void> {
  recordStandInCall(SERVICE, 'setUserData', {
    name: String(memberUserId),
    username: String(memberUserId),
  });
  recordStandInCall(SERVICE, 'setUserProperty', 'memberUserId', memberUserId);
}

/** Later events carry no member. */
export async function clearCountlyMember(): Promise<void> {
  recordStandInCall(SERVICE, 'setUserData', { name: null, username: null });
  recordStandInCall(SERVICE, 'setUserProperty', 'memberUserId', null);
}
