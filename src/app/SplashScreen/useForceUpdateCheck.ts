import { useEffect } from 'react';

import { startupDependencies } from '@/app/startup/startupDependencies';

/** Asks at mount and again at release whether this version must be updated. */
export function useForceUpdateCheck(hide: boolean): void {
  useEffect(() => {
    startupDependencies.checkForceUpdate();
  }, [hide]);
}
