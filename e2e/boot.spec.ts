import { expect, test } from '@playwright/test';

test('the app boots on a phone-sized screen without page errors and shows the splash', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));

  await page.goto('/');

  await expect(page.getByTestId('splashScreen')).toBeVisible();
  // Remote configuration settles and the container is rebuilt; the splash stays up meanwhile.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('splashScreen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
