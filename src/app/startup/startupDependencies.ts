import { CombinedGraphQLErrors } from '@apollo/client';

import { client, resumeSession } from '@/api/client';
import { MEMBER_EMAIL_CHECK } from '@/api/documents/signIn';
import type { LoginData } from '@/api/member/loginData';
import { ME_QUERY } from '@/api/member/meDocuments';
import { IncompleteReplyError } from '@/api/resultEnvelope';
import { mutateEnvelope } from '@/api/runMutation';
import { checkForceUpdate } from '@/app/SplashScreen/forceUpdateCheck';
import { loadEveryFont } from '@/app/startup/loadFonts';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';

import { showOfflinePopup } from '@/app/startup/useNetInfoPopup';

import type { Reachable, StartupDependencies, StoredLogin } from './appInitNavigationFlow';

/** An answer of the server, even an error one, tells apart from no answer at all. */
const serverAnswered = (error: unknown) =>
  CombinedGraphQLErrors.is(error) || error instanceof IncompleteReplyError;

async function checkMemberExists(email: string): Promise<Reachable<boolean>> {
  const result = await mutateEnvelope(client, MEMBER_EMAIL_CHECK, 'memberEmailCheck', { email });
  if ('error' in result) {
    return serverAnswered(result.error) ? { reached: true, value: false } : { reached: false };
  }
  return { reached: true, value: result.ok && result.data.memberUserExists };
}

/** Only a server's answer may refuse the stored login; without one it stays stored. */
async function resumeLogin(loginData: StoredLogin): Promise<Reachable<boolean>> {
  const outcome = await resumeSession(loginData as LoginData);
  return outcome === 'unreachable'
    ? { reached: false }
    : { reached: true, value: outcome === 'resumed' };
}

export const startupDependencies: StartupDependencies & {
  loadMember: () => void;
  checkForceUpdate: () => void;
} = {
  checkMemberExists,
  resumeLogin,
  showOffline: showOfflinePopup,
  loadScreensPastWelcome: preloadNextSteps,
  loadEveryFont,
  checkForceUpdate: () => void checkForceUpdate(),
  /** Brings the stored login into the client's member record; nothing waits for it. */
  loadMember: () => {
    void client.query({ query: ME_QUERY }).catch(() => undefined);
  },
};
