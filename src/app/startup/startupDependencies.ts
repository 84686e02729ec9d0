import { showOfflinePopup } from '@/app/startup/useNetInfoPopup';

import type { StartupDependencies } from './appInitNavigationFlow';
import { startupRequests } from './startupRequests';

export const startupDependencies: StartupDependencies & {
  loadMember: () => void;
  checkForceUpdate: () => void;
} = { ...startupRequests, showOffline: showOfflinePopup };
