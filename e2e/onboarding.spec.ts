import { expect, test, type Page } from '@playwright/test';

import { failOnPageErrors } from './pageErrors';

/** A phone on which the app has never run: nothing stored. */
async function firstStart(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('onboardingInfoSliderScreen')).toBeVisible({ timeout: 15_000 });
}

const SLIDE_TITLES = [
  'Welcome to Velto',
  "Now it's Easy: You're in Control with Velto",
  '7/24 Live Support',
  'Protect All Shopping With Velto',
];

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
    for (const title of SLIDE_TITLES.slice(1)) {
      await expect(next).toHaveText('Next');
      await next.click();
      await expect(slides.getByText(title, { exact: true })).toBeInViewport({ ratio: 1 });
    }
    await expect(next).toHaveText('Get Started');
    await expect(page.getByTestId('skipButton')).toHaveCount(0);

    await next.click();

    await expect(page.getByTestId('emailCheckScreen')).toBeVisible();
    expect(await storedFlag(page)).toBe('true');

    await page.reload();
    await expect(page.getByTestId('welcomeScreen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('onboardingInfoSliderScreen')).toHaveCount(0);
  });

  test('"Skip" pressed twice opens the e-mail check once and records the slides as shown', async ({
    page,
  }) => {
    await firstStart(page);

    await page.getByTestId('skipButton').dblclick();

    await expect(page.getByTestId('emailCheckScreen')).toHaveCount(1);
    await expect(page.getByTestId('emailCheckScreen')).toBeVisible();
    expect(await storedFlag(page)).toBe('true');
  });
});
