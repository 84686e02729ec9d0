import { useEffect, useState } from 'react';

import { subscribeToDeepLinks } from './branch';
import { captureCrashException } from './crashReporting';
import { isPushTargetRoute, type PushTargetRoute } from './pushTargetRoutes';

type BranchDeepLink = {
  deepLinkPath: PushTargetRoute | null;
  setDeepLinkPath: (path: PushTargetRoute | null) => void;
};

const DEEP_LINK_PATH = '$deeplink_path';

/**
 * The route named by the last deep link, while the calling screen (the Dashboard) is mounted.
 * The screen opens it without parameters and then sets it back to null. A route outside the
 * allowed ones gives null, like a link without a path.
 */
export function useBranchDeepLink(): BranchDeepLink {
  const [deepLinkPath, setDeepLinkPath] = useState<PushTargetRoute | null>(null);

  useEffect(
    () =>
      subscribeToDeepLinks(({ error, params }) => {
        if (error) {
          captureCrashException(new Error(`Error branch: ${error}`));
          return;
        }
        const path = params?.[DEEP_LINK_PATH];
        setDeepLinkPath(isPushTargetRoute(path) ? path : null);
      }),
    [],
  );

  return { deepLinkPath, setDeepLinkPath };
}
