import type { ApolloClient } from '@apollo/client';

import { MEMBER_LOGOUT } from '@/api/documents/session';
import { readLoginData } from '@/api/member/loginDataStore';
import { mutateEnvelope } from '@/api/runMutation';

import type { SessionEndReason } from './session';

export type LogOutDependencies = {
  client: ApolloClient;
  stopAccessTokenRefreshScheduleJob: () => void;
  endSession: (reason: SessionEndReason) => Promise<void>;
};

/**
 * The member's logout: the server is told which tokens end, and the phone forgets the session
 * whatever the server answers, a failure or no answer at all. Calls made while one runs share it.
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
      await mutateEnvelope(client, MEMBER_LOGOUT, 'memberLogout', {
        accessToken: stored?.accessToken,
        refreshToken: stored?.refreshToken,
      });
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
