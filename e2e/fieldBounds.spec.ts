/*
 * Fills two sign-in fields far past their bounds and checks what they keep, each test starting
 * afresh from the e-mail check.
 */
import { expect, test } from '@playwright/test';

import { failOnPageErrors } from './pageErrors';
import { reachEmailCheck } from './signInSteps';

// A paste cannot put more into a field than the server takes: the field stops at its bound.

test.describe('text field bounds', () => {
  failOnPageErrors();

  test.beforeEach(async ({ page }) => {
    // Must be registered before goto: init scripts run ahead of the page's own.
    await page.addInitScript(() => {
      window.localStorage.setItem('@velt:isOnboardingShown', 'true');
    });
    await page.goto('/');
    await reachEmailCheck(page);
  });

  test('the e-mail field keeps at most 254 characters of a long paste', async ({ page }) => {
    const field = page.getByTestId('emailTextInput');

    await field.fill(`${'a'.repeat(1_000)}@velto.test`);

    // The cut takes the "@" and domain away, so no valid address is left to submit.
    await expect(field).toHaveValue('a'.repeat(254));
    await expect(page.getByTestId('submitButton')).toBeDisabled();
  });

  test('the phone field keeps at most 20 characters of a long paste', async ({ page }) => {
    // The time makes the address new, which leads to registration instead of login.
    await page.getByTestId('emailTextInput').fill(`bounds.${Date.now()}@velto.test`);
    await page.getByTestId('submitButton').click();
    const registerPhone = page.getByTestId('registerPhoneScreen');
    await expect(registerPhone).toBeVisible();
    const field = registerPhone.getByTestId('phoneNumberTextInput');

    await field.fill(`+90 ${'5'.repeat(200)}`);

    expect((await field.inputValue()).length).toBeLessThanOrEqual(20);
    await expect(registerPhone.getByTestId('submitButton')).toBeDisabled();
  });
});
