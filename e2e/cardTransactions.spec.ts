import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { CARD_TRANSACTIONS_DEMO_EMAILS } from '@server/veltoCards/cardTransactionsDemoMembers';
import { CARDS_DEMO_EMAIL } from '@server/veltoCards/demoMembers';

import { expectNoCriticalFindings } from './accessibilityScan';
import { openCardTab, showVirtualPage, startWithCardTab } from './cardTabSteps';
import { expectGoodLayout } from './layoutCheck';
import { failOnPageErrors } from './pageErrors';
import { memberIdOf, requestsOf } from './standInServer';
import { WALK_LANGUAGES } from './walkLanguages';

// Pages of the carousel: the physical card first, then the virtual one.
const CARD_PAGES = [
  { name: 'physical', index: 0, pending: 2 },
  { name: 'virtual', index: 1, pending: 2 },
];
const SETTLED_SHOWN = 3;

/** Scrolls the carousel to a card's page, as a swipe does. */
async function showCardPage(page: Page, index: number): Promise<Locator> {
  const carousel = page.getByTestId('cardFlatList');
  // The list's own box scrolls; the web toolkit gives it a scrollTo of its own.
  await carousel.evaluate((element, to) => {
    element.scrollLeft = element.clientWidth * to;
  }, index);
  const cardPage = page.getByTestId('singleCard').nth(index);
  // The page stands at the screen's left edge once the scroll has come to rest.
  await expect.poll(async () => Math.round((await cardPage.boundingBox())?.x ?? -1)).toBe(0);
  return cardPage;
}

for (const { locale, texts } of WALK_LANGUAGES) {
  test.describe(`a card's latest transactions, in ${locale}`, () => {
    test.use({ locale });
    failOnPageErrors();

    test('each card shows its pending and latest rows, and a settled row opens its detail', async ({
      page,
    }, testInfo) => {
      await startWithCardTab(page, CARDS_DEMO_EMAIL);
      await openCardTab(page);

      for (const { name, index, pending } of CARD_PAGES) {
        const cardPage = await showCardPage(page, index);
        const block = cardPage.getByTestId('sectionList');
        await expect(block).toBeVisible({ timeout: 15_000 });
        await expect(block.getByTestId('cardLatestPendingTransactionsTitle')).toHaveText(
          texts['labels.transactionList.pendingTransactions'],
        );
        await expect(block.getByTestId('cardLatestTransactionsTitle')).toHaveText(
          texts['labels.transactionList.latestTransactions'],
        );
        await expect(block.getByTestId('allTransactionsButton')).toHaveText(
          texts['pages.cardLatestTransactions.allTransactions'],
        );
        await expect(block.getByTestId('transactionItem')).toHaveCount(pending + SETTLED_SHOWN);
        await expect(block.getByTestId('sectionHeaderDate').first()).toBeVisible();
        await expectNoCriticalFindings(page, `the ${name} card's page`);
        await page.screenshot({ path: testInfo.outputPath(`card-${name}-${locale}.png`) });
      }

      // The virtual card's first settled row, below its pending ones.
      const settledRow = (await showCardPage(page, 1))
        .getByTestId('transactionItem')
        .nth(CARD_PAGES[1].pending);
      const title = (await settledRow.getByTestId('transactionTitle').textContent()) ?? '';
      await settledRow.click();

      const detail = page.getByTestId('txDetail');
      await expect(detail).toBeVisible();
      await expect(detail.getByTestId('txDetailTitle')).toHaveText(title);
      await expectNoCriticalFindings(page, "a card row's detail");
    });
  });
}

/** The pages past the first that the member with `email` has asked of a settled list so far. */
async function laterPagesAsked(request: APIRequestContext, email: string): Promise<number[]> {
  const asked = await requestsOf(request, 'memberTransactions', await memberIdOf(request, email));
  return asked.map(({ page }) => page ?? 1).filter((page) => page > 1);
}

/** Scrolls the list's own box to its end, as a member's swipe does. */
async function scrollToEnd(list: Locator) {
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

// The stand-in's members hold 25 settled payments and 2 pending ones on the virtual card.
const PENDING_ROWS = 2;

for (const { locale, lang, texts } of WALK_LANGUAGES) {
  test.describe(`a card's full list of movements, in ${locale}`, () => {
    test.use({ locale });
    failOnPageErrors();

    test('opens from the Card tab, pages to its end as the member scrolls, and a row opens its detail', async ({
      page,
      request,
    }, testInfo) => {
      const email = CARD_TRANSACTIONS_DEMO_EMAILS[lang];
      await startWithCardTab(page, email);
      await openCardTab(page);
      const link = (await showVirtualPage(page)).getByTestId('allTransactionsButton');
      await expect(link).toBeVisible({ timeout: 15_000 });
      await link.click();

      const list = page.getByTestId('listView');
      await expect(list).toBeVisible();
      await expect(list.getByTestId('navigationHeaderLargeTitleText')).toHaveText(
        texts['pages.veltoCardTransactions.title'],
      );
      await expect(list.getByTestId('pendingTransactionsTitle')).toHaveText(
        texts['labels.transactionList.pendingTransactions'],
      );
      await expect(list.getByTestId('allTransactionsTitle')).toHaveText(
        texts['labels.transactionList.allTransactions'],
      );
      await expect(list.getByTestId('sectionHeaderDate').first()).toBeVisible();
      expect(await laterPagesAsked(request, email)).toEqual([]);
      await expectGoodLayout(page, "a card's full list");
      await expectNoCriticalFindings(page, "a card's full list");
      await page.screenshot({ path: testInfo.outputPath(`card-transactions-${locale}.png`) });

      // Each end of the list asks for the next page once, up to the third and last.
      for (const asked of [[2], [2, 3]]) {
        await scrollToEnd(list);
        await expect.poll(() => laterPagesAsked(request, email)).toEqual(asked);
        await expect(list.getByTestId('transactionItem')).not.toHaveCount(0);
      }
      await scrollToEnd(list);
      await page.waitForTimeout(500);
      expect(await laterPagesAsked(request, email)).toEqual([2, 3]);
      await expectGoodLayout(page, "the end of a card's full list");
      await page.screenshot({ path: testInfo.outputPath(`card-transactions-end-${locale}.png`) });

      await list.evaluate((element) => {
        element.scrollTop = 0;
      });
      const settledRow = list.getByTestId('transactionItem').nth(PENDING_ROWS);
      const title = (await settledRow.getByTestId('transactionTitle').textContent()) ?? '';
      await settledRow.click();

      const detail = page.getByTestId('txDetail');
      await expect(detail).toBeVisible();
      await expect(detail.getByTestId('txDetailTitle')).toHaveText(title);
    });
  });
}
