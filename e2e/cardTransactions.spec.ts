import { expect, test, type Locator, type Page } from '@playwright/test';

import { CARDS_DEMO_EMAIL } from '@server/veltoCards/demoMembers';

import en from '../src/locales/en.json';
import tr from '../src/locales/tr.json';

import { expectNoCriticalFindings } from './accessibilityScan';
import { openCardTab, startWithCardTab } from './cardTabSteps';
import { failOnPageErrors } from './pageErrors';

const LANGUAGES = [
  { locale: 'en-US', texts: en as Record<string, string> },
  { locale: 'tr-TR', texts: tr as Record<string, string> },
];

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

for (const { locale, texts } of LANGUAGES) {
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
