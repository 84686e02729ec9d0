import type { NotificationRequestOptions, PermissionState, PhonePermission } from './permissions';
import { recordStandInCall } from './standInCalls';

/**
 * The phone's permission facility as tests see it (the native modules do not run under Jest):
 * it records its calls, every permission starts undecided, and the system question is answered
 * with `permissionsStandIn.answers` (a refusal unless a test says otherwise). A refusal is
 * final, as on iOS: the system asks no more. Same exports as `permissions.ts`.
 */
const SERVICE = 'permissions';

export const permissionsStandIn: {
  states: Map<PhonePermission, PermissionState>;
  answers: Map<PhonePermission, 'granted' | 'blocked'>;
} = { states: new Map(), answers: new Map() };

const stateOf = (permission: PhonePermission) =>
  permissionsStandIn.states.get(permission) ?? 'requestable';

export async function checkPermission(permission: PhonePermission): Promise<PermissionState> {
  recordStandInCall(SERVICE, 'check', permission);
  return stateOf(permission);
}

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

export async function openAppSettings(): Promise<void> {
  recordStandInCall(SERVICE, 'openSettings');
}
