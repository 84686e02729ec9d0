import { useEffect } from 'react';
import { Linking } from 'react-native';

import { NETMERA_INBOX_STATUS, type NetmeraInboxItem } from '@/services/netmera';
import { fillPushInbox } from '@/services/standInDrivers';

/** Opening the end-to-end build with this query fills the push service's inbox. */
export const PUSH_INBOX_STAND_IN_QUERY = 'pushInbox=demo';

const HOUR = 3_600_000;

/** A few messages as the push service would keep them, newest first, none read yet. */
export function demoPushInbox(now: number): NetmeraInboxItem[] {
  return [
    ['refund', 'Your refund of 49,90 TL has reached your balance.'],
    ['deposit', 'You loaded 250,00 TL to your balance.'],
    ['marketing', 'Pay with Velto this weekend and win.'],
  ].map(([category, body], index) => ({
    pushInstanceId: `demo-push-${index}`,
    categories: [category],
    body,
    sendDate: now - (index + 1) * HOUR,
    inboxStatus: NETMERA_INBOX_STATUS.UNREAD,
  }));
}

function wantsDemoInbox(url: string | null): boolean {
  if (!url) {
    return false;
  }
  try {
    return new URL(url).search.includes(PUSH_INBOX_STAND_IN_QUERY);
  } catch {
    return false;
  }
}

/** Draws nothing; fills the inbox once when the page was opened with the query. */
export function PushInboxStandIn() {
  useEffect(() => {
    void Linking.getInitialURL().then((url) => {
      if (wantsDemoInbox(url)) {
        fillPushInbox(demoPushInbox(Date.now()));
      }
    });
  }, []);
  return null;
}
