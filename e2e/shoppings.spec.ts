/*
 * Checks the Shoppings tab itself: its waiting payments, purchases and refunds, and what remains
 * on screen when one of its two lists fails. The purchases and the waiting payments are loaded by
 * separate operations, so each can be made to fail alone. A fault has to be forced before the tab
 * is opened, because opening it sends the requests. The walks share one member and therefore run
 * in series.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { failOnPageErrors } from './pageErrors';
import { signInToDashboard } from './signInSteps';
import { forceErrorCode } from './standInServer';

import { SHOPPINGS_DEMO_EMAIL } from '@server/shoppings/demoMembers';

async function openShoppings(page: Page) {
  await signInToDashboard(page, SHOPPINGS_DEMO_EMAIL);
  await page.getByTestId('shoppingsTabBarItem').click();
}

async function forceListError(request: APIRequestContext, operation = 'memberShoppingsList') {
  // Only the named operation fails; without a name it is the purchases list.
  await forceErrorCode(request, { operation, email: SHOPPINGS_DEMO_EMAIL });
}

// One member, whose forced fault the other walk must not meet.
test.describe.configure({ mode: 'serial' });

test.describe('Shoppings', () => {
  failOnPageErrors();

  test('lists the waiting payments, the purchases by day and the refunds', async ({ page }) => {
    await openShoppings(page);

    const pending = page.getByTestId('pendingShoppingItem');
    await expect(pending.first()).toBeVisible();
    await expect(pending.first()).toContainText('PENDING');
    await expect(page.getByTestId('sectionHeaderDate').first()).toBeVisible();
    await expect(page.getByTestId('shoppingItem').first()).toBeVisible();

    await page.getByTestId('refunds').click();
    // The space in the pattern means the word must follow other text in the row, so a row that
    // merely begins with it doesn't match.
    await expect(page.getByTestId('shoppingItem').first()).toContainText(/ Refund/);
    await page.getByTestId('allTransactions').click();
    // Playwright repeats this check until it holds, which gives the list time to change back from
    // the refunds.
    await expect(page.getByTestId('shoppingItem').first()).not.toContainText(/ Refund/);

    // A waiting payment opens the transaction detail over the tab.
    await pending.first().click();
    await expect(page.getByTestId('transactionDetailSheet')).toBeVisible();
  });

  test('a failed purchases list shows the error block, and its refresh recovers', async ({
    page,
    request,
  }) => {
    await forceListError(request);
    await openShoppings(page);

    await expect(page.getByTestId('listError')).toContainText('An error forced by a test.');
    // A failed load must not look like a member without purchases, so the empty state has to stay
    // away.
    await expect(page.getByTestId('emptyShoppings')).toHaveCount(0);
    // The filters stay in place beside the error block.
    await expect(page.getByTestId('refunds')).toBeVisible();

    // Nothing lifts the fault here: it was spent on the first load, and the refresh gets a real
    // answer.
    await page.getByTestId('refreshButton').click();
    await expect(page.getByTestId('listError')).toHaveCount(0);
    await expect(page.getByTestId('shoppingItem').first()).toBeVisible();
  });

  test('failed waiting payments leave the purchases shown, with no error block', async ({
    page,
    request,
  }) => {
    await forceListError(request, 'memberPendingShoppingsList');
    await openShoppings(page);

    // This comes first for a reason: the two zero counts below would also hold on a page that has
    // not loaded yet. A visible purchase shows that the list has arrived.
    await expect(page.getByTestId('shoppingItem').first()).toBeVisible();
    await expect(page.getByTestId('pendingShoppingItem')).toHaveCount(0);
    await expect(page.getByTestId('listError')).toHaveCount(0);
  });
});
