import { useCallback, useEffect, useState } from 'react';

import { bestEffort } from '@/platform/bestEffort';
import { captureCrashException } from '@/services/crashReporting';
import type { NetmeraInboxItem } from '@/services/netmera';
import { getPushInbox, updateNotificationsAsRead } from '@/services/pushInbox';

/**
 * The inbox's first page, fetched at mount and again on request. What a fetch brings is marked
 * read on the service; the rows keep the state they were fetched with until the next visit.
 */
export function useNotificationsInbox() {
  const [items, setItems] = useState<NetmeraInboxItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  // Loading is already shown when this runs: from the start, or set by `refresh`.
  const fetchInbox = useCallback(
    () =>
      getPushInbox()
        .then((fetched) => {
          bestEffort(() => updateNotificationsAsRead(fetched.length));
          setItems(fetched);
          setFailed(false);
        })
        .catch((error: unknown) => {
          captureCrashException(error);
          setFailed(true);
        })
        .finally(() => setLoading(false)),
    [],
  );

  useEffect(() => {
    void fetchInbox();
  }, [fetchInbox]);

  const refresh = () => {
    setLoading(true);
    void fetchInbox();
  };

  return { items, loading, failed, refresh };
}
