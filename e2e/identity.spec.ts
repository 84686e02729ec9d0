import { expect, test, type Page } from '@playwright/test';

import en from '../src/locales/en.json';

import { failOnPageErrors } from './pageErrors';
import { startSignedIn } from './signedInStandIn';
import { flipSwitch } from './standInServer';

// The stand-in's members of these walks, which change them: one to verify, one to confirm.
const VERIFYING_EMAIL = 'verifying@velto.test';
const CONFIRMING_EMAIL = 'confirming@velto.test';

/** Signed in as `email` on the tabs, with the strip whose button runs the gate. */
async function openGateAs(page: Page, email: string) {
  await startSignedIn(page, email);
  await page.goto('/stand-in/identity-gate');
  await expect(page.getByTestId('activeRouteText')).toHaveText('Dashboard', { timeout: 20_000 });
  return page.getByTestId('gateButton');
}

const activeRoute = (page: Page) => page.getByTestId('activeRouteText');
const heldRoutes = (page: Page) => page.getByTestId('heldRoutesText');

// The gate's strip lies over the bottom of the page, where the steps keep their main button.
const pressBelowStrip = (page: Page, testId: string) =>
  page.getByTestId(testId).dispatchEvent('click');

test.describe('identity and e-mail steps', () => {
  failOnPageErrors();

  test('a member not verified yet verifies inside the gate and goes on to the bank transfer', async ({
    page,
    context,
  }) => {
    await openGateAs(page, VERIFYING_EMAIL);
    // The deposit choice runs the gate inside the deposit stack, which holds the bank transfer.
    await page.getByTestId('depositButton').first().click();
    await expect(page.getByTestId('depositSelectionModalScreen')).toBeVisible();
    await pressBelowStrip(page, 'bankTransferButton');
    await expect(page.getByTestId('KYCInformativeScreen')).toBeVisible();
    await pressBelowStrip(page, 'informativeLayoutButton');
    await expect(page.getByTestId('KYCValidationScreen')).toBeVisible();

    // A broken identity number stops the form on the phone. The date is typed key by key after a
    // touch on its field, the focus coming from the filled field before it.
    await page.getByTestId('nameTextInput').fill('deniz');
    await page.getByTestId('surnameTextInput').fill('koç');
    await page.getByTestId('identityNumberTextInput').fill('10000000147');
    await page.getByTestId('birthDateTextInput').click();
    await page.keyboard.type('01021990');
    await expect(page.getByTestId('birthDateTextInput')).toHaveValue('01.02.1990');
    await expect(page.getByTestId('identityNumberTextInput')).toHaveValue('10000000147');
    await pressBelowStrip(page, 'submitButton');
    await expect(page.getByText(en['validations.identityNumber'])).toBeVisible();
    await expect(activeRoute(page)).toHaveText('KYCValidation');

    await page.getByTestId('identityNumberTextInput').fill('10000000146');
    await pressBelowStrip(page, 'submitButton');

    // The form gives its place to the target, in the stack the gate ran in.
    await expect(heldRoutes(page)).toContainText(
      'DepositStackNavigator DepositSelection DepositBankAccounts',
      { timeout: 10_000 },
    );
    await expect(heldRoutes(page)).not.toContainText('KYC');
    // Verified now, in a session of its own: the gate goes straight to the target.
    const later = await context.newPage();
    const laterErrors: Error[] = [];
    later.on('pageerror', (error) => laterErrors.push(error));
    await (await openGateAs(later, VERIFYING_EMAIL)).click();
    await expect(heldRoutes(later)).toContainText('DepositBankAccounts');
    await expect(heldRoutes(later)).not.toContainText('KYC');
    expect(laterErrors).toEqual([]);
  });

  test('an unconfirmed address stays until the mail link is followed, then the step leaves', async ({
    page,
    request,
  }) => {
    const gateButton = await openGateAs(page, CONFIRMING_EMAIL);
    await gateButton.click();
    await expect(page.getByTestId('mailConfirmScreen')).toBeVisible();

    await page.getByTestId('resendButton').click();
    await expect(page.getByTestId('resendSentIcon')).toBeVisible();

    await pressBelowStrip(page, 'informativeLayoutButton');
    const alert = page.getByTestId('alertModal');
    await expect(alert).toContainText(en['pages.mailConfirm.continueError']);
    await page.getByTestId('modalCloseButton').click();
    await expect(alert).toHaveCount(0);
    await expect(activeRoute(page)).toHaveText('MailConfirm');

    await flipSwitch(request, { name: 'confirmEmail', email: CONFIRMING_EMAIL });
    await pressBelowStrip(page, 'informativeLayoutButton');
    // From the tabs the gate opens its steps in the profile sheet, above its first page.
    await expect(activeRoute(page)).toHaveText('Profile');
    await expect(alert).toHaveCount(0);

    // Saved on the phone at once: the gate asks for the identity next, not the e-mail again.
    await page.getByTestId('gateButton').click();
    await expect(activeRoute(page)).toHaveText('KYCInformative');
  });
});
