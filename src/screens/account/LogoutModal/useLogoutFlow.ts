import { useState } from 'react';

import { logOut } from '@/api/client';

/**
 * The confirm button's logout: one run at a time, however often it is pressed. The logged-out
 * entry replaces the whole signed-in navigation when it is done, this dialog with it.
 */
export function useLogoutFlow() {
  const [busy, setBusy] = useState(false);

  const onConfirm = () => {
    if (busy) return;
    setBusy(true);
    void logOut();
  };

  return { onConfirm, busy };
}
