import { IS_IOS } from '@/platform/platform';

import { recordStandInCall } from './standInCalls';

/**
 * Push notifications with an inbox (Netmera). Stand-in that records its calls; its inbox holds
 * what `netmeraStandIn.inbox` holds (empty unless a test fills it).
 */
const SERVICE = 'netmera';

type NetmeraEventCode = { code: string };

/** The service's own inbox status values; READ_OR_UNREAD selects both. */
export const NETMERA_INBOX_STATUS = { READ: 1, UNREAD: 2, READ_OR_UNREAD: 3 } as const;
type NetmeraInboxStatus = (typeof NETMERA_INBOX_STATUS)[keyof typeof NETMERA_INBOX_STATUS];

export type NetmeraInboxItem = {
  pushInstanceId: string;
  categories: string[];
  body: string;
  sendDate: number;
  inboxStatus: NetmeraInboxStatus;
};

type NetmeraInboxFilter = {
  status: NetmeraInboxStatus;
  pageSize: number;
  includeExpiredObjects: boolean;
  categories: readonly string[];
};

export const netmeraStandIn: { inbox: NetmeraInboxItem[] } = { inbox: [] };

// The page the last fetch returned; a status change addresses its items by index.
let fetchedPage: NetmeraInboxItem[] = [];

export function enablePushPopupPresentation(): void {
  recordStandInCall(SERVICE, 'enablePopupPresentation');
}

/** Asks iOS for the push service's own authorisation; the service does nothing on Android. */
export function requestPushNotificationAuthorization(): void {
  if (IS_IOS) {
    recordStandInCall(SERVICE, 'requestPushNotificationAuthorization');
  }
}

export async function sendNetmeraEvent(event: NetmeraEventCode): Promise<void> {
  recordStandInCall(SERVICE, 'sendEvent', event);
}

export async function updateNetmeraUser(userId: string): Promise<void> {
  recordStandInCall(SERVICE, 'updateUser', { userId });
}

/** Pushes and inbox stop being tied to the member who used the phone. */
export async function clearNetmeraUser(): Promise<void> {
  recordStandInCall(SERVICE, 'updateUser', { userId: null });
}

function matches(item: NetmeraInboxItem, filter: NetmeraInboxFilter): boolean {
  const statusMatches =
    filter.status === NETMERA_INBOX_STATUS.READ_OR_UNREAD || item.inboxStatus === filter.status;
  return statusMatches && item.categories.some((category) => filter.categories.includes(category));
}

/** The first page of the inbox under `filter`. Rejects when the service cannot fetch it. */
export async function fetchNetmeraInbox(filter: NetmeraInboxFilter): Promise<NetmeraInboxItem[]> {
  recordStandInCall(SERVICE, 'fetchInbox', filter);
  fetchedPage = netmeraStandIn.inbox
    .filter((item) => matches(item, filter))
    .slice(0, filter.pageSize);
  return fetchedPage.map((item) => ({ ...item, categories: [...item.categories] }));
}

/** Sets the status of the fetched items from index `start` up to, not including, `end`. */
export async function setNetmeraInboxStatus(
  start: number,
  end: number,
  status: NetmeraInboxStatus,
): Promise<void> {
  recordStandInCall(SERVICE, 'setInboxStatus', start, end, status);
  for (const item of fetchedPage.slice(start, end)) {
    item.inboxStatus = status;
  }
}
