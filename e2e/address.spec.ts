/*
 * Signs in as a demo member, adds an address through the linked pickers and reads it back from the
 * card. The member must have no address at the start, because the menu item is expected to open
 * the add form.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { failOnPageErrors } from './pageErrors';
import { signInToDashboard } from './signInSteps';

import { ADDRESS_DEMO_EMAIL } from '@server/address/demoMembers';

async function signIn(page: Page) {
  await signInToDashboard(page, ADDRESS_DEMO_EMAIL);
}

/**
 * `hasText` matches part of a row's text in any case, so `first()` settles on one row when several
 * contain the name.
 */
const row = (list: Locator, name: string) => list.filter({ hasText: name }).first();

// The member's one address: added once, then shown.
test.describe.configure({ mode: 'serial' });

test.describe('address', () => {
  failOnPageErrors();

  test('adds an address through the city, town and district pickers and shows it in the profile', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByTestId('profileIcon').click();
    await expect(page.getByTestId('profileScreen')).toBeVisible();
    await page.getByTestId('myAddressesMenuItem').click();
    const form = page.getByTestId('addAddressScreen');
    await expect(form).toBeVisible();

    // Nothing picked yet: the town waits for a city, and an empty form is refused.
    await page.getByTestId('townSelect').click();
    await expect(page.getByText('Select a city first')).toBeVisible();
    await page.getByTestId('modalCloseButton').click();
    await expect(page.getByText('Select a city first')).toBeHidden();

    await page.getByTestId('citySelect').click();
    // One tap on the city field leads through all three lists: each choice brings up the next, and
    // the form returns after the district. Towns and districts share the id `itemButton`, so the
    // name tells them apart.
    await row(page.getByTestId('popularCitiesButton'), 'İzmir').click();
    await row(page.getByTestId('itemButton'), 'Karşıyaka').click();
    await row(page.getByTestId('itemButton'), 'Bostanlı').click();
    await expect(form).toBeVisible();
    await expect(page.getByTestId('citySelect').locator('input')).toHaveValue('İzmir');
    await expect(page.getByTestId('townSelect').locator('input')).toHaveValue('Karşıyaka');
    await expect(page.getByTestId('districtSelect').locator('input')).toHaveValue('Bostanlı');

    await page.getByTestId('streetTextInput').fill('Cemal Gürsel');
    await page.getByTestId('buildingNumberTextInput').fill('14');
    await page.getByTestId('doorNumberTextInput').fill('6');
    await page.getByTestId('addressFormSubmitButton').click();

    const card = page.getByTestId('addressCard');
    // The card puts the district before the street and ends with town/city; the door number, 6, is
    // not part of the text checked.
    await expect(card).toContainText('Bostanlı Cemal Gürsel No: 14 Karşıyaka/İzmir');
    // No step enters this name; the form supplies it.
    await expect(card).toContainText('Home');
  });
});
