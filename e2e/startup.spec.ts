import { expect, test } from '@playwright/test';

import { DEMO_EMAIL, signInDemoMember } from './signInOverHttp';
import { GRAPHQL_URL } from './standInServer';

test.describe('start-up', () => {
  test('a first start shows the splash, then the first-run slides', async ({ page }) => {
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));

    await page.goto('/');
    await expect(page.getByTestId('splashScreen')).toBeVisible();
    await expect(page.getByTestId('onboardingInfoSliderScreen')).toBeVisible({ timeout: 10_000 });
    expect(pageErrors).toEqual([]);
  });

  test('a returning member the server knows lands on the returning-member screen', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      window.localStorage.setItem('@velt:isOnboardingShown', 'true');
      window.localStorage.setItem(
        '@velt:rememberedUserInfo',
        JSON.stringify({ permission: true, email: 'demo@velto.test' }),
      );
    });
    await page.goto('/');
    await expect(page.getByTestId('secondVisitScreen')).toBeVisible({ timeout: 10_000 });
  });

  test('a start with a stored login of a known member reaches the tabs', async ({ page }) => {
    const loginData = await signInDemoMember(GRAPHQL_URL);
    await page.addInitScript(
      ({ login, email }) => {
        window.localStorage.setItem('@velt:isOnboardingShown', 'true');
        window.localStorage.setItem(
          '@velt:rememberedUserInfo',
          JSON.stringify({ permission: true, email }),
        );
        window.sessionStorage.setItem('@velt:loginData', JSON.stringify(login));
      },
      { login: loginData, email: DEMO_EMAIL },
    );
    await page.goto('/');
    await expect(page.getByTestId('dashboardTabBarItem')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('dashboardScreen')).toBeVisible();
  });

  test('losing the network shows the offline notice', async ({ page, context }) => {
    await page.addInitScript(() => window.localStorage.setItem('@velt:isOnboardingShown', 'true'));
    await page.goto('/');
    await expect(page.getByTestId('welcomeScreen')).toBeVisible({ timeout: 10_000 });

    await context.setOffline(true);
    await expect(page.getByText('There is no internet connection.')).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText('There is no internet connection.')).toBeHidden();
  });
});
