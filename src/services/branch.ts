import { recordStandInCall } from './standInCalls';

/**
 * Deep links (Branch). Stand-in that records its calls and delivers to its subscribers only the
 * links a test hands it; nothing else opens links on this machine.
 */
const SERVICE = 'branch';

type DeepLinkParams = Record<string, unknown>;
export type DeepLinkEvent = { error?: string | null; params?: DeepLinkParams | null };
type DeepLinkListener = (event: DeepLinkEvent) => void;

const subscribers = new Set<DeepLinkListener>();

/** Who currently listens; the stand-in delivers to them. */
export const branchSubscribers: ReadonlySet<DeepLinkListener> = subscribers;

/** Delivers each deep-link event to `listener` until the returned function is called. */
export function subscribeToDeepLinks(listener: DeepLinkListener): () => void {
  recordStandInCall(SERVICE, 'subscribe');
  subscribers.add(listener);
  return () => {
    if (subscribers.delete(listener)) {
      recordStandInCall(SERVICE, 'unsubscribe');
    }
  };
}
