/*
 * Checks how a transaction's receipt is laid out, per language, on the screen and as a printed
 * sheet. openNewestReceipt signs in, opens a settled transaction and returns the frame that holds
 * the receipt. measureReceipt then runs inside a document and hands back plain numbers and names,
 * which the tests judge. The phone test measures the receipt in its frame; the print test copies
 * its HTML to a separate A4 page, measures it there and then reads the PDF made from it.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';

import { failOnPageErrors } from './pageErrors';
import { startSignedIn } from './signedInStandIn';
import { WALK_LANGUAGES } from './walkLanguages';

// The stand-in's member of the receipt walks: the demo member's transactions, no card reminders.
const RECEIPT_EMAIL = 'receipts@velto.test';
// An A4 sheet at the printer's 96 dots an inch.
const A4 = { width: 794, height: 1123 };

const LABEL_KEYS = [
  'receipt.tradeRegistrationNumber',
  'receipt.centralRegistrationSystemNo',
  'receipt.veltoAccountNumber',
  'receipt.veltoAccountHolder',
  'receipt.transactionDate',
] as const;

async function openNewestReceipt(page: Page): Promise<FrameLocator> {
  await startSignedIn(page, RECEIPT_EMAIL);
  await page.goto('/');
  await expect(page.getByTestId('dashboardScreen')).toBeVisible({ timeout: 15_000 });
  // Pending rows carry their status tag; settled ones, which have receipts, do not.
  await page
    .getByTestId('transactionItem')
    .filter({ hasNot: page.getByTestId('tagComponent') })
    .first()
    .click();
  await page.getByTestId('txDetail').getByTestId('receiptButton').click();
  await expect(page.getByTestId('transactionDetailPdfScreen')).toBeVisible();
  const receipt = page.frameLocator('[data-testid="documentView"]');
  // Waiting for the amount makes sure the receipt's content is drawn before a caller measures it.
  await expect(receipt.locator('.amount')).toBeVisible();
  return receipt;
}

/** How the receipt's page is drawn in the window it is in now. */
function measureReceipt(_body: Element, labels: string[]) {
  // The enclosing function is serialised and run in the browser, so it can use only its arguments
  // and the browser's globals. That is why its helpers are nested here.
  const box = (selector: string) => {
    const rect = document.querySelector(selector)!.getBoundingClientRect();
    return { top: rect.top, bottom: rect.bottom };
  };
  // The lines a text is drawn on, found wherever it stands in the page.
  const linesOf = (label: string): number => {
    // Each text node is searched by itself, so a label split over two nodes is not found and gives
    // 0, which fails the check for exactly one line.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(label) ?? -1;
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + label.length);
      // A range has a rectangle for each line it is drawn on, and distinct rounded tops count the
      // lines: tops of 120.2 and 120.4 are one line, 120 and 138 are two.
      return new Set(
        Array.from(range.getClientRects())
          .filter((rect) => rect.width > 0)
          .map((rect) => Math.round(rect.top)),
      ).size;
    }
    return 0;
  };
  // Text that runs past the bottom of the box holding it.
  const overflowing = Array.from(document.querySelectorAll('.box, .signature'))
    .filter((container) => {
      const bottom = container.getBoundingClientRect().bottom;
      // Half a pixel is allowed for rounding: in a box ending at 200, a line ending at 200.4
      // passes and one at 200.6 does not. Blank paragraphs are skipped.
      return Array.from(container.querySelectorAll('p')).some(
        (line) => line.textContent?.trim() && line.getBoundingClientRect().bottom > bottom + 0.5,
      );
    })
    .map((container) => container.className);
  const [issuer, dated] = Array.from(document.querySelectorAll('.header > .column')).map((column) =>
    column.getBoundingClientRect(),
  );
  // A sideways value above 0 means the page scrolls horizontally. The header counts as side by
  // side when the second column starts right of the first and above its bottom edge; stacked
  // columns fail the latter.
  return {
    sideways: document.documentElement.scrollWidth - window.innerWidth,
    boxes: ['.account', '.description', '.signatures'].map(box),
    overflowing,
    labelLines: labels.map((label) => [label, linesOf(label)] as const),
    headerSideBySide: dated.left >= issuer.right && dated.top < issuer.bottom,
    height: document.documentElement.scrollHeight,
  };
}

const labelsIn = (texts: Record<string, string>) => LABEL_KEYS.map((key) => texts[key]);

for (const { locale, texts } of WALK_LANGUAGES) {
  test.describe(`the receipt's page in ${locale}`, () => {
    test.use({ locale });
    failOnPageErrors();

    test('reads on a phone: boxes apart, each holding its lines, labels unbroken', async ({
      page,
    }) => {
      const receipt = await openNewestReceipt(page);
      const drawn = await receipt.locator('body').evaluate(measureReceipt, labelsIn(texts));

      expect(drawn.sideways).toBeLessThanOrEqual(0);
      // slice(1) shifts the index by one, so boxes[index] is the box before: the description, at
      // index 0 here, is compared with the account box.
      drawn.boxes.slice(1).forEach((next, index) => {
        expect(next.top, 'a box starts below the one before it').toBeGreaterThanOrEqual(
          drawn.boxes[index].bottom,
        );
      });
      expect(drawn.overflowing).toEqual([]);
      for (const [label, lines] of drawn.labelLines) {
        expect(lines, `"${label}" on one line`).toBe(1);
      }
    });

    test('prints on one A4 sheet, the header in its two columns', async ({ page, browser }) => {
      const receipt = await openNewestReceipt(page);
      const html = await receipt.locator('html').evaluate((root) => root.outerHTML);

      const sheet = await browser.newPage({ viewport: A4 });
      await sheet.setContent(html);
      // Print styles have to be in force before measuring, or the screen layout would be judged
      // instead.
      await sheet.emulateMedia({ media: 'print' });
      const drawn = await sheet.locator('body').evaluate(measureReceipt, labelsIn(texts));
      expect(drawn.headerSideBySide).toBe(true);
      expect(drawn.overflowing).toEqual([]);
      expect(drawn.height).toBeLessThanOrEqual(A4.height);

      // latin1 turns each byte into one character, so patterns can search the binary file. The
      // page's own CSS size is preferred over the default paper format.
      const pdf = (await sheet.pdf({ preferCSSPageSize: true })).toString('latin1');
      // The word boundary leaves out the /Pages node of the page tree, so the matches count single
      // pages.
      expect(pdf.match(/\/Type\s*\/Page\b/g)).toHaveLength(1);
      // The sheet the page asks for: A4, 595 by 842 points.
      const mediaBox = /\/MediaBox\s*\[\s*0 0 ([\d.]+) ([\d.]+)\s*\]/.exec(pdf);
      // slice(1) drops the whole match and keeps width and height; 594.96 by 841.92 would round to
      // 595 by 842. Without a match the value is undefined and the check fails.
      expect(mediaBox?.slice(1).map((points) => Math.round(Number(points)))).toEqual([595, 842]);
      // This page was opened from the browser itself, so the test's own page fixture does not
      // close it.
      await sheet.close();
    });
  });
}
