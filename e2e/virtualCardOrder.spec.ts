import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { NO_VIRTUAL_CARD_DEMO_EMAIL } from '@server/veltoCards/demoMembers';

import en from '../src/locales/en.json';
import tr from '../src/locales/tr.json';

import { expectNoCriticalFindings } from './accessibilityScan';
import { openCardTab, startWithCardTab } from './cardTabSteps';
import { expectGoodLayout } from './layoutCheck';
import { failOnPageErrors } from './pageErrors';

const STAND_IN = `http://127.0.0.1:${process.env.E2E_GRAPHQL_PORT ?? 4091}/stand-in`;
const CREATE = 'memberCreateVirtualCard';

const LANGUAGES = [
  { locale: 'en-US', lang: 'en', texts: en as Record<string, string> },
  { locale: 'tr-TR', lang: 'tr', texts: tr as Record<string, string> },
];

/** The member back without a virtual card, whatever an earlier walk ordered. */
async function dropVirtualCard(request: APIRequestContext) {
  const dropped = await request.post(`${STAND_IN}/switches`, {
    data: { name: 'dropVirtualCard', email: NO_VIRTUAL_CARD_DEMO_EMAIL },
  });
  expect(dropped.ok()).toBe(true);
}

/** How many card orders the stand-in has been sent so far. */
async function createRequestCount(request: APIRequestContext): Promise<number> {
  const log = (await (await request.get(`${STAND_IN}/requests`)).json()) as {
    operations: { operation: string }[];
  };
  return log.operations.filter(({ operation }) => operation === CREATE).length;
}

/** Brings the carousel to the virtual card's page, as a swipe does. */
async function showVirtualPage(page: Page): Promise<Locator> {
  const cardPage = page
    .getByTestId('singleCard')
    .filter({ has: page.getByTestId('virtualVeltoCard') });
  await cardPage.scrollIntoViewIfNeeded();
  await expect(cardPage).toBeInViewport({ ratio: 0.9 });
  return cardPage;
}

/** From the Card tab's virtual page, through its offer, to the order summary. */
async function openSummary(page: Page, texts: Record<string, string>): Promise<Locator> {
  const offer = (await showVirtualPage(page)).getByTestId('cardEmptyButton');
  await expect(offer).toHaveText(texts['pages.card.empty.virtual.getButton']);
  await offer.click();
  const summary = page.getByTestId('veltoCardOrderSummary');
  await expect(summary).toBeVisible();
  return summary;
}

// One after another, in both languages: every walk here orders for the same member.
test.describe.configure({ mode: 'default' });

for (const { locale, lang, texts } of LANGUAGES) {
  test.describe(`the virtual card order, in ${locale}`, () => {
    test.use({ locale });
    failOnPageErrors();

    test.beforeEach(async ({ request }) => dropVirtualCard(request));

    test('orders the free card from the Card tab, which then holds it', async ({
      page,
      request,
    }, testInfo) => {
      await startWithCardTab(page, NO_VIRTUAL_CARD_DEMO_EMAIL);
      await openCardTab(page);
      const summary = await openSummary(page, texts);

      await expect(summary.getByTestId('veltoCard')).toBeVisible();
      await expect(summary.getByTestId('virtualVeltoCard')).toHaveText(texts['labels.virtualCard']);
      await expect(summary.getByTestId('tagComponent')).toHaveText(
        texts['labels.free'].toLocaleUpperCase(lang),
      );
      const permission = summary.getByTestId('INTERNATIONALPermissionSwitch');
      await expect(permission).toContainText(texts['pages.card.permissions.INTERNATIONAL']);
      await expect(permission.getByRole('switch')).toBeChecked();
      const button = summary.getByTestId('continueButton');
      await expect(button).toHaveText(texts['buttons.completeVirtualOrder']);
      await expectGoodLayout(page, 'the virtual card order');
      await expectNoCriticalFindings(page, 'the virtual card order');
      await page.screenshot({ path: testInfo.outputPath(`virtual-card-order-${lang}.png`) });

      const before = await createRequestCount(request);
      await button.click();

      // The card-created page is still a placeholder of its route.
      const created = page.getByTestId('cardCreateSuccessScreen');
      await expect(created).toBeVisible();
      expect(await createRequestCount(request)).toBe(before + 1);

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
      const before = await createRequestCount(request);
      const summary = await openSummary(page, texts);

      await page.getByTestId('headerCloseButton').last().click();

      await expect(summary).toHaveCount(0);
      await expect(page.getByTestId('cardContainer')).toBeVisible();
      await expect((await showVirtualPage(page)).getByTestId('cardEmptyButton')).toBeVisible();
      expect(await createRequestCount(request)).toBe(before);
    });
  });
}
