import type { ApolloClient } from '@apollo/client';

import { MEMBER_LOGOUT } from '@/api/documents/session';
import { readLoginData } from '@/api/member/loginDataStore';
import { mutateEnvelope } from '@/api/runMutation';

import type { SessionEndReason } from './session';

// On a stalled connection the phone ends the session after this long; the server's side runs
// out by itself.
export const LOGOUT_WAIT_MS = 5_000;

type LogOutDependencies = {
  client: ApolloClient;
  stopAccessTokenRefreshScheduleJob: () => void;
  endSession: (reason: SessionEndReason) => Promise<void>;
};

/** Settles when `promise` does or `ms` have passed, whichever comes first; never rejects. */
function settledWithin(promise: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const elapsed = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([promise.then(() => undefined), elapsed])
    .catch(() => undefined)
    .finally(() => clearTimeout(timer));
}

/**
 * The member's logout: the server is told which tokens end, and the phone forgets the session
 * whatever the server answers, a failure, no answer at all or none within LOGOUT_WAIT_MS. Calls
 * made while one runs share it.
 */
export function createLogOut({
  client,
  stopAccessTokenRefreshScheduleJob,
  endSession,
}: LogOutDependencies): () => Promise<void> {
  let running: Promise<void> | null = null;

  async function logOut(): Promise<void> {
    try {
      // Polls and refreshes would otherwise ask with tokens the server is about to end.
      client.stop();
      stopAccessTokenRefreshScheduleJob();
      const stored = await readLoginData();
      const told = mutateEnvelope(client, MEMBER_LOGOUT, 'memberLogout', {
        accessToken: stored?.accessToken,
        refreshToken: stored?.refreshToken,
      });
      await settledWithin(told, LOGOUT_WAIT_MS);
    } finally {
      await endSession('loggedOut');
    }
  }

  return () => {
    running ??= logOut().finally(() => {
      running = null;
    });
    return running;
  };
}
