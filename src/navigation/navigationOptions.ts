/** What the root hands the navigation root: empty until remote configuration settles. */
export type NavigationOptions = {
  splashScreen?: { hide: boolean };
  tabOptions?: { order: unknown };
};
