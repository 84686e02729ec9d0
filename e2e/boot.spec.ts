import { expect, test } from '@playwright/test';

import { expectNoCriticalFindings } from './accessibilityScan';
import { expectGoodLayout } from './layoutCheck';
import { WALK_LANGUAGES } from './walkLanguages';

declare global {
  interface Window {
    splashMounts?: number;
    splashShown?: { from?: number; to?: number };
  }
}

// The splash routes on once its animation has run.
const SPLASH_ANIMATION_MS = 1250;

test('the app boots on a phone-sized screen without page errors and shows the splash', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  // When the splash is added to the page and when it leaves it, on the page's own clock: a busy
  // machine may look late, but the page notes both as they happen.
  await page.addInitScript(() => {
    const shown: { from?: number; to?: number } = {};
    window.splashShown = shown;
    new MutationObserver(() => {
      const present = document.querySelector('[data-testid="splashScreen"]') !== null;
      if (present && shown.from === undefined) shown.from = performance.now();
      if (!present && shown.from !== undefined && shown.to === undefined) {
        shown.to = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });

  await page.goto('/');

  await expect(page.getByTestId('splashScreen')).toBeVisible();
  // Start-up settles meanwhile; the splash stays up until its animation has run.
  await expect(page.getByTestId('splashScreen')).toHaveCount(0, { timeout: 10_000 });
  const { from = NaN, to = NaN } = (await page.evaluate(() => window.splashShown)) ?? {};
  expect(to - from).toBeGreaterThanOrEqual(SPLASH_ANIMATION_MS);
  expect(pageErrors).toEqual([]);
});

test('the splash is drawn once, while start-up settles, and then gives way to Welcome', async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('@velt:isOnboardingShown', 'true');
    // Every splash the page ever holds, counted as it is added: a second one would replay the
    // animation from its start.
    window.splashMounts = 0;
    const countSplashes = (node: Node) => {
      if (!(node instanceof Element)) return;
      const splashes = [node, ...node.querySelectorAll('[data-testid="splashScreen"]')].filter(
        (element) => element.getAttribute('data-testid') === 'splashScreen',
      );
      window.splashMounts = (window.splashMounts ?? 0) + splashes.length;
    };
    new MutationObserver((changes) =>
      changes.forEach((change) => change.addedNodes.forEach(countSplashes)),
    ).observe(document, { childList: true, subtree: true });
  });

  await page.goto('/');
  await expect(page.getByTestId('welcomeScreen')).toBeVisible({ timeout: 10_000 });

  expect(await page.evaluate(() => window.splashMounts)).toBe(1);
});

for (const { locale, texts } of WALK_LANGUAGES) {
  test.describe(`a frame that does not arrive at first, in ${locale}`, () => {
    test.use({ locale });

    test('keeps the splash, is fetched again and goes on to Welcome', async ({ page }) => {
      const pageErrors: Error[] = [];
      page.on('pageerror', (error) => pageErrors.push(error));
      await page.addInitScript(() =>
        window.localStorage.setItem('@velt:isOnboardingShown', 'true'),
      );
      let frameFetches = 0;
      await page.route(/\/welcomeRoad-[^/]*\.js$/, (route) => {
        frameFetches += 1;
        return frameFetches === 1 ? route.abort() : route.continue();
      });

      await page.goto('/');
      await expect(page.getByTestId('splashScreen')).toBeVisible();
      await expectGoodLayout(page, 'the splash');
      await expectNoCriticalFindings(page, 'the splash');
      await expect(page.getByTestId('welcomeScreen')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByText(texts['pages.welcome.title'])).toBeVisible();
      await expect(page.getByTestId('splashScreen')).toHaveCount(0);

      expect(frameFetches).toBe(2);
      expect(pageErrors).toEqual([]);
    });
  });
}
