import { CombinedGraphQLErrors } from '@apollo/client';

import { client, requestRefreshToken, stopAccessTokenRefreshScheduleJob } from '@/api/client';
import type { LoginData } from '@/api/member/loginData';
import { readLoginData } from '@/api/member/loginDataStore';
import { ME_QUERY } from '@/api/member/meDocuments';
import { MEMBER_EMAIL_CHECK } from '@/api/documents/signIn';
import { KESTINE_MOBILE_APP } from '@/api/channel';
import { showOfflinePopup } from '@/app/startup/useNetInfoPopup';
import { userSentryLog } from '@/services/crashReporting';
import { setNetmeraUser } from '@/api/member/pushRegistration';

import type { Reachable, StartupDependencies, StoredLogin } from './appInitNavigationFlow';

/** An answer of the server, even an error one, tells apart from no answer at all. */
const serverAnswered = (error: unknown) => CombinedGraphQLErrors.is(error);

async function checkMemberExists(email: string): Promise<Reachable<boolean>> {
  try {
    const { data } = await client.mutate({
      mutation: MEMBER_EMAIL_CHECK,
      variables: { input: { email, loginChannel: KESTINE_MOBILE_APP } },
    });
    return { reached: true, value: data?.memberEmailCheck.data?.memberUserExists === true };
  } catch (error) {
    return serverAnswered(error) ? { reached: true, value: false } : { reached: false };
  }
}

/**
 * A refused refresh has ended the session and dropped the stored login; one that got no reply
 * leaves it stored. Without a reply the schedule stops: the member is on the logged-out entry
 * and the next start tries again.
 */
async function refreshLogin(loginData: StoredLogin): Promise<Reachable<boolean>> {
  const accessToken = await requestRefreshToken(loginData as LoginData);
  if (accessToken) {
    return { reached: true, value: true };
  }
  const stillStored = await readLoginData();
  if (stillStored?.accessToken) {
    stopAccessTokenRefreshScheduleJob();
    return { reached: false };
  }
  return { reached: true, value: false };
}

export const startupDependencies: StartupDependencies & { loadMember: () => void } = {
  checkMemberExists,
  refreshLogin,
  onLoginResumed: (loginData) => {
    userSentryLog(loginData as LoginData);
    void setNetmeraUser();
  },
  showOffline: showOfflinePopup,
  /** Brings the stored login into the client's member record; nothing waits for it. */
  loadMember: () => {
    void client.query({ query: ME_QUERY }).catch(() => undefined);
  },
};
