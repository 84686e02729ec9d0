/*
 * Walks the onboarding slides in a browser: through to the end with "Next", out early with "Skip",
 * and with "Next" pressed during a running scroll. The tests start through firstStart, which
 * relies on Playwright giving each test a fresh context with empty storage. Progress is measured
 * as the scroll offset divided by the width of the scroll view, so 0 is the first slide and 3 the
 * last. Leaving the slides is proved twice over, by the e-mail check screen and by the flag in
 * local storage.
 */
import { expect, test, type Page } from '@playwright/test';

import { failOnPageErrors } from './pageErrors';

/** A phone on which the app has never run: nothing stored. */
async function firstStart(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('onboardingInfoSliderScreen')).toBeVisible({ timeout: 15_000 });
}

/**
 * The order counts: restsOn looks a title up by the slide's position.
 */
const SLIDE_TITLES = [
  'Welcome to Velto',
  "Now it's Easy: You're in Control with Velto",
  '7/24 Live Support',
  'Protect All Shopping With Velto',
];

/** The slides have come to rest with slide `index` (from 0) in view. */
async function restsOn(page: Page, index: number) {
  const slides = page.getByTestId('sliderScrollView');
  // Polling waits out the scroll animation. Two digits allow a difference below 0.005, so with
  // slides 400 px wide, index 1 needs an offset within 2 px of 400.
  await expect
    .poll(() => slides.evaluate((node) => node.scrollLeft / node.clientWidth), { timeout: 5000 })
    .toBeCloseTo(index, 2);
  await expect(slides.getByText(SLIDE_TITLES[index], { exact: true })).toBeInViewport({
    ratio: 1,
  });
}

/**
 * Gives null while the flag has never been written, so a comparison with 'true' fails then too.
 */
const storedFlag = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('@velt:isOnboardingShown'));

test.describe('onboarding slides', () => {
  failOnPageErrors();

  test('the first start shows the slides; "Get Started" opens the e-mail check, and the next start does not show them', async ({
    page,
  }) => {
    await firstStart(page);
    const slides = page.getByTestId('sliderScrollView');
    await expect(slides.getByText(SLIDE_TITLES[0])).toBeInViewport();
    await expect(page.getByTestId('sliderDot')).toHaveCount(4);
    const next = page.getByTestId('sliderNextButton');
    // The walk stands on slide 0 here, so the three presses end on slides 1, 2 and 3, and the
    // label is checked on slides 0 to 2 before each press.
    for (const index of [1, 2, 3]) {
      await expect(next).toHaveText('Next');
      await next.click();
      // "Next" moves on only from a slide the scroll has reached.
      await restsOn(page, index);
    }
    await expect(next).toHaveText('Get Started');
    await expect(page.getByTestId('skipButton')).toHaveCount(0);

    await next.click();

    await expect(page.getByTestId('emailCheckScreen')).toBeVisible();
    expect(await storedFlag(page)).toBe('true');

    // A reload keeps local storage, so it serves as the next start of the app.
    await page.reload();
    await expect(page.getByTestId('welcomeScreen')).toBeVisible({ timeout: 15_000 });
    // Checked after the welcome screen is visible, because a count of zero would also pass on a
    // page that has drawn nothing yet.
    await expect(page.getByTestId('onboardingInfoSliderScreen')).toHaveCount(0);
  });

  test('"Next" pressed again while the slides still scroll moves one slide, not two', async ({
    page,
  }) => {
    // Where the slides stood when the pointer let go, as a share of a slide's width.
    await page.addInitScript(() => {
      // Listening on the window in the capture phase records the position before handlers further
      // down the page can react to the same event.
      window.addEventListener(
        'pointerup',
        () => {
          const slides = document.querySelector('[data-testid="sliderScrollView"]');
          const stood = slides ? slides.scrollLeft / slides.clientWidth : -1;
          (window as { pressedAt?: number[] }).pressedAt?.push(stood);
        },
        true,
      );
      (window as { pressedAt?: number[] }).pressedAt = [];
    });
    // An init script runs only in pages loaded after it was added, so this start has to follow it.
    await firstStart(page);
    const next = page.getByTestId('sliderNextButton');
    const box = await next.boundingBox();
    if (!box) throw new Error('no Next button');
    // A raw mouse click at coordinates measured once skips the waiting that a locator's click
    // does, so the second press can land while the slides move.
    const pressNext = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

    await pressNext();
    // Well on its way to the second slide, not there yet.
    await page.waitForFunction(
      () => {
        const slides = document.querySelector('[data-testid="sliderScrollView"]');
        return slides !== null && slides.scrollLeft / slides.clientWidth > 0.5;
      },
      null,
      { polling: 'raf' },
    );
    await pressNext();

    const pressedAt = await page.evaluate(() => (window as { pressedAt?: number[] }).pressedAt);
    // Entry 1 is the second press. A value such as 0.6 proves it fell in mid-scroll; 1 would mean
    // the slides had already arrived and the case was not exercised.
    expect(pressedAt?.[1]).toBeGreaterThan(0.5);
    expect(pressedAt?.[1]).toBeLessThan(0.99);
    await restsOn(page, 1);
    // Shows that the button works again once the slides rest, after the press that had no effect.
    await pressNext();
    await restsOn(page, 2);
  });

  test('"Skip" pressed twice opens the e-mail check once and records the slides as shown', async ({
    page,
  }) => {
    await firstStart(page);

    // Both presses come without a wait between them, and the count of one below would reveal a
    // second screen opened on top of the first.
    await page.getByTestId('skipButton').dblclick();

    await expect(page.getByTestId('emailCheckScreen')).toHaveCount(1);
    await expect(page.getByTestId('emailCheckScreen')).toBeVisible();
    expect(await storedFlag(page)).toBe('true');
  });
});
