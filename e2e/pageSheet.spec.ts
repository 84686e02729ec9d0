import { expect, test, type Page } from '@playwright/test';

import { openSignedInStandIn } from './signedInStandIn';

/** Opens the stand-in once start-up routing has settled, so nothing resets the pages it opens. */
async function openStandIn(page: Page) {
  await openSignedInStandIn(page, '/stand-in/modals');
  await expect(page.getByTestId('modalsStandInScreen')).toBeVisible();
}

async function closeSheetFrom(page: Page, screenTestId: string) {
  await expect(page.getByTestId(screenTestId)).toBeVisible();
  // More than one header with a close button can be in the page at once; the last in document
  // order is pressed.
  await page.getByTestId('headerCloseButton').last().click();
  // Waits until the screen has left the page, so the route is read after the closing.
  await expect(page.getByTestId(screenTestId)).toHaveCount(0);
}

// The stand-in opens the profile sheet with closeRouteName "Shoppings".
test.describe('page-sheet close button', () => {
  test("closes the sheet's first screen to the closeRouteName it was opened with", async ({
    page,
  }) => {
    await openStandIn(page);
    await page.getByTestId('openProfileSheetButton').click();
    await closeSheetFrom(page, 'profileScreen');
    await expect(page.getByTestId('activeRouteText')).toHaveText('Shoppings');
  });

  test('closes a screen pushed later in the sheet to the default, the Dashboard', async ({
    page,
  }) => {
    await openStandIn(page);
    await page.getByTestId('openAddressesInSheetButton').click();
    await closeSheetFrom(page, 'addressesScreen');
    await expect(page.getByTestId('activeRouteText')).toHaveText('Dashboard');
  });
});
