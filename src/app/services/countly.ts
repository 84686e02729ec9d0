import { config } from '@/app/config';

import { recordStandInCall } from './standInCalls';

/**
 * Analytics and remote configuration (Countly). Stand-in: the remote values come from the
 * build's configuration (`TAB_ORDER`, comma-separated); an empty value means the key is unset.
 */
const SERVICE = 'countly';
export const ALREADY_INITIALISED_MESSAGE =
  'You are either in dev environment or countly is already initialized';
export const CONFIG_KEY_NOT_FOUND = 'ConfigKeyNotFound';

let initialised = false;
let heldValues: Record<string, unknown> = {};

function fetchRemoteValues(): Record<string, unknown> {
  const tabOrder = config.TAB_ORDER.split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  return tabOrder.length ? { tabOrder } : {};
}

export async function initCountly(): Promise<void> {
  if (initialised) {
    throw new Error(ALREADY_INITIALISED_MESSAGE);
  }
  initialised = true;
  recordStandInCall(SERVICE, 'init', config.COUNTLY_SERVER_URL);
  recordStandInCall(SERVICE, 'start');
}

/** Refreshes every remote value; completes with the service's answer and never fails. */
export async function remoteConfigUpdate(): Promise<string> {
  recordStandInCall(SERVICE, 'remoteConfigUpdate');
  heldValues = fetchRemoteValues();
  return 'Remote Config is updated';
}

export async function getRemoteConfigValueForKey(key: string): Promise<unknown> {
  if (!(key in heldValues)) {
    const error = new Error(CONFIG_KEY_NOT_FOUND);
    error.name = 'CountlyRemoteConfig';
    throw error;
  }
  return heldValues[key];
}
