import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { MEMBER_INFO } from '@/api/documents/account';
import { isSuccess } from '@/api/resultEnvelope';

import { useMember } from './useMember';
import { useSaveUser } from './useSaveUser';

export const EMAIL_CONFIRMED_POLL_INTERVAL_MS = 5000;

/**
 * Whether the member's e-mail address is confirmed. Until the stored record says so, the server
 * is asked on mount and every 5 s; its first yes is saved into the record, which ends the asking.
 */
export function useMemberEmailConfirmed(): boolean {
  const locallyConfirmed = useMember().emailConfirmed === true;
  const saveUser = useSaveUser();
  const { data, stopPolling } = useQuery(MEMBER_INFO, {
    fetchPolicy: 'network-only',
    pollInterval: EMAIL_CONFIRMED_POLL_INTERVAL_MS,
    skip: locallyConfirmed,
  });
  const reply = data?.memberFlags;
  const remotelyConfirmed = isSuccess(reply) && reply?.data?.emailConfirmed === true;

  useEffect(() => {
    if (!remotelyConfirmed || locallyConfirmed) {
      return;
    }
    void saveUser({ emailConfirmed: true }).finally(stopPolling);
  }, [remotelyConfirmed, locallyConfirmed, saveUser, stopPolling]);

  return locallyConfirmed || remotelyConfirmed;
}
