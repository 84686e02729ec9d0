import { expect, type Locator, type Page } from '@playwright/test';

import { startSignedIn } from './signedInStandIn';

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
