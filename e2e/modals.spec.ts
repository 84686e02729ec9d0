import { expect, test, type Page } from '@playwright/test';

import { failOnPageErrors } from './pageErrors';
import en from '../src/locales/en.json';

import { openSignedInStandIn } from './signedInStandIn';

/**
 * The keys are flat strings with dots in them, not paths into nested objects. With this cast any
 * key compiles, and a misspelt one gives undefined at run time.
 */
const texts = en as Record<string, string>;

/** Opens the stand-in once start-up routing has settled, so nothing resets the pages it opens. */
async function openStandIn(page: Page) {
  await openSignedInStandIn(page, '/stand-in/modals');
  await expect(page.getByTestId('modalsStandInScreen')).toBeVisible();
}

async function expectClosedToDashboard(page: Page, pageTestId: string) {
  // A count of zero asks that the page has left the document; one that is merely hidden would
  // still be counted.
  await expect(page.getByTestId(pageTestId)).toHaveCount(0);
  await expect(page.getByTestId('activeRouteText')).toHaveText('Dashboard');
}

/** The analytics events the stand-in screen lists end with `names`, in this order. */
async function expectEventsEndingWith(page: Page, names: string[]) {
  // The pattern is tied to the end, so an extra event after the last name fails, while earlier
  // ones are ignored. The leading `(^| )` stops a name from matching as the tail of a longer one.
  // The assertion retries, which leaves time for an event sent late.
  await expect(page.getByTestId('sentEventsText')).toHaveText(
    new RegExp(`(^| )${names.join(' ')}$`),
  );
}

test.describe('success and warning pages', () => {
  failOnPageErrors();

  test('a success full-screen page closes by its continue button and by its done button', async ({
    page,
  }) => {
    await openStandIn(page);
    // A locator is looked up anew at each use, so this one serves both openings of the page.
    const successPage = page.getByTestId('successModalScreen');

    await page.getByTestId('openSuccessFullScreenButton').click();
    await expect(successPage).toBeVisible();
    await expect(successPage.getByText(texts['modals.successModal.title'])).toBeVisible();
    await expect(
      successPage.getByText('150,25 TL was successfully deposited to your account.'),
    ).toBeVisible();
    await successPage.getByTestId('continueButton').click();
    await expectClosedToDashboard(page, 'successModalScreen');
    // Opened as the Dashboard opens it, with no events of its own: it sends its fixed ones.
    await expectEventsEndingWith(page, [
      'deposit_success_modal_view',
      'deposit_success_modal_go_dashboard_click',
    ]);

    await page.getByTestId('openSuccessFullScreenButton').click();
    await expect(successPage).toBeVisible();
    await page.getByTestId('doneButton').click();
    await expectClosedToDashboard(page, 'successModalScreen');
    // The list starts with the last event of the first round. This shows that the second opening
    // sent one view and one close, with nothing in between.
    await expectEventsEndingWith(page, [
      'deposit_success_modal_go_dashboard_click',
      'deposit_success_modal_view',
      'deposit_success_modal_close',
    ]);
  });

  test('a warning page continues to the Dashboard, and its done button closes it', async ({
    page,
  }) => {
    await openStandIn(page);
    const warningPage = page.getByTestId('warningModalScreen');

    await page.getByTestId('openWarningButton').click();
    await expect(warningPage.getByText(texts['modals.warningModal.withdrawTitle'])).toBeVisible();
    await expect(warningPage.getByTestId('description')).toContainText('1 business day');
    await warningPage.getByTestId('continueButton').click();
    await expectClosedToDashboard(page, 'warningModalScreen');
    await expectEventsEndingWith(page, [
      'deposit_submission_modal_view',
      'deposit_submission_modal_go_dashboard_click',
    ]);

    await page.getByTestId('openWarningButton').click();
    await expect(warningPage).toBeVisible();
    await page.getByTestId('doneButton').click();
    await expectClosedToDashboard(page, 'warningModalScreen');
    await expectEventsEndingWith(page, [
      'deposit_submission_modal_go_dashboard_click',
      'deposit_submission_modal_view',
      'deposit_success_modal_close',
    ]);
  });

  test('a success sheet rises with its total, and closes by its button or by a pull', async ({
    page,
  }) => {
    await openStandIn(page);
    const sheet = page.getByTestId('bottomSheet');

    await page.getByTestId('openSuccessSheetButton').click();
    await expect(sheet.getByText(texts['modals.phoneDepositSuccess.title'])).toBeVisible();
    await expect(sheet.getByText(texts['modals.transactionDetail.totalAmount'])).toBeVisible();
    await expect(sheet.getByTestId('priceText')).toHaveText('₺150.25');
    await sheet.getByTestId('continueButton').click();
    await expectClosedToDashboard(page, 'bottomSheet');
    // This looks at the whole list, not its end: the sheet sends no event with "modal" in its
    // name. It holds because no other page was opened before in this test.
    await expect(page.getByTestId('sentEventsText')).not.toContainText('modal');

    await page.getByTestId('openSuccessSheetButton').click();
    const grabBar = sheet.getByTestId('line');
    // An element that is not visible has a null box, and two nulls would count as equal in the
    // check of rest below.
    await expect(grabBar).toBeVisible();
    // Wait for the sheet to come to rest before pulling it by its grab bar.
    await expect(async () => {
      const before = await grabBar.boundingBox();
      await page.waitForTimeout(200);
      expect(await grabBar.boundingBox()).toEqual(before);
    }).toPass();
    const box = await grabBar.boundingBox();
    if (!box) throw new Error('the grab bar has no box');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten moves of 40 pixels pull the bar down 400 in all, so the sheet gets a run of moves and
    // not a single jump.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(x, y + step * 40);
    }
    await page.mouse.up();
    await expectClosedToDashboard(page, 'bottomSheet');
  });
});
