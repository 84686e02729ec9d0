import { expect, type Page } from '@playwright/test';

import { signInDemoMember } from './signInOverHttp';
import { GRAPHQL_URL } from './standInServer';

// The demo member's wallet without saved cards (no card reminder opens over the page), kept for
// the stand-in pages' walks.
export const STAND_IN_MEMBER_EMAIL = 'stand-in-pages@velto.test';

/**
 * The page's next start resumes `email`'s session, signed in over HTTP, as a member who has seen
 * the slides and was asked about notifications already.
 */
export async function startSignedIn(page: Page, email: string) {
  const loginData = await signInDemoMember(GRAPHQL_URL, email);
  await page.addInitScript(
    ({ login, rememberedEmail }) => {
      if (window !== window.top) return;
      window.localStorage.setItem('@velt:isOnboardingShown', 'true');
      window.localStorage.setItem('@velt:isNotificationPermisionRequested', 'true');
      window.localStorage.setItem(
        '@velt:rememberedUserInfo',
        JSON.stringify({ permission: true, email: rememberedEmail }),
      );
      window.sessionStorage.setItem('@velt:loginData', JSON.stringify(login));
    },
    { login: loginData, rememberedEmail: email },
  );
}

/**
 * Opens a stand-in page of the end-to-end build signed in, once start-up has brought the
 * Dashboard: the logged-in screens behind the page ask the server for the member's data.
 */
export async function openSignedInStandIn(page: Page, path: string) {
  await startSignedIn(page, STAND_IN_MEMBER_EMAIL);
  await page.goto(path);
  await expect(page.getByTestId('dashboardScreen')).toBeVisible({ timeout: 15_000 });
}
