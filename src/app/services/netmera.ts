import { recordStandInCall } from './standInCalls';

/** Push notifications with an inbox (Netmera). Stand-in that records its calls. */
const SERVICE = 'netmera';

export function enablePushPopupPresentation(): void {
  recordStandInCall(SERVICE, 'enablePopupPresentation');
}
