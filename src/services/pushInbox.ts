import {
  fetchNetmeraInbox,
  NETMERA_INBOX_STATUS,
  setNetmeraInboxStatus,
  type NetmeraInboxItem,
} from './netmera';

/** The inbox categories the app shows, in this order. */
export const PUSH_CATEGORIES = [
  'withdrawal',
  'refund',
  'deposit',
  'shopping',
  'card',
  'settlement',
  'marketing',
] as const;

const INBOX_PAGE_SIZE = 10;

/** The inbox, newest first. A failed fetch is passed on: the notifications screen shows it. */
export async function getPushInbox(): Promise<NetmeraInboxItem[]> {
  const items = await fetchNetmeraInbox({
    status: NETMERA_INBOX_STATUS.READ_OR_UNREAD,
    pageSize: INBOX_PAGE_SIZE,
    includeExpiredObjects: true,
    categories: PUSH_CATEGORIES,
  });
  return [...items].sort((first, second) => second.sendDate - first.sendDate);
}

/** Marks as read the first `count` items of the last fetch. */
export async function updateNotificationsAsRead(count: number): Promise<void> {
  if (count > 0) {
    await setNetmeraInboxStatus(0, count, NETMERA_INBOX_STATUS.READ);
  }
}
