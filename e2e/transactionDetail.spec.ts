import { expect, test, type Page } from '@playwright/test';

import { failOnPageErrors } from './pageErrors';
import { signInToDashboard } from './signInSteps';

// The stand-in's member for these walks: the demo member's transactions, no card reminders.
const RECEIPT_EMAIL = 'receipts@velto.test';
const RECEIPT_MEMBER_ID = '100249';
// Its newest settled transaction: a bank-transfer load of 500 lira.
const BANK_LOAD_LINE =
  '₺500,00 is debited from your bank account and deposited to your velto balance.';

/**
 * Signs in, taps the first row without a status tag and gives its detail once it shows. The list
 * has to be newest first for this to be the load the receipt test expects.
 */
async function openNewestSettledDetail(page: Page) {
  await signInToDashboard(page, RECEIPT_EMAIL);
  // Pending rows carry their status tag; settled ones do not.
  const settled = page
    .getByTestId('transactionItem')
    .filter({ hasNot: page.getByTestId('tagComponent') })
    .first();
  await expect(settled).toBeVisible({ timeout: 15_000 });
  await settled.click();
  const detail = page.getByTestId('txDetail');
  await expect(detail).toBeVisible();
  return detail;
}

test.describe('Transaction detail and receipt', () => {
  failOnPageErrors();

  test('a Dashboard row opens its detail, whose receipt shows the page and opens the print view', async ({
    page,
  }) => {
    // Gathers, in order, the address of each frame that moves to a `blob:` document. The listener
    // has to be in place before the first share, because earlier navigations are not reported to
    // it.
    const printed: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame.url().startsWith('blob:')) printed.push(frame.url());
    });
    const detail = await openNewestSettledDetail(page);
    await expect(detail.getByTestId('totalAmountRow')).toContainText('500');
    await expect(detail.getByTestId('dateRow')).toContainText('Deposit Date');
    await expect(detail.getByTestId('methodRow')).toContainText('Deposit Method');
    await expect(detail.getByTestId('supportButton')).toBeVisible();

    await detail.getByTestId('receiptButton').click();
    await expect(page.getByTestId('transactionDetailPdfScreen')).toBeVisible();
    await expect(page.getByTestId('txDetail')).toHaveCount(0);
    // The receipt is a document of its own inside a frame, so its parts are looked up through the
    // frame; a lookup on the page would not find them.
    const receipt = page.frameLocator('[data-testid="documentView"]');
    await expect(receipt.locator('body')).toContainText(BANK_LOAD_LINE);
    await expect(receipt.locator('.holder')).toContainText(
      `velto Account Number: ${RECEIPT_MEMBER_ID}`,
    );
    await expect(receipt.locator('.amount')).toHaveText('₺500,00');
    // A load names no receiving account.
    await expect(receipt.locator('.iban')).toHaveText('');

    await page.getByTestId('shareReceiptButton').click();
    await expect.poll(() => printed.length).toBe(1);
    // The print view is gone with its file once it has been shown.
    await expect(page.locator('iframe[aria-hidden="true"]')).toHaveCount(0);
    await expect(page.getByTestId('shareReceiptButton')).toBeEnabled();

    // A second share prints a fresh copy.
    await page.getByTestId('shareReceiptButton').click();
    await expect.poll(() => printed.length).toBe(2);
    // Each share must load an address of its own: showing the first copy again would bring the
    // count to 2 and still fail here.
    expect(printed[1]).not.toBe(printed[0]);
  });

  test('the receipt viewer goes back to the Dashboard', async ({ page }) => {
    const detail = await openNewestSettledDetail(page);
    await detail.getByTestId('receiptButton').click();
    await expect(page.getByTestId('transactionDetailPdfScreen')).toBeVisible();
    await page.getByTestId('headerBackButton').click();
    await expect(page.getByTestId('transactionDetailPdfScreen')).toHaveCount(0);
    await expect(page.getByTestId('dashboardScreen')).toBeVisible();
  });
});
