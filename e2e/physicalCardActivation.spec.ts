import { expect, test, type Page } from '@playwright/test';

import { DELIVERED_CARD_DEMO_EMAILS } from '@server/veltoCards/demoMembers';

import { expectNoCriticalFindings } from './accessibilityScan';
import { enterAndSubmit, printedCvc } from './cardPinSteps';
import { openCardTab, startWithCardTab } from './cardTabSteps';
import { expectGoodLayout } from './layoutCheck';
import { failOnPageErrors } from './pageErrors';
import { requestCountOf } from './standInServer';
import { WALK_LANGUAGES } from './walkLanguages';

const ACTIVATE = 'veltoPhysicalCardActivate';

/**
 * Works only while a test is running, because test.info() supplies the folder for the screenshot.
 * Pass `alert` when an alert is open: the layout check is then left out, while the accessibility
 * scan still runs.
 */
async function checkScreen(page: Page, where: string, shot: string, { alert = false } = {}) {
  // An open alert covers the page below on purpose.
  if (!alert) await expectGoodLayout(page, where);
  await expectNoCriticalFindings(page, where);
  await page.screenshot({ path: test.info().outputPath(shot) });
}

for (const { locale, lang, texts } of WALK_LANGUAGES) {
  test.describe(`the physical card's activation, in ${locale}`, () => {
    test.use({ locale });
    failOnPageErrors();

    test('activates the delivered card with its CVC and a PIN, after a mismatch and a weak PIN', async ({
      page,
      request,
    }) => {
      const email = DELIVERED_CARD_DEMO_EMAILS[lang];
      const cvc = await printedCvc(request, email);
      await startWithCardTab(page, email);
      await openCardTab(page);

      const activate = page.getByTestId('cardShipmentHistory');
      await expect(activate).toHaveText(texts['buttons.activateCard']);
      await activate.click();

      const entry = page.getByTestId('physicalCardActivateScreen');
      await expect(entry).toBeVisible();
      // Only the last four digits may be readable: "•••• •••• •••• 1234" passes, a full number
      // does not.
      await expect(entry.getByTestId('cardNumberTextInput')).toHaveValue(/^•{4} •{4} •{4} \d{4}$/);
      await expect(entry.getByTestId('expiryDateTextInput')).toHaveValue(/^\d{2}\/\d{2}$/);
      await expect(entry.getByTestId('cardHolderNameTextInput')).toHaveValue(/\S+ \S+/);
      const cvcField = entry.getByTestId('cvcTextInput');
      await expect(cvcField).toHaveAttribute('type', 'password');
      // Nothing has been typed yet, and without a CVC the form must not be sendable.
      await expect(entry.getByTestId('submitButton')).toBeDisabled();
      await checkScreen(page, 'the activation entry', `activation-cvc-${lang}.png`);
      await enterAndSubmit(page, 'physicalCardActivateScreen', 'cvcTextInput', cvc);

      const pinScreen = 'activateOrChangeCardPasswordScreen';
      await expect(page.getByTestId(pinScreen)).toBeVisible();
      await expect(page.getByTestId(pinScreen)).toContainText(texts['labels.newCardPassword']);
      await checkScreen(page, 'the new card PIN', `activation-pin-${lang}.png`);
      await enterAndSubmit(page, pinScreen, 'newPinInput', '1234');

      const confirmScreen = 'activateCardPasswordScreen';
      await expect(page.getByTestId(confirmScreen)).toBeVisible();
      await expect(page.getByTestId(confirmScreen).getByTestId('submitButton')).toHaveText(
        texts['buttons.activateCard'],
      );
      await checkScreen(page, 'the repeated card PIN', `activation-confirm-${lang}.png`);
      const activations = () => requestCountOf(request, ACTIVATE, email);
      const before = await activations();

      // A repeat with two digits swapped: told at once, nothing sent.
      await enterAndSubmit(page, confirmScreen, 'confirmPinInput', '1243');
      const alert = page.getByTestId('alertModal');
      await expect(alert).toContainText(texts['errors.notSamePin']);
      // This alert is dismissed with its close button and leaves the repeat screen open, so the
      // PIN can be typed again there.
      await page.getByTestId('modalCloseButton').click();
      await expect(alert).toHaveCount(0);
      // Read after the alert has come and gone, when a request sent by the mismatch would have had
      // time to show.
      expect(await activations()).toBe(before);

      // A weak PIN: the server refuses it, and the member chooses another.
      const repeat = page.getByTestId(confirmScreen).getByTestId('confirmPinInput');
      // Now the repeat equals the first entry, 1234, so it passes the comparison in the app and
      // reaches the server. fill replaces the 1243 typed before.
      await repeat.fill('1234');
      await page.getByTestId(confirmScreen).getByTestId('submitButton').click();
      await expect(alert).toBeVisible();
      // Unlike the mismatch alert, this one has no close button; its action button leads back to
      // choosing a PIN.
      await expect(alert.getByTestId('modalCloseButton')).toHaveCount(0);
      await checkScreen(page, 'the weak PIN alert', `activation-weak-pin-${lang}.png`, {
        alert: true,
      });
      await alert.getByTestId('alertButton').click();
      expect(await activations()).toBe(before + 1);

      await expect(page.getByTestId(confirmScreen)).toHaveCount(0);
      // The refused PIN must not linger: the member is back on the first PIN screen with an empty
      // field.
      await expect(page.getByTestId(pinScreen).getByTestId('newPinInput')).toHaveValue('');
      await enterAndSubmit(page, pinScreen, 'newPinInput', '2580');
      await enterAndSubmit(page, confirmScreen, 'confirmPinInput', '2580');

      await expect(alert).toContainText(texts['modals.physicalCardActivate.success']);
      // Two more than the baseline: the refused 1234 and the accepted 2580.
      expect(await activations()).toBe(before + 2);
      await checkScreen(page, 'the activation success', `activation-success-${lang}.png`, {
        alert: true,
      });
      await alert.getByTestId('alertButton').click();

      await expect(page.getByTestId('cardContainer')).toBeVisible();
      // The activation screens are gone and the shipment block has given way to the card's own
      // information.
      await expect(page.getByTestId('physicalCardActivateScreen')).toHaveCount(0);
      await expect(page.getByTestId('cardPhysicalShipmentStatus')).toHaveCount(0);
      await expect(page.getByTestId('cardInfo').first()).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`activation-card-tab-${lang}.png`) });
    });
  });
}
