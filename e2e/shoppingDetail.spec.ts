/*
 * Opens entries of the Shoppings tab and checks the detail each one leads to: a finished purchase
 * with its receipt, a payment still waiting for its transfer, and a detail the server refuses at
 * first. What a row shows is read before it is clicked and then looked for in the detail, so the
 * walks need no fixed shop names or amounts. They share one demo member and run one after another.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { failOnPageErrors } from './pageErrors';
import { signInToDashboard } from './signInSteps';
import { forceErrorCode } from './standInServer';

import { RECEIPT_DEMO_EMAIL } from '@server/wallet/receiptDemoMember';

async function openShoppings(page: Page) {
  await signInToDashboard(page, RECEIPT_DEMO_EMAIL);
  await page.getByTestId('shoppingsTabBarItem').click();
  await expect(page.getByTestId('shoppingItem').first()).toBeVisible({ timeout: 15_000 });
}

async function refuseNextPurchaseDetail(request: APIRequestContext) {
  // The fault is used up by the first refused request: the refusal walk loads the detail with a
  // plain refresh and never switches the fault off.
  await forceErrorCode(request, { operation: 'memberShoppingItem', email: RECEIPT_DEMO_EMAIL });
}

// One member, whose forced fault the other walks must not meet.
test.describe.configure({ mode: 'serial' });

test.describe('A Shoppings entry in the transaction detail', () => {
  failOnPageErrors();

  test('a purchase is loaded and shown under its listed name, with its receipt', async ({
    page,
  }) => {
    await openShoppings(page);
    // The newest purchase was paid from the balance.
    const row = page.getByTestId('shoppingItem').first();
    // Read while the list is still in front, because the detail is compared with these texts after
    // the click.
    const merchant = (await row.getByTestId('transactionTitle').textContent()) ?? '';
    const paid = (await row.getByTestId('priceText').textContent()) ?? '';
    // Guards the title check below, which would prove little if the row had no title.
    expect(merchant).not.toBe('');
    await row.click();

    const detail = page.getByTestId('txDetail');
    await expect(detail).toBeVisible();
    await expect(detail.getByTestId('txDetailTitle')).toHaveText(merchant);
    // The row may show the payment with a minus sign and the detail shows the bare amount:
    // `-₺12,50` is looked for as `₺12,50`.
    await expect(detail.getByTestId('totalAmountRow')).toContainText(paid.replace('-', ''));
    await expect(detail.getByTestId('supportButton')).toBeVisible();

    await detail.getByTestId('receiptButton').click();
    await expect(page.getByTestId('transactionDetailPdfScreen')).toBeVisible();
    // The receipt is a document inside a frame, which locators of the page itself don't reach
    // into.
    const receipt = page.frameLocator('[data-testid="documentView"]');
    // Dots group the thousands and a comma with two digits ends the amount: `₺1.234,50` passes,
    // `₺1,234.50` does not.
    await expect(receipt.locator('.amount')).toHaveText(/^₺[\d.]+,\d\d$/);
  });

  test('a payment waiting for its transfer shows the account to pay it into', async ({ page }) => {
    await openShoppings(page);
    const row = page.getByTestId('pendingShoppingItem').first();
    const merchant = (await row.getByTestId('transactionTitle').textContent()) ?? '';
    await row.click();

    const waiting = page.getByTestId('pendingPurchaseDetail');
    await expect(waiting).toBeVisible();
    await expect(waiting).toContainText(merchant);
    // `TR` and two digits, five groups of four and a last pair: 2 + 20 + 2 = 24 digits, the length
    // of a Turkish IBAN.
    await expect(waiting.getByTestId('iban')).toContainText(/TR \d\d( \d{4}){5} \d\d/);
    await expect(waiting.getByTestId('referenceNo')).toContainText(/VLT\d+/);
    // Such a payment has a view of its own, so neither the ordinary detail nor a receipt button
    // may show up beside it.
    await expect(page.getByTestId('txDetail')).toHaveCount(0);
    await expect(page.getByTestId('receiptButton')).toHaveCount(0);
  });

  test('a detail the server refuses shows the error block, and its refresh loads it', async ({
    page,
    request,
  }) => {
    await openShoppings(page);
    // Set after the list is on screen and before the click, so that the click's request is the one
    // that meets it.
    await refuseNextPurchaseDetail(request);
    await page.getByTestId('shoppingItem').first().click();

    await expect(page.getByTestId('listError')).toContainText(
      'Couldn’t load the transaction details, please try again later.',
    );
    await expect(page.getByTestId('txDetail')).toHaveCount(0);
    await page.getByTestId('refreshButton').click();
    await expect(page.getByTestId('txDetail')).toBeVisible();
    await expect(page.getByTestId('listError')).toHaveCount(0);
  });
});
