/*
 * Checks that the app leaves the browser's console clean, once per language, during a long stay on
 * the Dashboard and during a visit to a shop in the web view. collectConsoleNoise returns an array
 * that its listeners go on filling, and each test compares that array with an empty one at its
 * end. The collector has to be attached before openDashboard, since listeners hear only what
 * happens after them.
 */
import { expect, test, type Page } from '@playwright/test';

import { accessibilityFindings } from './accessibilityScan';
import { startSignedIn } from './signedInStandIn';
import { withLanguageFields } from './walkLanguages';

import { SHOPLIST_DEMO_EMAILS } from '@server/shopList/demoMembers';

const LANGUAGES = withLanguageFields({
  en: { email: SHOPLIST_DEMO_EMAILS.en },
  tr: { email: SHOPLIST_DEMO_EMAILS.tr },
});

/**
 * What a member would see in red or yellow in the browser's console from now on: warnings and
 * errors the page logs, and requests that never got their answer (aborted ones among them).
 */
function collectConsoleNoise(page: Page): string[] {
  const noise: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      noise.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('requestfailed', (request) => {
    // This event means that no response came; an answer with an error status does not raise it.
    // The failure text is optional because failure() may give null.
    noise.push(`${request.method()} ${request.url()} ${request.failure()?.errorText}`);
  });
  return noise;
}

async function openDashboard(page: Page, email: string) {
  await startSignedIn(page, email);
  await page.goto('/');
  await expect(page.getByTestId('dashboardScreen')).toBeVisible({ timeout: 15_000 });
}

for (const { locale, email } of LANGUAGES) {
  test.describe(`a quiet console, in ${locale}`, () => {
    test.use({ locale });

    test('a stay of over a minute on the Dashboard logs nothing', async ({ page }) => {
      // The page's clock is the test's, so the minute passes at once.
      await page.clock.install();
      const noise = collectConsoleNoise(page);
      await openDashboard(page, email);

      // The text reads as minutes and seconds, so the two runs add up to 130 seconds, with due
      // timers firing along the way.
      await page.clock.runFor('01:05');
      await page.clock.runFor('01:05');

      await expect(page.getByTestId('dashboardScreen')).toBeVisible();
      expect(noise).toEqual([]);
    });

    test('a shop in the web view, scanned for accessibility, logs nothing', async ({ page }) => {
      const noise = collectConsoleNoise(page);
      await openDashboard(page, email);
      await page.getByTestId('merchantShopListTabBarItem').click();
      await page.getByRole('button', { name: 'Ege Moda' }).first().click();
      // The shop is a document of its own inside a frame, which locators on the page do not enter.
      const shop = page.frameLocator('[data-testid="webView"]');
      await expect(shop.getByTestId('shopFrontPage')).toBeVisible();

      await accessibilityFindings(page);
      await shop.getByTestId('shopSecondPageLink').click();
      await expect(shop.getByTestId('shopSecondPage')).toBeVisible();
      await accessibilityFindings(page);

      // Comparing with an empty array, rather than checking a length, prints the collected lines
      // when the test fails.
      expect(noise).toEqual([]);
    });
  });
}
