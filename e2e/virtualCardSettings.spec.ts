import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  CARD_DETAILS_DEMO_EMAIL,
  VIRTUAL_SETTINGS_DEMO_EMAILS,
} from '@server/veltoCards/cardSecretsDemoMembers';
import { DEMO_VIRTUAL_CARD_ID } from '@server/veltoCards/demo';

import { expectNoCriticalFindings } from './accessibilityScan';
import { expectPermissionKept, heldCard, lockThenUnlock, switchIn } from './cardSettingsSteps';
import { openCardTab, showVirtualPage, startWithCardTab } from './cardTabSteps';
import { expectGoodLayout } from './layoutCheck';
import { failOnPageErrors } from './pageErrors';
import { forceErrorCode, FORCED_ERROR_TEXT } from './standInServer';
import { WALK_LANGUAGES } from './walkLanguages';

/**
 * Asks the server, not the page, so a test can tell a switch that merely looks right from a
 * setting that was really kept.
 */
const heldVirtualCard = (email: string) => heldCard(email, DEMO_VIRTUAL_CARD_ID);

/**
 * Puts a space after each four digits that have another digit behind them, so 1234567812345678
 * becomes 1234 5678 1234 5678 with no space at the end.
 */
const grouped = (number: string) => number.replace(/(\d{4})(?=\d)/g, '$1 ');
/**
 * Runs inside the page, where reading the clipboard needs the permission that the test grants
 * first.
 */
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** Signed in as `email`, on the Card tab's virtual page. */
async function openVirtualPage(page: Page, email: string): Promise<Locator> {
  await startWithCardTab(page, email);
  await openCardTab(page);
  const cardPage = await showVirtualPage(page);
  // The card's information comes later than the page around it; callers press controls that belong
  // to the loaded card.
  await expect(cardPage.getByTestId('cardInfo')).toBeVisible({ timeout: 15_000 });
  return cardPage;
}

for (const { locale, lang, texts } of WALK_LANGUAGES) {
  test.describe(`the virtual card's details and settings, in ${locale}`, () => {
    test.use({ locale });
    failOnPageErrors();

    test('the details sheet shows the number and CVV on request, hides them, and copies them', async ({
      page,
      context,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const { cardNumber, cvv } = (await heldVirtualCard(CARD_DETAILS_DEMO_EMAIL)).card.credentials;
      const cardPage = await openVirtualPage(page, CARD_DETAILS_DEMO_EMAIL);
      await cardPage.getByTestId('cardDetailEye').click();

      const sheet = page.getByTestId('virtualCardDetailModalScreen');
      await expect(sheet.getByTestId('title')).toHaveText(texts['modals.virtualCardDetail.title']);
      const number = sheet.getByTestId('cardNumber');
      const cvc = sheet.getByTestId('cvc');
      // While hidden, the number shows its last four digits alone: one ending in 5678 reads as
      // three masked groups and 5678.
      await expect(number).toContainText(`•••• •••• •••• ${cardNumber.slice(-4)}`);
      await expect(cvc).toContainText('•••');
      // Checked on the whole sheet, so the full number may not appear outside its own row either.
      await expect(sheet).not.toContainText(grouped(cardNumber));
      await expectGoodLayout(page, 'the virtual card details');
      await expectNoCriticalFindings(page, 'the virtual card details');
      await page.screenshot({ path: test.info().outputPath(`details-${lang}.png`) });

      const reveal = sheet.getByTestId('revealCardValues');
      await expect(reveal).toHaveText(texts['labels.show']);
      await reveal.click();
      await expect(number).toContainText(grouped(cardNumber));
      await expect(cvc).toContainText(cvv);
      await expect(reveal).toHaveText(texts['labels.hide']);
      await page.screenshot({ path: test.info().outputPath(`details-shown-${lang}.png`) });
      // The same button hides the values again, and the copying below starts from that hidden
      // state.
      await reveal.click();
      await expect(number).not.toContainText(grouped(cardNumber));
      await expect(cvc).not.toContainText(cvv);

      await number.click();
      await expect(number.getByTestId('successIcon')).toBeVisible();
      // The clipboard must hold the full number without spaces, although the row shows it masked.
      // Polling allows for a write that finishes after the click returns.
      await expect.poll(() => clipboardText(page)).toBe(cardNumber);
      await cvc.click();
      await expect(cvc.getByTestId('successIcon')).toBeVisible();
      await expect.poll(() => clipboardText(page)).toBe(cvv);
      // The sign of the copy goes after its three seconds.
      await expect(number.getByTestId('copyIcon')).toBeVisible({ timeout: 5_000 });
    });

    test('the settings: a permission kept, a refused one back with its alert, lock and unlock', async ({
      page,
      request,
    }) => {
      // This walk changes settings and locks the card, so each language works on its own member.
      const email = VIRTUAL_SETTINGS_DEMO_EMAILS[lang];
      const cardPage = await openVirtualPage(page, email);
      await cardPage.getByTestId('cardSettingsLink').click();
      const settings = page.getByTestId('virtualCardSettingsScreen');
      await expect(settings.getByTestId('cardLockRow')).toBeVisible({ timeout: 15_000 });
      await expect(settings).toContainText(texts['labels.internationalShopping']);
      await expectGoodLayout(page, 'the virtual card settings');
      await expectNoCriticalFindings(page, 'the virtual card settings');
      await page.screenshot({ path: test.info().outputPath(`settings-${lang}.png`) });

      await expectPermissionKept(settings, email, DEMO_VIRTUAL_CARD_ID);

      const international = switchIn(settings, 'internationalSwitchRow');
      // Read from the server at this point instead of assumed, so the check holds whichever way
      // the switch stands.
      const held = (await heldVirtualCard(email)).permissions.INTERNATIONAL;
      // Must be in place before the click. It names the operation and the member, so walks of
      // other members are not refused.
      await forceErrorCode(request, { operation: 'veltoCardPermission', email });
      await international.click();
      const alert = page.getByTestId('alertModal');
      await expect(alert).toContainText(FORCED_ERROR_TEXT[lang]);
      // The switch has to return to its old side: if the permission was on, the press asks for
      // off, and the refusal leaves it on.
      await expect(international).toBeChecked({ checked: held });
      await page.screenshot({ path: test.info().outputPath(`settings-refused-${lang}.png`) });
      await page.getByTestId('modalCloseButton').click();
      await expect(alert).toHaveCount(0);
      // The server must agree with the switch, or the refused change would have been stored after
      // all.
      expect((await heldVirtualCard(email)).permissions.INTERNATIONAL).toBe(held);

      await lockThenUnlock(page, settings, {
        email,
        cardId: DEMO_VIRTUAL_CARD_ID,
        texts,
        switchRow: 'motoSwitchRow',
        lockedName: 'the locked virtual card settings',
      });
    });
  });
}
