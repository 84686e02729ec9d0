/*
 * Walks from the Dashboard to the card deposit's amount once per locale, measuring as it goes.
 * Text edges are compared with their tile and the amount's parts with the viewport's width, both
 * in viewport coordinates, so the numbers compare directly. Each stage also ends in the general
 * layout check, whose soft failures let the walk go on.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { WITHDRAW_DEMO_EMAIL } from '@server/bankAccounts/demoMembers';

import { expectGoodLayout } from './layoutCheck';
import { failOnPageErrors } from './pageErrors';
import { startSignedIn } from './signedInStandIn';

// The deposit's method tiles and its amount input on a phone-sized screen: every text stays in
// its tile, and the amount, its sign and its decimals stay on the screen while they are typed.
// Nothing is deposited.

type Box = { x: number; y: number; width: number; height: number };

/** The boxes of the texts drawn inside `element`, line by line. */
const textBoxesIn = (element: Locator) =>
  element.evaluate((root) => {
    // The callback runs in the browser, so it can use nothing from this module and returns plain
    // numbers that can be sent back.
    const boxes: { text: string; left: number; right: number; top: number; bottom: number }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (!text) continue;
      // A range around the text node measures the drawn text itself, so text that spills out of
      // its element shows its true edges. Text wrapped onto two lines gives two entries with the
      // same `text`.
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) {
        boxes.push({
          text,
          left: rect.left,
          right: rect.right,
          top: rect.top,
          bottom: rect.bottom,
        });
      }
    }
    return boxes;
  });

/**
 * Checks the sides only, not the height, and measures once without retrying, so the part must
 * already be visible and at rest. At a width of 375, a part at x 300 that is 80 wide ends at 380
 * and fails.
 */
async function expectOnScreen(page: Page, part: Locator) {
  const { width } = page.viewportSize()!;
  const box = (await part.boundingBox()) as Box;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
}

for (const locale of ['tr-TR', 'en-US']) {
  test.describe(`the deposit on a phone in ${locale}`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });
    failOnPageErrors();

    test('draws every tile’s texts inside the tile, and the whole amount on the screen', async ({
      page,
    }) => {
      // Signing in comes before the first load, so the app opens on the Dashboard.
      await startSignedIn(page, WITHDRAW_DEMO_EMAIL);
      await page.goto('/');
      await expect(page.getByTestId('dashboardScreen')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('depositButton').click();
      await expect(page.getByTestId('depositSelectionModalScreen')).toBeVisible();

      for (const tileId of ['depositPhoneButton', 'bankTransferButton', 'creditCardButton']) {
        const tile = page.getByTestId(tileId);
        const edge = (await tile.boundingBox()) as Box;
        const texts = await textBoxesIn(tile);
        // Without this, a tile with no text would pass, as the loop below would have nothing to
        // check.
        expect(texts.length).toBeGreaterThan(0);
        for (const text of texts) {
          expect.soft(text.left, `${tileId}: "${text.text}"`).toBeGreaterThanOrEqual(edge.x);
          expect
            .soft(text.right, `${tileId}: "${text.text}"`)
            .toBeLessThanOrEqual(edge.x + edge.width);
        }
      }
      await expectGoodLayout(page, 'the deposit selection');

      await page.getByTestId('creditCardButton').click();
      const amount = page.getByTestId('DepositOrWithdrawAmountModalScreen');
      const integer = amount.getByTestId('priceAmountInput');
      const decimals = amount.getByTestId('priceDecimalInput');
      // Typed key by key, so the field has to grow through 1, 15 and 150 as it would for a member.
      await integer.pressSequentially('150');
      await expect(integer).toHaveValue('150');
      // The field takes the width of what it holds: no digit is scrolled out of it.
      await expect
        .poll(() => integer.evaluate((field) => field.scrollWidth - field.clientWidth))
        .toBeLessThanOrEqual(1);
      // The exact match picks the element that holds the sign alone, not a longer text containing
      // it.
      await expectOnScreen(page, amount.getByText('₺', { exact: true }));
      await expectOnScreen(page, integer);
      await expectOnScreen(page, decimals);
      await expectGoodLayout(page, 'the amount');

      await decimals.focus();
      await decimals.pressSequentially('5');
      await expect(decimals).toHaveValue('5');
      // Measured again, since focus and a typed decimal can shift the whole row.
      await expectOnScreen(page, integer);
      await expectOnScreen(page, decimals);
      await expectGoodLayout(page, 'the amount with its decimals focused');
    });
  });
}
