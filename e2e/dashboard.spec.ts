import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { failOnPageErrors } from './pageErrors';
import { signInToDashboard } from './signInSteps';
import { forceErrorCode, requestsOf } from './standInServer';

// The stand-in's member for these walks: the demo member's balance and transactions, and
// faults and request counts of its own.
const DASHBOARD_EMAIL = 'dashboard@velto.test';
const DASHBOARD_MEMBER_ID = 100248;

const VIEWPORT_MIDDLE = 187;

const dashboardRequests = (request: APIRequestContext) =>
  requestsOf(request, 'dashboard', DASHBOARD_MEMBER_ID);

async function signIn(page: Page) {
  await signInToDashboard(page, DASHBOARD_EMAIL);
}

// One member, one request log: these walks take turns.
test.describe.configure({ mode: 'serial' });

test.describe('Dashboard', () => {
  failOnPageErrors();

  test('shows the balance and transactions of one request, and pages on at the end of the list', async ({
    page,
    request,
  }) => {
    const before = (await dashboardRequests(request)).length;
    await signIn(page);

    const balance = page.getByTestId('balanceAmount');
    await expect(balance).toContainText('1,250');
    await expect(balance).toContainText('75');
    await expect(page.getByText('Pending Transactions')).toBeVisible();
    await expect(page.getByText('Balance Transactions')).toBeVisible();
    await expect(page.getByTestId('transactionItem').first()).toBeVisible();
    await expect(page.getByText('Today').or(page.getByText('Yesterday')).first()).toBeVisible();

    // A while later, still well inside the poll's interval: the load was one request.
    await page.waitForTimeout(1500);
    const load = (await dashboardRequests(request)).slice(before);
    expect(load).toEqual([{ operation: 'dashboard', memberId: DASHBOARD_MEMBER_ID, page: 1 }]);

    // The member scrolls the list with the wheel until the next page is asked for.
    const box = await page.getByTestId('dashboardSheetList').boundingBox();
    expect(box).not.toBeNull();
    await page.mouse.move(VIEWPORT_MIDDLE, (box?.y ?? 0) + 200);
    await expect(async () => {
      await page.mouse.wheel(0, 2000);
      const pages = (await dashboardRequests(request)).slice(before).map((entry) => entry.page);
      expect(pages).toContain(2);
    }).toPass({ timeout: 10_000 });
  });

  test('a failed list shows the error panel, whose refresh brings the transactions', async ({
    page,
    request,
  }) => {
    await forceErrorCode(request, { operation: 'memberTransactions', email: DASHBOARD_EMAIL });
    await signIn(page);

    const panel = page.getByTestId('listError');
    await expect(panel).toBeVisible();
    await expect(panel).toContainText('load the content');
    await expect(page.getByTestId('transactionItem')).toHaveCount(0);

    await page.getByTestId('refreshButton').click();

    await expect(panel).toHaveCount(0);
    await expect(page.getByTestId('transactionItem').first()).toBeVisible();
    await expect(page.getByTestId('balanceAmount')).toContainText('1,250');
  });
});
