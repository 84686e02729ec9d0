import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { MEMBER_INFO } from '@/api/documents/account';
import { useSaveUser } from '@/api/member/useSaveUser';
import { readEnvelope } from '@/api/resultEnvelope';
import { captureCrashException } from '@/services/crashReporting';
import { showErrorAlert } from '@/ui/AlertModal/showAlert';

/**
 * Asks the server whether the address is confirmed now. Confirmed: saved on the phone at once,
 * so the gate does not send the member here again, then `onConfirmed`. Not confirmed: the alert.
 * A request that fails shows nothing.
 */
export function useEmailRecheck(onConfirmed: () => void) {
  const client = useApolloClient();
  const saveUser = useSaveUser();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const recheck = useCallback(async () => {
    if (running.current) {
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      const { data } = await client.query({ query: MEMBER_INFO, fetchPolicy: 'network-only' });
      const result = readEnvelope(data?.memberFlags, 'memberFlags');
      if (!result.ok) {
        return;
      }
      if (result.data.emailConfirmed) {
        await saveUser({ emailConfirmed: true });
        onConfirmed();
      } else {
        showErrorAlert({ titleId: 'pages.mailConfirm.continueError' });
      }
    } catch (error) {
      captureCrashException(error);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [client, onConfirmed, saveUser]);

  return { recheck, busy };
}
