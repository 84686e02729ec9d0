import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { MANY_ORDERS_DEMO_EMAIL } from '@server/orders/demoMembers';

import { expectNoCriticalFindings } from './accessibilityScan';
import { expectGoodLayout } from './layoutCheck';
import { failOnPageErrors } from './pageErrors';
import { startSignedIn } from './signedInStandIn';
import { forceErrorCode } from './standInServer';
import { untilStill } from './stillness';
import { WALK_LANGUAGES } from './walkLanguages';

// The member's seven orders, the newest placed a minute before the stand-in started.
const ORDER_COUNT = 7;

/** Signed in on the Support tab, with the bot's orders strip under its question. */
async function openOrderStrip(page: Page, texts: Record<string, string>) {
  await startSignedIn(page, MANY_ORDERS_DEMO_EMAIL);
  await page.goto('/');
  await expect(page.getByTestId('dashboardScreen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('supportTabBarItem').click();
  const protectedShopping = page.getByTestId('supportAction-0.A');
  await expect(protectedShopping).toHaveText(texts['pages.support.user.myProtectedShoppings']);
  await expect(protectedShopping).toBeEnabled();
  await protectedShopping.click();
  await expect(page.getByTestId('supportOrderStrip')).toBeVisible({ timeout: 10_000 });
}

/** The next orders list of the member is refused by the stand-in. */
async function refuseNextOrders(request: APIRequestContext) {
  await forceErrorCode(request, { operation: 'memberOrders', email: MANY_ORDERS_DEMO_EMAIL });
}

// One member: the forced refusal of one walk must not meet the other.
test.describe.configure({ mode: 'default' });

for (const { locale, lang, texts } of WALK_LANGUAGES) {
  test.describe(`the protected orders list, in ${locale}`, () => {
    test.use({ locale });
    failOnPageErrors();

    test('opens from the strip with every order by day, and a pick goes on with the chat', async ({
      page,
    }, testInfo) => {
      await openOrderStrip(page, texts);
      const showAll = page.getByTestId('supportShowAllOrders');
      await expect(showAll).toContainText(texts['labels.showAll']);
      await showAll.click();

      const list = page.getByTestId('protectedOrdersScreen');
      await expect(list).toBeVisible();
      await expect(list.getByText(texts['pages.protectedOrders.title']).first()).toBeVisible();
      const rows = page.getByTestId('protectedOrderItem');
      await expect(rows).toHaveCount(ORDER_COUNT);
      await expect(page.getByTestId('sectionHeaderDate').first()).toBeVisible();
      await expect(rows.first()).toContainText('-');
      await expectGoodLayout(page, 'the protected orders list');
      await expectNoCriticalFindings(page, 'the protected orders list');
      await page.screenshot({ path: testInfo.outputPath(`protected-orders-${lang}.png`) });

      const merchant = (await rows.first().getByTestId('transactionTitle').textContent()) ?? '';
      await rows.first().click();

      await expect(list).toHaveCount(0);
      const picked = page.getByTestId('supportTransactionBubbleContent').last();
      await expect(picked).toContainText(merchant);
      await expect(picked).not.toContainText('-');
      // Placed a minute ago: the shipment days follow once the bot has typed.
      await expect(page.getByTestId('shipmentInfoContent')).toContainText(
        texts['pages.support.shipmentInfo.today'],
        { timeout: 10_000 },
      );
      await page.screenshot({ path: testInfo.outputPath(`protected-order-picked-${lang}.png`) });
    });

    test('a refused list shows its error block, and the refresh brings the orders', async ({
      page,
      request,
    }, testInfo) => {
      await openOrderStrip(page, texts);
      await refuseNextOrders(request);
      await page.getByTestId('supportShowAllOrders').click();

      const error = page.getByTestId('listError');
      await expect(error).toContainText(texts['pages.protectedOrders.listError']);
      await expect(page.getByTestId('protectedOrderItem')).toHaveCount(0);
      await expectGoodLayout(page, 'the refused protected orders list');
      await page.screenshot({ path: testInfo.outputPath(`protected-orders-error-${lang}.png`) });

      await page.getByTestId('refreshButton').click();
      await expect(error).toHaveCount(0);
      await expect(page.getByTestId('protectedOrderItem')).toHaveCount(ORDER_COUNT);

      // The close button goes back to the chat, which still offers the orders.
      await page.getByTestId('headerCloseButton').last().click();
      await expect(page.getByTestId('protectedOrdersScreen')).toHaveCount(0);
      await expect(page.getByTestId('supportOrderStrip')).toBeVisible();
      await page.getByTestId('supportShowAllOrders').click();
      await page.getByTestId('protectedOrderItem').last().click();
      await expect(page.getByTestId('protectedOrdersScreen')).toHaveCount(0);
      await expect(page.getByTestId('supportTransactionBubbleContent')).toBeVisible();
      // The walk ends once the bot has typed its question about the order and scrolled to it.
      const lastChoice = page.locator('[data-testid^="supportAction-"]').last();
      await expect(lastChoice).toHaveText(texts['pages.support.user.iHaveOtherProblem'], {
        timeout: 10_000,
      });
      await untilStill(lastChoice);
      // The chat itself stands still too, once the orders screen's way out has ended.
      await untilStill(page.getByTestId('supportScreen'));
    });
  });
}
