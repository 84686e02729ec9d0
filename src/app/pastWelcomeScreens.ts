import { screenGroup } from '@/navigation/lazyScreens';

/**
 * The screens past the entry screens: the sign-in flow and the logged-in part, with the form
 * store. On the web they are a chunk of their own, fetched once Welcome's road is in.
 */
export const SCREENS_PAST_WELCOME = screenGroup(
  () =>
    import('./pastWelcome').then((loaded) => {
      // The screens with forms are in the chunk: the form branch joins before one is drawn.
      loaded.installFormStore();
      return loaded;
    }),
  { provider: (loaded) => loaded.PastWelcomeProviders },
);
