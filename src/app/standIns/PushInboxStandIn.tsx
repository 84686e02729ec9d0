import { useEffect } from 'react';
import { Linking } from 'react-native';

import { NETMERA_INBOX_STATUS, type NetmeraInboxItem } from '@/services/netmera';
import { storeNotification } from '@/services/pushTargets';
import { fillPushInbox } from '@/services/standInDrivers';

/** Opening the end-to-end build with this query fills the push service's inbox. */
const PUSH_INBOX_STAND_IN_QUERY = 'pushInbox=demo';

/**
 * Opening it with `pushTap=<route>` (and optionally `pushType=<kind>`, `pushParams=<JSON>`) taps a
 * notification naming that route, as the push service reports a tap: the target is stored and
 * opens once the signed-in Dashboard is there.
 */
const PUSH_TAP_STAND_IN_PARAM = 'pushTap';

const HOUR = 3_600_000;

/** A few messages as the push service would keep them, newest first, none read yet. */
function demoPushInbox(now: number): NetmeraInboxItem[] {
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

function searchOf(url: string | null): URLSearchParams | undefined {
  try {
    return url ? new URL(url).searchParams : undefined;
  } catch {
    return undefined;
  }
}

function parsedParams(text: string | null): unknown {
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

/** The tapped notification's link and parameters the address asks for, if it asks for one. */
export function pushTapOf(search: URLSearchParams): { uri: string; params: unknown } | undefined {
  const route = search.get(PUSH_TAP_STAND_IN_PARAM);
  if (!route) {
    return undefined;
  }
  const kind = search.get('pushType');
  return {
    uri: `velto://${route}${kind ? `/${kind}` : ''}`,
    params: parsedParams(search.get('pushParams')),
  };
}

/** Draws nothing; fills the inbox or taps a notification once, as the page's address asks. */
export function PushInboxStandIn() {
  useEffect(() => {
    void Linking.getInitialURL().then(async (url) => {
      const search = searchOf(url);
      if (!search) {
        return;
      }
      if (search.toString().includes(PUSH_INBOX_STAND_IN_QUERY)) {
        fillPushInbox(demoPushInbox(Date.now()));
      }
      const tap = pushTapOf(search);
      if (tap) {
        // The same checks as a real tap: a route outside the allowed ones stores nothing.
        await storeNotification(tap.uri, tap.params);
      }
    });
  }, []);
  return null;
}
