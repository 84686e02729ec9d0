import { recordStandInCall } from './standInCalls';

/**
 * The phone's permission facility. Stand-in that records its calls: every permission starts
 * undecided, and the system question is answered with `permissionsStandIn.answers` (a refusal
 * unless a test says otherwise). A refusal is final, as on iOS: the system asks no more.
 */
const SERVICE = 'permissions';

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

export const permissionsStandIn: {
  states: Map<PhonePermission, PermissionState>;
  answers: Map<PhonePermission, 'granted' | 'blocked'>;
} = { states: new Map(), answers: new Map() };

const stateOf = (permission: PhonePermission) =>
  permissionsStandIn.states.get(permission) ?? 'requestable';

/** The permission's state now; asks the member nothing. */
export async function checkPermission(permission: PhonePermission): Promise<PermissionState> {
  recordStandInCall(SERVICE, 'check', permission);
  return stateOf(permission);
}

/** Shows the system question where the system still allows it and gives the state after it. */
export async function requestPermission(
  permission: PhonePermission,
  options?: NotificationRequestOptions,
): Promise<PermissionState> {
  recordStandInCall(SERVICE, 'request', permission, ...(options ? [options] : []));
  const current = stateOf(permission);
  if (current !== 'requestable') {
    return current;
  }
  const answer = permissionsStandIn.answers.get(permission) ?? 'blocked';
  permissionsStandIn.states.set(permission, answer);
  return answer;
}

/** Opens the app's page in the phone's settings, where a refused permission can be changed. */
export async function openAppSettings(): Promise<void> {
  recordStandInCall(SERVICE, 'openSettings');
}
