import { recordStandInCall } from './standInCalls';

/** Event analytics (Firebase Analytics). Stand-in that records its calls. */
const SERVICE = 'firebase';

type FirebaseEventParams = Record<string, string | number | boolean>;

/** Logs one event; the parameters keep their types. Rejects when the service refuses it. */
export async function logFirebaseEvent(name: string, params?: FirebaseEventParams): Promise<void> {
  recordStandInCall(SERVICE, 'logEvent', name, params);
}
