import { expect, test, type Page } from '@playwright/test';

import { FULL_ADDRESS_DEMO_EMAILS } from '@server/address/demoMembers';

import { expectGoodLayout } from './layoutCheck';
import { failOnPageErrors } from './pageErrors';
import { startSignedIn } from './signedInStandIn';
import { withLanguageFields } from './walkLanguages';

const PHONE = { width: 375, height: 812 };
// What a phone's browser leaves of the page while its keyboard is open.
const WITH_KEYBOARD = { width: 375, height: 476 };

const LANGUAGES = withLanguageFields({
  en: { email: FULL_ADDRESS_DEMO_EMAILS.en, save: 'Save Address' },
  tr: { email: FULL_ADDRESS_DEMO_EMAILS.tr, save: 'Adresi Kaydet' },
});

async function openAddresses(page: Page, email: string) {
  await startSignedIn(page, email);
  await page.goto('/');
  await expect(page.getByTestId('dashboardScreen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('profileIcon').click();
  await page.getByTestId('myAddressesMenuItem').click();
  await expect(page.getByTestId('addressCard')).toBeVisible();
}

/**
 * Scrolls the form down with the wheel, as a member would with a finger, until the save button
 * stands whole on the screen, and presses it where it is drawn; the button is never pulled into
 * view by the test.
 */
async function scrollToSaveAndPress(page: Page, label: string) {
  const save = page.getByTestId('addressFormSubmitButton');
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(0, 2000);
  await expect(save).toBeInViewport({ ratio: 1 });
  await expect(save).toHaveText(label);
  const box = (await save.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function editBuildingNumber(page: Page, number: string) {
  await page.getByTestId('addressCard').click();
  await expect(page.getByTestId('updateAddressScreen')).toBeVisible();
  await expect(page.getByTestId('streetTextInput')).toHaveValue(/^Büyükdere Caddesi/);
  await page.getByTestId('buildingNumberTextInput').fill(number);
}

for (const { locale, email, save } of LANGUAGES) {
  test.describe(`a fully filled address in ${locale}`, () => {
    test.use({ locale, viewport: PHONE });
    failOnPageErrors();

    test('is saved by pressing the button after scrolling, with the keyboard down and up', async ({
      page,
    }) => {
      await openAddresses(page, email);
      const card = page.getByTestId('addressCard');
      await expect(card).toContainText(
        'Caferağa Büyükdere Caddesi Ayazağa Yanı Sokak No: 128 Kadıköy/İstanbul',
      );
      await expectGoodLayout(page, 'the address card with a long street');

      // Keyboard down: the field left, the form scrolled to its end.
      await editBuildingNumber(page, '129');
      await page.getByTestId('buildingNumberTextInput').blur();
      await expectGoodLayout(page, 'the filled address form');
      await scrollToSaveAndPress(page, save);
      await expect(page.getByTestId('addressesScreen')).toBeVisible();
      await expect(card).toContainText('No: 129');

      // Keyboard up: a field keeps the focus while the screen is the height the keyboard leaves.
      await editBuildingNumber(page, '130');
      await page.getByTestId('descriptionTextInput').focus();
      await page.setViewportSize(WITH_KEYBOARD);
      await scrollToSaveAndPress(page, save);
      await expect(page.getByTestId('addressesScreen')).toBeVisible();
      await page.setViewportSize(PHONE);
      await expect(card).toContainText('No: 130');
      await expectGoodLayout(page, 'the addresses after the save');
    });
  });
}
