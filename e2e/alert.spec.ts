import { expect, test } from '@playwright/test';

import en from '../src/locales/en.json';

const texts = en as Record<string, string>;

test('an error alert opened from a stand-in screen shows its title and buttons and closes', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto('/stand-in/alert');
  await expect(page.getByTestId('alertStandInScreen')).toBeVisible({ timeout: 10_000 });
  const outcome = page.getByTestId('alertOutcomeText');
  // Without exact, getByText would also match longer texts that contain the title.
  const title = page.getByText(texts['errors.generic.title'], { exact: true });
  const buttons = page.getByTestId('alertButton');

  await page.getByTestId('openErrorAlertButton').click();
  await expect(title).toBeVisible();
  await expect(page.getByTestId('alertErrorIcon')).toBeVisible();
  await expect(page.getByText(texts['errors.generic.description'], { exact: true })).toBeVisible();
  await expect(buttons).toHaveCount(2);
  await expect(buttons.nth(0)).toHaveText(texts['buttons.continue']);
  await expect(buttons.nth(1)).toHaveText(texts['buttons.close']);
  await expect(page.getByTestId('modalCloseButton')).toContainText(texts['labels.cancel']);

  // A button closes the alert and then runs its action.
  await buttons.nth(1).click();
  await expect(title).toBeHidden();
  await expect(outcome).toHaveText('close');

  // The cancel button dismisses it after the backdrop's fade, and the alert reports the dismissal.
  await page.getByTestId('openErrorAlertButton').click();
  await expect(title).toBeVisible();
  await page.getByTestId('modalCloseButton').click();
  await expect(title).toBeHidden();
  // The first round left 'close' in this text, so a match on 'cancel' cannot be a leftover.
  await expect(outcome).toHaveText('cancel');
  expect(pageErrors).toEqual([]);
});
