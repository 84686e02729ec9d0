import { expect, type Locator, type Page } from '@playwright/test';

import { startSignedIn } from './signedInStandIn';
import { DEMO_SECRET_WORD, reachEmailCheck, startOnTrustedDevice, typeDigits } from './signInSteps';

/** Signed in as `email` from the trusted device, on the Dashboard. */
export async function signInToDashboard(page: Page, email: string) {
  // Asked about notifications at sign-up already: no prompt covers the Dashboard.
  await page.addInitScript(() => {
    if (window !== window.top) return;
    window.localStorage.setItem('@velt:isNotificationPermisionRequested', 'true');
  });
  await startOnTrustedDevice(page);
  await reachEmailCheck(page);
  await page.getByTestId('emailTextInput').fill(email);
  await page.getByTestId('submitButton').click();
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  await typeDigits(page, 'secretWordPinCodeInput', DEMO_SECRET_WORD);
  await expect(page.getByTestId('dashboardScreen')).toBeVisible({ timeout: 15_000 });
}

/** From the Dashboard through the withdraw choice to the amount, and on with `lira`. */
export async function enterWithdrawAmount(page: Page, lira: string) {
  await page.getByTestId('dashboardBalance').getByTestId('withdrawButton').click();
  await page.getByTestId('bankAccountButton').click();
  const amount = page.getByTestId('DepositOrWithdrawAmountModalScreen');
  await expect(amount).toBeVisible();
  await amount.getByTestId('priceAmountInput').fill(lira);
  await amount.getByTestId('submitButton').click();
  await expect(page.getByTestId('bankAccountsScreen')).toBeVisible();
}

/** Signed in as `email` over HTTP, from the Dashboard to the amount of a card deposit. */
export async function openCardDepositAmount(page: Page, email: string): Promise<Locator> {
  await startSignedIn(page, email);
  await page.goto('/');
  await expect(page.getByTestId('dashboardScreen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('depositButton').click();
  await page.getByTestId('creditCardButton').click();
  const amount = page.getByTestId('DepositOrWithdrawAmountModalScreen');
  await expect(amount).toBeVisible();
  return amount;
}
