import { navigateOnSessionEnd } from '@/app/sessionEndNavigation';
import { screenGroup } from '@/navigation/lazyScreens';

/**
 * The screens past the entry screens: the sign-in flow and the logged-in part, with the GraphQL
 * client, the session they use and the form store. On the web they are in the navigation
 * frame's chunk; the group settles them once before the first is drawn.
 */
export const SCREENS_ON_DEMAND = screenGroup(
  () =>
    import('./screensOnDemand').then((loaded) => {
      // The screens with forms are in the chunk: the form branch joins before one is drawn.
      loaded.installFormStore();
      // The shell navigates when a session ends; sessions exist only once the client is in.
      loaded.onSessionEnded(navigateOnSessionEnd);
      return loaded;
    }),
  { provider: (loaded) => loaded.OnDemandProviders },
);
