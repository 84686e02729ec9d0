import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  MEMBER_PUSH_NOTIFICATION_SETTINGS,
  MEMBER_PUSH_NOTIFICATION_SETTINGS_UPDATE,
} from '@/api/documents/account';
import { refusalEndsSession } from '@/api/resultEnvelope';
import { mutateEnvelope } from '@/api/runMutation';
import { showErrorAlert } from '@/ui/AlertModal/showAlert';

import {
  heldRecordOf,
  toInput,
  withAllRecomputed,
  type NotificationSettingsRecord,
} from './notificationSettingsRecord';

/**
 * The member's push settings as the server keeps them. Every change shows at once and is saved
 * whole; saves go out one after another, so the server ends with the latest choice. A save that
 * fails shows why and, unless a later choice is already on its way, puts the switches back to
 * what the server holds.
 */
export function useNotificationSettings() {
  const client = useApolloClient();
  const [held, setHeld] = useState<NotificationSettingsRecord>();
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  const saves = useRef<Promise<void>>(Promise.resolve());
  const latestChange = useRef(0);
  // What the server was last known to hold, for when it cannot be asked again.
  const serverHeld = useRef<NotificationSettingsRecord | undefined>(undefined);

  const readServer = useCallback(async (): Promise<NotificationSettingsRecord | undefined> => {
    try {
      const { data } = await client.query({
        query: MEMBER_PUSH_NOTIFICATION_SETTINGS,
        fetchPolicy: 'network-only',
      });
      const reply = data?.retrievePushNotificationSettings;
      return reply ? heldRecordOf(reply.notificationSettings) : undefined;
    } catch {
      return undefined;
    }
  }, [client]);

  useEffect(() => {
    mounted.current = true;
    void readServer().then((record) => {
      if (!mounted.current) return;
      serverHeld.current = record;
      setHeld(record);
      setLoading(false);
    });
    return () => {
      mounted.current = false;
    };
  }, [readServer]);

  const send = useCallback(
    async (record: NotificationSettingsRecord, change: number) => {
      const result = await mutateEnvelope(
        client,
        MEMBER_PUSH_NOTIFICATION_SETTINGS_UPDATE,
        'updatePushNotificationSettings',
        toInput(record),
      );
      if (result.ok) {
        serverHeld.current = record;
        return;
      }
      if ('code' in result && refusalEndsSession(result)) {
        // A session the server ended has its own notice; nothing here is left to show.
        return;
      }
      if ('error' in result || !result.message) {
        showErrorAlert({
          titleId: 'errors.generic.title',
          errorLog: 'error' in result ? result.error : undefined,
        });
      } else {
        showErrorAlert({ title: result.message });
      }
      if (change !== latestChange.current) return;
      const fromServer = (await readServer()) ?? serverHeld.current;
      if (!mounted.current || change !== latestChange.current || !fromServer) return;
      serverHeld.current = fromServer;
      setHeld(fromServer);
    },
    [client, readServer],
  );

  const save = useCallback(
    (record: NotificationSettingsRecord) => {
      const next = withAllRecomputed(record);
      latestChange.current += 1;
      const change = latestChange.current;
      setHeld(next);
      saves.current = saves.current.then(() => send(next, change));
    },
    [send],
  );

  return { held, loading, save };
}
