import { recordStandInCall } from './standInCalls';

/** Marketing messages (Dengage). Stand-in that records its calls. */
const SERVICE = 'dengage';

export function initDengage(): void {
  // The service's own logging only helps while developing.
  recordStandInCall(SERVICE, 'setLogStatus', __DEV__);
}
