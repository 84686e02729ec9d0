/*
 * Walks the Card tab in two locales for members with different holdings: both cards, a physical
 * card on its way, only a virtual card, and a card list that fails. Each walk signs in with
 * startWithCardTab and loads the list with openCardTab, then looks at pages through cardPage and
 * moves between them with swipe. The both-cards and failure walks share one member, so the file
 * runs serially.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectNoCriticalFindings } from './accessibilityScan';
import { cardTabItem, openCardTab, startWithCardTab } from './cardTabSteps';
import { failOnPageErrors } from './pageErrors';
import { forceErrorCode } from './standInServer';

import {
  CARD_ON_ITS_WAY_DEMO_EMAIL,
  CARDS_DEMO_EMAIL,
  VIRTUAL_CARD_ONLY_DEMO_EMAIL,
} from '@server/veltoCards/demoMembers';

async function forceCardListError(request: APIRequestContext) {
  // The fault is tied to one operation and one member, so walks signed in under other emails don't
  // meet it.
  await forceErrorCode(request, { operation: 'veltoCards', email: CARDS_DEMO_EMAIL });
}

/**
 * Index 0 is the physical page and 1 the virtual one, whether the page holds a card or an offer.
 */
const cardPage = (page: Page, index: number) => page.getByTestId('singleCard').nth(index);

/** The member swipes the carousel one page to the left or back. */
async function swipe(page: Page, pages: number) {
  const carousel = page.getByTestId('cardFlatList');
  const box = await carousel.boundingBox();
  expect(box).not.toBeNull();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + 120);
  // The move is relative to where the carousel stands: at a width of 375, 1 scrolls by 375 and -1
  // by -375. Nothing here waits for the scroll to end, so callers follow with a retrying viewport
  // check.
  await page.mouse.wheel(pages * box!.width, 0);
}

// One member, whose forced fault the other walks must not meet.
test.describe.configure({ mode: 'serial' });

// Each locale here needs an entry in WALK_LANGUAGES, because cardTabItem looks up the tab's label
// by the browser's language and throws when it finds none.
for (const locale of ['en-US', 'tr-TR']) {
  test.describe(`the Card tab in ${locale}`, () => {
    test.use({ locale });
    failOnPageErrors();

    test('a member with both cards swipes between the physical and the virtual card', async ({
      page,
    }) => {
      await startWithCardTab(page, CARDS_DEMO_EMAIL);
      await openCardTab(page);

      const physical = cardPage(page, 0);
      const virtual = cardPage(page, 1);
      await expect(physical.getByTestId('veltoCard')).toBeInViewport();
      // Passes while less than half of the card is in view, so a neighbour's edge showing beside
      // the current page doesn't fail it.
      await expect(virtual.getByTestId('veltoCard')).not.toBeInViewport({ ratio: 0.5 });
      // getCardView takes the card's place on a page whose card the member can't use yet, so it
      // must be absent here.
      await expect(physical.getByTestId('getCardView')).toHaveCount(0);
      await expect(physical.getByTestId('cardInfo')).toContainText('Selin Öztürk');
      await expect(physical.getByTestId('cardNumber')).toHaveText(/^••• \d{4}$/);
      await expect(page.getByTestId('tabBar')).toBeVisible();
      // The inner await gets the locator, which needs the page's language first; the outer one
      // waits for the assertion.
      await expect(await cardTabItem(page)).toBeVisible();
      await expectNoCriticalFindings(page, 'the Card screen');

      await swipe(page, 1);
      await expect(virtual.getByTestId('veltoCard')).toBeInViewport();
      await expect(virtual.getByTestId('virtualVeltoCard')).toBeVisible();
      await expect(virtual.getByTestId('cardInfo')).toContainText('Selin Öztürk');
      await expect(virtual.getByTestId('cardNumber')).toHaveText(/^••• \d{4}$/);
      await expect(physical.getByTestId('veltoCard')).not.toBeInViewport({ ratio: 0.5 });
      await page.screenshot({ path: `/tmp/pw-cardtab/card-virtual-${locale}.png` });

      await swipe(page, -1);
      await expect(physical.getByTestId('veltoCard')).toBeInViewport();
      await page.screenshot({ path: `/tmp/pw-cardtab/card-physical-${locale}.png` });
    });

    test('a member whose physical card is on its way is offered a free virtual card', async ({
      page,
    }) => {
      await startWithCardTab(page, CARD_ON_ITS_WAY_DEMO_EMAIL);
      await openCardTab(page);

      const physical = cardPage(page, 0);
      await expect(physical.getByTestId('cardPhysicalShipmentStatus')).toBeVisible();
      await expect(physical.getByTestId('tagComponent')).toHaveCount(0);
      // While the card is on its way, its face can't be pressed and carries no tag, unlike the
      // virtual offer on the next page.
      await expect(physical.getByTestId('getCardFace')).toBeDisabled();
      await page.screenshot({ path: `/tmp/pw-cardtab/card-on-its-way-${locale}.png` });

      const virtual = cardPage(page, 1);
      await swipe(page, 1);
      await expect(virtual.getByTestId('getCardView')).toBeInViewport();
      await expect(virtual.getByTestId('tagComponent')).toBeVisible();
      await expect(virtual.getByTestId('cardEmptyButton')).toBeVisible();
      await page.screenshot({ path: `/tmp/pw-cardtab/card-offer-${locale}.png` });
      await expectNoCriticalFindings(page, 'the Card screen’s offer');
    });

    test('a member with only a virtual card lands on its page', async ({ page }) => {
      await startWithCardTab(page, VIRTUAL_CARD_ONLY_DEMO_EMAIL);
      await openCardTab(page);

      // No swipe comes before this: the carousel has to start on page 1 by itself. The physical
      // page still exists at index 0, with its getCardView mostly out of view.
      await expect(cardPage(page, 1).getByTestId('veltoCard')).toBeInViewport();
      await expect(cardPage(page, 0).getByTestId('getCardView')).not.toBeInViewport({ ratio: 0.5 });
    });

    test('a card list that fails shows the error block, and its refresh recovers', async ({
      page,
      request,
    }) => {
      await startWithCardTab(page, CARDS_DEMO_EMAIL);
      // Set before the Card tab opens, so that its list request meets the fault. Nothing below
      // clears it; the walk relies on the refresh no longer meeting it.
      await forceCardListError(request);
      await openCardTab(page);

      await expect(page.getByTestId('listError')).toBeVisible();
      // A failed list must not look like a member without cards, so no offer may appear beside the
      // error block.
      await expect(page.getByTestId('getCardView')).toHaveCount(0);
      await page.screenshot({ path: `/tmp/pw-cardtab/card-error-${locale}.png` });
      await expectNoCriticalFindings(page, 'the Card screen’s error');

      await page.getByTestId('refreshButton').click();
      await expect(page.getByTestId('listError')).toHaveCount(0);
      // The error going away isn't enough: the physical card itself has to come back on the first
      // page.
      await expect(cardPage(page, 0).getByTestId('veltoCard')).toBeInViewport();
    });
  });
}
