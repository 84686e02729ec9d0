import { recordStandInCall } from './standInCalls';

/**
 * The platform's own push-notification events on iOS. Stand-in: no notification launches the app
 * or arrives here unless a test hands one over.
 */
const SERVICE = 'pushNotificationIOS';

export type IOSNotificationData = { remote?: boolean; _nm?: { dl?: unknown; prms?: unknown } };
export type IOSNotification = { getData: () => IOSNotificationData };
type IOSNotificationListener = (notification: IOSNotification) => void;

const listeners = new Set<IOSNotificationListener>();

export const pushNotificationIOSStandIn: {
  initialNotification: IOSNotification | null;
  readonly listeners: ReadonlySet<IOSNotificationListener>;
} = { initialNotification: null, listeners };

/** The notification whose tap launched the app, if any. */
export async function getInitialNotification(): Promise<IOSNotification | null> {
  recordStandInCall(SERVICE, 'getInitialNotification');
  return pushNotificationIOSStandIn.initialNotification;
}

export function addNotificationListener(listener: IOSNotificationListener): () => void {
  recordStandInCall(SERVICE, 'addEventListener', 'notification');
  listeners.add(listener);
  return () => {
    if (listeners.delete(listener)) {
      recordStandInCall(SERVICE, 'removeEventListener', 'notification');
    }
  };
}
