import { expect, test } from '@playwright/test';

import { expectNoCriticalFindings } from './accessibilityScan';
import { expectGoodLayout } from './layoutCheck';
import { WALK_LANGUAGES } from './walkLanguages';

declare global {
  interface Window {
    splashMounts?: number;
    splashShown?: { from?: number; to?: number };
    welcomeFrame?: number;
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

test("the splash's strips slide after their delays to beyond the right edge, the logo's from the middle", async ({
  page,
}) => {
  await page.goto('/');
  const strips = page.getByTestId('flowImageStrip');
  await expect(strips).toHaveCount(5);

  // The browser runs each slide as an animation of its own: top to bottom, delay and length.
  const slides = () =>
    strips.evaluateAll((elements) =>
      elements.map((element) => {
        const [slide] = element.getAnimations();
        const timing = slide?.effect?.getTiming();
        const frames = (slide?.effect as KeyframeEffect | undefined)?.getKeyframes() ?? [];
        return {
          delay: timing?.delay,
          duration: timing?.duration,
          from: frames[0]?.transform,
          to: frames.at(-1)?.transform,
        };
      }),
    );
  // Half the window plus half a strip: just outside the screen.
  const outside = 375 / 2 + 169 / 2;
  const slide = (delay: number, duration: number, from = -outside) => ({
    delay,
    duration,
    from: `translateX(${from}px)`,
    to: `translateX(${outside}px)`,
  });
  expect(await slides()).toEqual([
    slide(525, 487.5),
    slide(0, 750),
    slide(562.5, 450, 0),
    slide(562.5, 487.5),
    slide(150, 675),
  ]);

  // Once played, every strip stays beyond the right edge until the splash leaves.
  await expect
    .poll(() =>
      strips.evaluateAll((elements) =>
        elements.map((element) => new DOMMatrix(getComputedStyle(element).transform).m41),
      ),
    )
    .toEqual([outside, outside, outside, outside, outside]);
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
      // The first script asks for the frame's chunk at once and then loads it: the first two
      // fetches fail, whether the load took over the early fetch or asked again itself.
      let frameFetches = 0;
      await page.route(/\/welcomeRoad-[^/]*\.js$/, (route) => {
        frameFetches += 1;
        return frameFetches <= 2 ? route.abort() : route.continue();
      });

      await page.goto('/');
      await expect(page.getByTestId('splashScreen')).toBeVisible();
      await expectGoodLayout(page, 'the splash');
      await expectNoCriticalFindings(page, 'the splash');
      await expect(page.getByTestId('welcomeScreen')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText(texts['pages.welcome.title'])).toBeVisible();
      await expect(page.getByTestId('splashScreen')).toHaveCount(0);

      expect(frameFetches).toBe(3);
      expect(pageErrors).toEqual([]);
    });
  });
}

type Fetched = { name: string; startTime: number; responseEnd: number };

for (const { locale, texts } of WALK_LANGUAGES) {
  test.describe(`the screens past Welcome, in ${locale}`, () => {
    test.use({ locale });

    test("are fetched only once Welcome's road is in and Welcome is drawn, and draw at the first press", async ({
      page,
    }) => {
      await page.addInitScript(() => {
        window.localStorage.setItem('@velt:isOnboardingShown', 'true');
        // The frame that first holds Welcome: their script, run from a warm cache before that
        // frame, would hold it back.
        const look = () => {
          if (document.querySelector('[data-testid="welcomeScreen"]')) {
            window.welcomeFrame = performance.now();
          } else {
            requestAnimationFrame(look);
          }
        };
        requestAnimationFrame(look);
      });
      await page.goto('/');
      await expect(page.getByText(texts['pages.welcome.title'])).toBeVisible({ timeout: 10_000 });

      const fetched = async () =>
        page.evaluate(() =>
          (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
            ({ name, startTime, responseEnd }) => ({ name, startTime, responseEnd }),
          ),
        );
      const named = (entries: Fetched[], chunk: RegExp) => {
        const entry = entries.find(({ name }) => chunk.test(name));
        expect(entry, `${chunk} fetched`).toBeDefined();
        return entry!;
      };
      await expect
        .poll(async () => (await fetched()).some(({ name }) => /\/pastWelcome-/.test(name)))
        .toBe(true);
      const entries = await fetched();
      const pastWelcome = named(entries, /\/pastWelcome-[^/]*\.js$/);
      for (const road of [/\/__common-[^/]*\.js$/, /\/welcomeRoad-[^/]*\.js$/]) {
        expect(pastWelcome.startTime).toBeGreaterThanOrEqual(named(entries, road).responseEnd);
      }
      expect(pastWelcome.startTime).toBeGreaterThan(
        (await page.evaluate(() => window.welcomeFrame))!,
      );

      await expect
        .poll(async () => named(await fetched(), /\/pastWelcome-/).responseEnd)
        .toBeGreaterThan(0);
      await page.getByTestId('loginButton').click();
      await expect(page.getByTestId('emailCheckScreen')).toBeVisible();
      await expect(page.getByTestId('loadingScreen')).toHaveCount(0);
    });
  });
}
