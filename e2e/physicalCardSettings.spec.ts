/*
 * Covers the settings of a physical card in each walk language: a permission and the lock in one
 * test, the PIN change in the other. Both tests come in through openSettings and keep the locator
 * it returns. Playwright looks a locator up again at each use, so the PIN test can still use it
 * after three other screens have come and gone. The two tests sign in different members, so a lock
 * set in one cannot disturb the other.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { DEMO_PHYSICAL_CARD_ID } from '@server/veltoCards/demo';
import {
  PHYSICAL_PIN_CHANGE_DEMO_EMAILS,
  PHYSICAL_SETTINGS_DEMO_EMAILS,
} from '@server/veltoCards/physicalSettingsDemoMembers';

import { expectNoCriticalFindings } from './accessibilityScan';
import { enterAndSubmit, printedCvc } from './cardPinSteps';
import { expectPermissionKept, lockThenUnlock, switchIn } from './cardSettingsSteps';
import { openCardTab, startWithCardTab } from './cardTabSteps';
import { expectGoodLayout } from './layoutCheck';
import { failOnPageErrors } from './pageErrors';
import { requestCountOf } from './standInServer';
import { WALK_LANGUAGES } from './walkLanguages';

/** From the Card tab's physical page, whose panel leads to the settings, once they have come. */
async function openSettings(page: Page, email: string): Promise<Locator> {
  await startWithCardTab(page, email);
  await openCardTab(page);
  // The first page of the carousel is the physical card's; a settings link on a later page is left
  // alone.
  const link = page.getByTestId('singleCard').first().getByTestId('cardSettingsLink');
  await expect(link).toBeVisible({ timeout: 15_000 });
  await link.click();
  const settings = page.getByTestId('physicalCardSettingsScreen');
  // The screen can be there before its rows, so the lock row is the sign that the settings have
  // loaded.
  await expect(settings.getByTestId('cardLockRow')).toBeVisible();
  return settings;
}

for (const { locale, lang, texts } of WALK_LANGUAGES) {
  test.describe(`the physical card's settings, in ${locale}`, () => {
    test.use({ locale });
    failOnPageErrors();

    test('a permission the stand-in keeps; the lock behind its confirmation, then the unlock', async ({
      page,
    }) => {
      const email = PHYSICAL_SETTINGS_DEMO_EMAILS[lang];
      const settings = await openSettings(page, email);
      await expect(settings).toContainText(
        texts['pages.physicalCardSettings.onlineChangePassword'],
      );
      await expectGoodLayout(page, 'the physical card settings');
      await expectNoCriticalFindings(page, 'the physical card settings');
      await page.screenshot({ path: test.info().outputPath(`settings-${lang}.png`) });

      await expectPermissionKept(settings, email, DEMO_PHYSICAL_CARD_ID);

      // The shared steps take what differs between cards: the card's id, the switch row to watch
      // and the name used for the locked state.
      await lockThenUnlock(page, settings, {
        email,
        cardId: DEMO_PHYSICAL_CARD_ID,
        texts,
        switchRow: 'onlineSwitchRow',
        lockedName: 'the locked card settings',
        // Runs as a callback because the steps go on to unlock the card, after which the locked
        // state could no longer be captured.
        onLocked: async () => {
          await page.screenshot({ path: test.info().outputPath(`settings-locked-${lang}.png`) });
        },
      });
    });

    test('the PIN change with the CVC and the new PIN twice ends back on the settings', async ({
      page,
      request,
    }) => {
      const email = PHYSICAL_PIN_CHANGE_DEMO_EMAILS[lang];
      // Fetched for the same member whose settings are opened next, as the PIN change asks for
      // this card's CVC.
      const cvc = await printedCvc(request, email);
      const settings = await openSettings(page, email);

      await settings.getByTestId('changePinRow').click();
      const entry = page.getByTestId('physicalCardResetPinScreen');
      await expect(entry).toBeVisible();
      await expect(entry.getByTestId('cardNumberTextInput')).toHaveValue(/^•{4} •{4} •{4} \d{4}$/);
      await enterAndSubmit(page, 'physicalCardResetPinScreen', 'cvcTextInput', cvc);
      // These two PIN screens have the same test ids as in the activation walk. The repeat has to
      // equal the first entry, here 2580 both times.
      await enterAndSubmit(page, 'activateOrChangeCardPasswordScreen', 'newPinInput', '2580');
      await enterAndSubmit(page, 'activateCardPasswordScreen', 'confirmPinInput', '2580');

      const alert = page.getByTestId('alertModal');
      await expect(alert).toContainText(texts['modals.physicalCardResetPin.success']);
      expect(await requestCountOf(request, 'veltoPhysicalCardChangePin', email)).toBe(1);
      await alert.getByTestId('alertButton').click();

      await expect(alert).toHaveCount(0);
      // Leaving the alert must take the PIN screens away as well, so the member does not land on
      // the CVC entry again.
      await expect(page.getByTestId('physicalCardResetPinScreen')).toHaveCount(0);
      await expect(settings.getByTestId('changePinRow')).toBeVisible();
      // The PIN change must leave the card's other settings alone; the online permission stands
      // for them here.
      await expect(switchIn(settings, 'onlineSwitchRow')).toBeChecked();
      await expectGoodLayout(page, 'the settings after the PIN change');
      await page.screenshot({ path: test.info().outputPath(`settings-after-pin-${lang}.png`) });
    });
  });
}
