import { SCREENS_ON_DEMAND } from '@/app/screensOnDemandGroup';
import { showOfflinePopup } from '@/app/startup/useNetInfoPopup';

import type { StartupDependencies } from './appInitNavigationFlow';

const NOT_REACHED = { reached: false } as const;

// The requests come with the client, in the chunk fetched as soon as the app starts; the splash
// animates meanwhile. A chunk that cannot be fetched counts as a server out of reach.
const requests = () => SCREENS_ON_DEMAND.load().then((loaded) => loaded.startupRequests);

export const startupDependencies: StartupDependencies & {
  loadMember: () => void;
  checkForceUpdate: () => void;
} = {
  checkMemberExists: (email) =>
    requests().then(
      (loaded) => loaded.checkMemberExists(email),
      () => NOT_REACHED,
    ),
  resumeLogin: (loginData) =>
    requests().then(
      (loaded) => loaded.resumeLogin(loginData),
      () => NOT_REACHED,
    ),
  showOffline: showOfflinePopup,
  loadMember: () => {
    requests().then(
      (loaded) => loaded.loadMember(),
      () => undefined,
    );
  },
  /** Without the chunk there is no answer: the app goes on, and the next start asks again. */
  checkForceUpdate: () => {
    requests().then(
      (loaded) => loaded.checkForceUpdate(),
      () => undefined,
    );
  },
};
