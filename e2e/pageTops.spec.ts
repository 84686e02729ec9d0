import { expect, test, type Locator, type Page } from '@playwright/test';

import { failOnPageErrors } from './pageErrors';
import { startSignedIn } from './signedInStandIn';

import { PAGE_TOPS_DEMO_EMAIL } from '@server/account/demoMembers';

// Stand-in members: one with purchases, one with receipts and no card reminders, and one of this
// walk's own, whose identity no walk verifies (the profile invites it).
const SHOPPINGS_EMAIL = 'shoppings@velto.test';
const RECEIPT_EMAIL = 'receipts@velto.test';
const UNVERIFIED_EMAIL = PAGE_TOPS_DEMO_EMAIL;

async function openDashboard(page: Page, email: string) {
  await startSignedIn(page, email);
  await page.goto('/');
  await expect(page.getByTestId('dashboardScreen')).toBeVisible({ timeout: 15_000 });
}

const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return { top: box.y, bottom: box.y + box.height };
};

/** The focused stack header: the one whose background is drawn. */
const shownHeader = (page: Page) =>
  page.getByTestId('navigationBlurView').locator('visible=true').locator('..');

/**
 * How far the lower element starts below the upper one, once both are drawn. Asked again while a
 * tab change still hands the header over, as the one shown may hide between two looks.
 */
async function expectBelow(upper: Locator, lower: Locator) {
  await expect
    .poll(
      async () => {
        const [above, below] = await Promise.all([upper.boundingBox(), lower.boundingBox()]);
        return above && below ? below.y - (above.y + above.height) : Number.NEGATIVE_INFINITY;
      },
      { message: 'starts below the header' },
    )
    .toBeGreaterThanOrEqual(-0.5);
}

for (const locale of ['en-US', 'tr-TR']) {
  test.describe(`page tops in ${locale}`, () => {
    test.use({ locale });
    failOnPageErrors();

    test("the Shoppings tab's large title starts below the header", async ({ page }) => {
      await openDashboard(page, SHOPPINGS_EMAIL);
      await page.getByTestId('shoppingsTabBarItem').click();
      const title = page.getByTestId('navigationHeaderLargeTitle').locator('visible=true');
      await expect(title).toBeVisible();
      await expectBelow(shownHeader(page), title);
    });

    test("the receipt viewer's large title starts below the header", async ({ page }) => {
      await openDashboard(page, RECEIPT_EMAIL);
      await page
        .getByTestId('transactionItem')
        .filter({ hasNot: page.getByTestId('tagComponent') })
        .first()
        .click();
      await page.getByTestId('txDetail').getByTestId('receiptButton').click();
      const viewer = page.getByTestId('transactionDetailPdfScreen');
      await expect(viewer).toBeVisible();
      await expectBelow(shownHeader(page), viewer.getByTestId('navigationHeaderLargeTitle'));
    });

    test("the profile's first row starts below the name bar", async ({ page }) => {
      await openDashboard(page, UNVERIFIED_EMAIL);
      await page.getByTestId('profileIcon').click();
      const invitation = page.getByTestId('completeProfile');
      await expect(invitation).toBeVisible();
      await expectBelow(page.getByTestId('profileHeaderTitle'), invitation);
    });

    test("the offline notice leaves the sheet's close button working", async ({
      page,
      context,
    }) => {
      await openDashboard(page, RECEIPT_EMAIL);
      await page.getByTestId('depositButton').first().click();
      await expect(page.getByTestId('depositSelectionModalScreen')).toBeVisible();
      const close = page.getByTestId('headerCloseButton').locator('visible=true');
      const { bottom: closeBottom } = await boxOf(close);
      await context.setOffline(true);
      const notice = page.getByTestId('popupView');
      // Once slid in, the notice lies over the button.
      await expect
        .poll(async () => {
          const { top, bottom } = await boxOf(notice);
          return top === 0 && bottom >= closeBottom;
        })
        .toBe(true);
      // Within the notice's three seconds, a real click on the button it lies over.
      await close.click({ timeout: 2000 });
      await expect(page.getByTestId('depositSelectionModalScreen')).toHaveCount(0);
      await context.setOffline(false);
      await expect(page.getByTestId('dashboardScreen')).toBeVisible();
    });
  });
}
