import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { FAILED_DELIVERY_DEMO_EMAILS } from '@server/veltoCards/demoMembers';

import { expectNoCriticalFindings } from './accessibilityScan';
import { openCardTab, startWithCardTab } from './cardTabSteps';
import { expectGoodLayout } from './layoutCheck';
import { failOnPageErrors } from './pageErrors';
import { flipSwitch, forceErrorCode } from './standInServer';
import { WALK_LANGUAGES } from './walkLanguages';

/** The courier could not hand the card over. */
async function failDelivery(request: APIRequestContext, email: string) {
  // Must run before the Card tab is opened, since openTracking expects the failed delivery to be
  // shown there already.
  await flipSwitch(request, { name: 'advanceShipment', email, to: 'NOT_DELIVERED' });
}

/** From a fresh start to the delivery tracking of the card whose delivery failed. */
async function openTracking(page: Page, email: string, texts: Record<string, string>) {
  // Stops as soon as the tracking is asked for, without waiting for a timeline, so that the
  // refused-history test can use it too. The returned locator is looked up afresh at each use and
  // so stays good after a refresh.
  await startWithCardTab(page, email);
  await openCardTab(page);
  const block = page.getByTestId('cardPhysicalShipmentStatus');
  await expect(block).toContainText(texts['pages.card.shipmentStatus.notDeliveredTitle']);
  await block.getByTestId('cardShipmentHistory').click();
  return page.getByTestId('veltoCardShipmentHistory');
}

/** The tracking's timeline, its latest row the failed delivery. */
async function expectFailedDeliveryShown(history: Locator, texts: Record<string, string>) {
  await expect(history.getByTestId('shipmentTimeline')).toBeVisible();
  // The rows run from newest to oldest, so the first one has to be the failure.
  await expect(history.getByTestId('shipmentTimelineRow').first()).toContainText(
    texts['pages.veltoCardShipmentHistory.notDelivered'],
  );
}

/**
 * The usual way in, for tests that expect the history to load: it returns only when the timeline
 * is there to act on.
 */
async function openHistory(page: Page, email: string, texts: Record<string, string>) {
  const history = await openTracking(page, email, texts);
  await expectFailedDeliveryShown(history, texts);
  return history;
}

// One after another: each language's walks move its member's card.
test.describe.configure({ mode: 'serial' });

for (const { locale, lang, texts } of WALK_LANGUAGES) {
  // Each language has a member of its own, so the reshipment made in one does not change the card
  // seen in the other.
  const email = FAILED_DELIVERY_DEMO_EMAILS[lang];
  test.describe(`a failed delivery, in ${locale}`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });
    failOnPageErrors();

    test('is sent again after the warning, and the success page leads to the Card tab', async ({
      page,
      request,
    }, testInfo) => {
      await failDelivery(request, email);
      const history = await openHistory(page, email, texts);
      await expect(history.getByTestId('updateAddressButton')).toBeVisible();
      // The layout and accessibility checks look at the page as it stands, so they come after the
      // waits for the timeline and the buttons.
      await expectGoodLayout(page, 'the delivery tracking');
      await expectNoCriticalFindings(page, 'the delivery tracking');
      await page.screenshot({ path: testInfo.outputPath(`shipment-history-${lang}.png`) });

      await history.getByTestId('sendAgainButton').click();
      const alert = page.getByTestId('alertModal');
      await expect(alert).toContainText(texts['pages.veltoCardShipmentHistory.sendAgainWarning']);
      await page.screenshot({ path: testInfo.outputPath(`send-again-warning-${lang}.png`) });
      // Pressing the button on the tracking only raises the warning; the card is sent again when
      // the warning itself is confirmed.
      await alert.getByTestId('alertButton').click();

      const success = page.getByTestId('successModalScreen');
      await expect(success).toContainText(texts['labels.cardReshipmentRequest.description']);
      await success.getByText(texts['pages.myCards.title']).click();
      await expect(success).toHaveCount(0);
      // The Card tab must now tell of the reshipment where openTracking found the failed delivery,
      // which shows that the tab did not keep its old state.
      await expect(page.getByTestId('cardPhysicalShipmentStatus')).toContainText(
        texts['pages.card.shipmentStatus.reshipmentTitle'],
      );
    });

    test('offers a refresh when the history is refused, which then shows it', async ({
      page,
      request,
    }, testInfo) => {
      await failDelivery(request, email);
      // Set before the tracking opens, because opening it is what asks for the history. Nothing
      // lifts the refusal later: it is spent on that first request, so the refresh gets a real
      // answer.
      await forceErrorCode(request, { operation: 'veltoCardShipmentHistory', email });
      const history = await openTracking(page, email, texts);

      const error = history.getByTestId('listError');
      await expect(error).toContainText(texts['pages.listError.title']);
      // A refused history must leave neither a timeline nor an offer to send the card again, as
      // the member cannot see what happened to it.
      await expect(history.getByTestId('shipmentTimeline')).toHaveCount(0);
      await expect(history.getByTestId('sendAgainButton')).toHaveCount(0);
      await expectGoodLayout(page, 'the delivery tracking without its history');
      await page.screenshot({ path: testInfo.outputPath(`shipment-history-error-${lang}.png`) });

      await error.getByTestId('refreshButton').click();

      // The same check as on the ordinary way in, so the refresh has to bring the full timeline
      // and not merely remove the error.
      await expectFailedDeliveryShown(history, texts);
      await expect(error).toHaveCount(0);
      await expect(history.getByTestId('sendAgainButton')).toBeVisible();
    });

    // Sets the failed state again although the first test may have sent this member's card on its
    // way, so it does not depend on the tests before it.
    test('goes to a new address the member types', async ({ page, request }, testInfo) => {
      await failDelivery(request, email);
      const history = await openHistory(page, email, texts);
      await history.getByTestId('updateAddressButton').click();

      const editor = page.getByTestId('updateAddressScreen');
      const street = editor.getByTestId('streetTextInput');
      // Waits until the form holds the current street. Filling it earlier could let the loaded
      // address overwrite what is typed below.
      await expect(street).not.toHaveValue('');
      await expectGoodLayout(page, 'the delivery address editor');
      await page.screenshot({ path: testInfo.outputPath(`shipment-address-${lang}.png`) });
      // The language goes into the street, so the address expected at the end is this run's and
      // not one left by the other language.
      await street.fill(`Bağdat ${lang}`);
      const submit = editor.getByTestId('addressFormSubmitButton');
      await expect(submit).toHaveText(texts['pages.veltoCardShipmentHistory.updateAddressButton']);
      await submit.click();

      await expect(editor).toHaveCount(0);
      // For a lang of en, "Bağdat en" is typed and "Bağdat en Sk." expected. The ending is not
      // typed here, so the tracking must show the address as processed and not just an echo of the
      // box.
      await expect(history.getByTestId('shippingAddress')).toContainText(`Bağdat ${lang} Sk.`);
    });
  });
}
