import { expect, test, type Locator, type Page } from '@playwright/test';

import { send } from '@server/testing/send';
import { DEMO_PHYSICAL_CARD_ID } from '@server/veltoCards/demo';
import {
  PHYSICAL_PIN_CHANGE_DEMO_EMAILS,
  PHYSICAL_SETTINGS_DEMO_EMAILS,
} from '@server/veltoCards/physicalSettingsDemoMembers';

import en from '../src/locales/en.json';
import tr from '../src/locales/tr.json';

import { expectNoCriticalFindings } from './accessibilityScan';
import { enterAndSubmit, printedCvc } from './cardPinSteps';
import { openCardTab, requestCountOf, startWithCardTab } from './cardTabSteps';
import { expectGoodLayout } from './layoutCheck';
import { failOnPageErrors } from './pageErrors';
import { signInDemoMember } from './signInOverHttp';

const GRAPHQL_URL = `http://127.0.0.1:${process.env.E2E_GRAPHQL_PORT ?? 4091}/graphql`;

const LANGUAGES = [
  { locale: 'en-US', lang: 'en' as const, texts: en as Record<string, string> },
  { locale: 'tr-TR', lang: 'tr' as const, texts: tr as Record<string, string> },
];

const CARD_DETAILS = `query veltoCardDetails($input: VeltoCardDetailsInput) {
  veltoCardDetails(input: $input) {
    status
    data { card: memberCardVo { status: cardStatus } permissions: memberCardPermissionsVo { MOTO } }
  }
}`;

type HeldCard = { card: { status: string }; permissions: { MOTO: boolean } };

/** The physical card as the stand-in holds it for `email`, read over the member's own session. */
async function heldCard(email: string): Promise<HeldCard> {
  const { accessToken } = (await signInDemoMember(GRAPHQL_URL, email)) as { accessToken: string };
  const { envelope } = await send(
    GRAPHQL_URL,
    CARD_DETAILS,
    { cardId: DEMO_PHYSICAL_CARD_ID },
    accessToken,
  );
  return envelope.data as unknown as HeldCard;
}

/** From the Card tab's physical page, whose panel leads to the settings, once they have come. */
async function openSettings(page: Page, email: string): Promise<Locator> {
  await startWithCardTab(page, email);
  await openCardTab(page);
  const link = page.getByTestId('singleCard').first().getByTestId('cardSettingsLink');
  await expect(link).toBeVisible({ timeout: 15_000 });
  await link.click();
  const settings = page.getByTestId('physicalCardSettingsScreen');
  await expect(settings.getByTestId('cardLockRow')).toBeVisible();
  return settings;
}

const switchIn = (settings: Locator, row: string) => settings.getByTestId(row).getByRole('switch');

for (const { locale, lang, texts } of LANGUAGES) {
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

      // Turned the other way from what the stand-in holds, so a second run walks as well.
      const moto = switchIn(settings, 'motoSwitchRow');
      const turnedTo = !(await heldCard(email)).permissions.MOTO;
      await expect(moto).toBeChecked({ checked: !turnedTo });
      await moto.click();
      await expect(moto).toBeChecked({ checked: turnedTo });
      await expect.poll(async () => (await heldCard(email)).permissions.MOTO).toBe(turnedTo);
      await expect(moto).toBeChecked({ checked: turnedTo });

      const lockRow = settings.getByTestId('cardLockRow');
      await expect(lockRow).toContainText(texts['labels.closeCardToUse']);
      await lockRow.click();
      const dialog = page.getByTestId('cardTurnOffModalScreen');
      await expect(dialog).toContainText(texts['modals.cardTurnOff.turnOffTitle']);
      expect(await requestCountOf(page.request, 'veltoCardActivation', email)).toBe(0);
      await dialog.getByTestId('cardTurnOffButton').click();
      await expect(dialog).toBeHidden();

      await expect(lockRow).toContainText(texts['labels.openCardToUse']);
      await expect(settings.getByTestId('disabledVeltoCard')).toBeVisible();
      await expect(switchIn(settings, 'onlineSwitchRow')).toBeDisabled();
      expect((await heldCard(email)).card.status).toBe('DEACTIVATED');
      await expectNoCriticalFindings(page, 'the locked card settings');
      await page.screenshot({ path: test.info().outputPath(`settings-locked-${lang}.png`) });

      await lockRow.click();
      await expect(lockRow).toContainText(texts['labels.closeCardToUse']);
      await expect(settings.getByTestId('disabledVeltoCard')).toHaveCount(0);
      await expect(switchIn(settings, 'onlineSwitchRow')).toBeEnabled();
      expect((await heldCard(email)).card.status).toBe('ACTIVATED');
    });

    test('the PIN change with the CVC and the new PIN twice ends back on the settings', async ({
      page,
      request,
    }) => {
      const email = PHYSICAL_PIN_CHANGE_DEMO_EMAILS[lang];
      const cvc = await printedCvc(request, email);
      const settings = await openSettings(page, email);

      await settings.getByTestId('changePinRow').click();
      const entry = page.getByTestId('physicalCardResetPinScreen');
      await expect(entry).toBeVisible();
      await expect(entry.getByTestId('cardNumberTextInput')).toHaveValue(/^•{4} •{4} •{4} \d{4}$/);
      await enterAndSubmit(page, 'physicalCardResetPinScreen', 'cvcTextInput', cvc);
      await enterAndSubmit(page, 'activateOrChangeCardPasswordScreen', 'newPinInput', '2580');
      await enterAndSubmit(page, 'activateCardPasswordScreen', 'confirmPinInput', '2580');

      const alert = page.getByTestId('alertModal');
      await expect(alert).toContainText(texts['modals.physicalCardResetPin.success']);
      expect(await requestCountOf(request, 'veltoPhysicalCardChangePin', email)).toBe(1);
      await alert.getByTestId('alertButton').click();

      await expect(alert).toHaveCount(0);
      await expect(page.getByTestId('physicalCardResetPinScreen')).toHaveCount(0);
      await expect(settings.getByTestId('changePinRow')).toBeVisible();
      await expect(switchIn(settings, 'onlineSwitchRow')).toBeChecked();
      await expectGoodLayout(page, 'the settings after the PIN change');
      await page.screenshot({ path: test.info().outputPath(`settings-after-pin-${lang}.png`) });
    });
  });
}
