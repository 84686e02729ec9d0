import { expect, test, type APIRequestContext } from '@playwright/test';

import { NO_VIRTUAL_CARD_DEMO_EMAIL } from '@server/veltoCards/demoMembers';

import { expectNoCriticalFindings } from './accessibilityScan';
import {
  openCardTab,
  openVirtualCardOrder,
  showVirtualPage,
  startWithCardTab,
} from './cardTabSteps';
import { expectGoodLayout } from './layoutCheck';
import { failOnPageErrors } from './pageErrors';
import { flipSwitch, requestCountOf } from './standInServer';
import { WALK_LANGUAGES } from './walkLanguages';

const CREATE = 'memberCreateVirtualCard';

/** The member back without a virtual card, whatever an earlier walk ordered. */
async function dropVirtualCard(request: APIRequestContext) {
  await flipSwitch(request, { name: 'dropVirtualCard', email: NO_VIRTUAL_CARD_DEMO_EMAIL });
}

/** How many card orders the walk's member has sent so far; other walks order too. */
const createRequestCount = (request: APIRequestContext) =>
  requestCountOf(request, CREATE, NO_VIRTUAL_CARD_DEMO_EMAIL);

// One after another, in both languages: every walk here orders for the same member.
test.describe.configure({ mode: 'default' });

for (const { locale, lang, texts } of WALK_LANGUAGES) {
  test.describe(`the virtual card order, in ${locale}`, () => {
    test.use({ locale });
    failOnPageErrors();

    // Resetting before rather than after a test also covers a walk that failed halfway and left a
    // card behind.
    test.beforeEach(async ({ request }) => dropVirtualCard(request));

    test('orders the free card from the Card tab, which then holds it', async ({
      page,
      request,
    }, testInfo) => {
      await startWithCardTab(page, NO_VIRTUAL_CARD_DEMO_EMAIL);
      await openCardTab(page);
      const summary = await openVirtualCardOrder(page, texts);

      await expect(summary.getByTestId('veltoCard')).toBeVisible();
      await expect(summary.getByTestId('virtualVeltoCard')).toHaveText(texts['labels.virtualCard']);
      // The tag's own text is upper case, and the language matters: Turkish turns i into İ, where
      // the English rule gives I.
      await expect(summary.getByTestId('tagComponent')).toHaveText(
        texts['labels.free'].toLocaleUpperCase(lang),
      );
      const permission = summary.getByTestId('INTERNATIONALPermissionSwitch');
      await expect(permission).toContainText(texts['pages.card.permissions.INTERNATIONAL']);
      // The international permission is already on when the summary opens; the walk orders without
      // touching it.
      await expect(permission.getByRole('switch')).toBeChecked();
      const button = summary.getByTestId('continueButton');
      await expect(button).toHaveText(texts['buttons.completeVirtualOrder']);
      await expectGoodLayout(page, 'the virtual card order');
      await expectNoCriticalFindings(page, 'the virtual card order');
      await page.screenshot({ path: testInfo.outputPath(`virtual-card-order-${lang}.png`) });

      // Read after the summary has been checked, so the one request expected below is the one this
      // button sends.
      const before = await createRequestCount(request);
      await button.click();

      // The stand-in activates a new card at once: the page congratulates.
      const created = page.getByTestId('cardCreateSuccessScreen');
      await expect(created.getByTestId('title')).toHaveText(
        texts['pages.virtualCardCreateSuccess.title'],
      );
      // The title above has been waited for, so the request is already counted: 2 before must be 3
      // now.
      expect(await createRequestCount(request)).toBe(before + 1);

      // Playwright refuses to click a locator that matches several elements; `last()` picks the
      // final match in document order.
      await page.getByTestId('headerCloseButton').last().click();
      await expect(created).toHaveCount(0);
      await expect(page.getByTestId('cardContainer')).toBeVisible();
      const virtualPage = await showVirtualPage(page);
      await expect(virtualPage.getByTestId('veltoCard')).toBeVisible();
      await expect(virtualPage.getByTestId('cardEmptyButton')).toHaveCount(0);
    });

    test('closes the summary back to the Card tab without ordering', async ({ page, request }) => {
      await startWithCardTab(page, NO_VIRTUAL_CARD_DEMO_EMAIL);
      await openCardTab(page);
      // Read before the summary opens, so an order sent merely by opening it would be noticed too.
      const before = await createRequestCount(request);
      const summary = await openVirtualCardOrder(page, texts);

      await page.getByTestId('headerCloseButton').last().click();

      await expect(summary).toHaveCount(0);
      await expect(page.getByTestId('cardContainer')).toBeVisible();
      // The empty page's button shows that the member still has no card, which the unchanged count
      // then confirms on the server's side.
      await expect((await showVirtualPage(page)).getByTestId('cardEmptyButton')).toBeVisible();
      expect(await createRequestCount(request)).toBe(before);
    });
  });
}
