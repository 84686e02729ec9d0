import { recordStandInCall } from './standInCalls';

/**
 * The mail-app launcher. Stand-in that records its calls: the phone library that lists the
 * installed mail apps is not part of this build. A planned failure rejects, as the launcher
 * does when no mail app can take the request.
 */
const SERVICE = 'mailLauncher';

/** Opens the phone's mail app at its inbox, with the launcher's own choices and titles. */
export async function openMailApp(): Promise<void> {
  recordStandInCall(SERVICE, 'openInbox');
}
