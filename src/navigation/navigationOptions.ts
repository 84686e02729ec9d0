import { createContext, useContext } from 'react';

/** What the root hands the navigation root: empty until remote configuration settles. */
export type NavigationOptions = {
  splashScreen?: { hide: boolean };
  tabOptions?: { order: unknown };
};

/**
 * The settled options, read where they are used (the splash, the logged-in part), so a change
 * re-renders those parts instead of rebuilding the navigation tree.
 */
export const NavigationOptionsContext = createContext<NavigationOptions>({});

export function useNavigationOptions(): NavigationOptions {
  return useContext(NavigationOptionsContext);
}
