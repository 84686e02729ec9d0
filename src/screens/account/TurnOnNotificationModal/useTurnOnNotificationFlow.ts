import { useRef } from 'react';

import { bestEffort } from '@/platform/bestEffort';
import { IS_IOS } from '@/platform/platform';
import { Dengage } from '@/services/dengage';
import { requestPushNotificationAuthorization } from '@/services/netmera';
import { openAppSettings, requestPermission } from '@/services/permissions';

/** What the notifications may do once the phone allows them. */
export const NOTIFICATION_PERMISSIONS = Object.freeze({
  alert: true,
  sound: true,
  lockScreen: true,
  notificationCenter: true,
});

/** How the dialog words a status: the phone may still ask, only its settings can, or never. */
type PromptKind = 'denied' | 'blocked' | 'unavailable';

const PROMPT_KINDS: Readonly<Record<string, PromptKind>> = {
  requestable: 'denied',
  denied: 'denied',
  blocked: 'blocked',
  unavailable: 'unavailable',
};

/** The text variant of `status`; a status the dialog does not know keeps its own name. */
export function promptKindOf(status: string | undefined): string {
  const name = status ?? '';
  return Object.hasOwn(PROMPT_KINDS, name) ? PROMPT_KINDS[name] : name;
}

/** The push and marketing services ask too; the dialog does not wait for them. */
function askPushServices(): void {
  bestEffort(requestPushNotificationAuthorization);
  if (IS_IOS) {
    bestEffort(() =>
      Dengage.promptForPushNotificationsWitCallback((answer) =>
        Dengage.setUserPermission(Boolean(answer)),
      ),
    );
  }
}

/**
 * The action button: asks the phone, or opens its settings, then closes. A failing request or
 * settings call leaves the dialog open, its cancel button still there.
 */
export function useTurnOnNotificationFlow(kind: string, close: () => void) {
  const busy = useRef(false);
  const handleActionButtonOnPress = async () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    try {
      if (kind === 'denied') {
        await requestPermission('notifications', NOTIFICATION_PERMISSIONS);
        askPushServices();
      } else if (kind === 'blocked') {
        await openAppSettings();
      }
      close();
    } catch {
      // Nothing more to do: the member can still cancel.
    } finally {
      busy.current = false;
    }
  };
  return { handleActionButtonOnPress };
}
