import { expect, test, type Page } from '@playwright/test';

import en from '../src/locales/en.json';

import { failOnPageErrors } from './pageErrors';
import { startSignedIn } from './signedInStandIn';
import { forceErrorCode } from './standInServer';

// The stand-in's members for these walks, with empty wallets: the Dashboard opens no card
// reminder over them.
const VERIFIED_EMAIL = 'verified@velto.test';
const UNVERIFIED_EMAIL = 'unverified@velto.test';
const UNCONFIRMED_EMAIL = 'unconfirmed@velto.test';

/** Signed in as `email`, on the tabs with the strip whose button runs the gate. */
async function openGateAs(page: Page, email: string) {
  await startSignedIn(page, email);
  await page.goto('/stand-in/identity-gate');
  await expect(page.getByTestId('activeRouteText')).toHaveText('Dashboard', { timeout: 20_000 });
  return page.getByTestId('gateButton');
}

test.describe('the e-mail and identity gate', () => {
  failOnPageErrors();

  // One after another: the failed check is forced for a member another of these walks uses.
  test.describe.configure({ mode: 'default' });

  // Where the gate can lead from the deposit choice; the target may open a sheet of its own.
  const OUTCOMES = ['DepositBankAccounts', 'KYCInformative', 'MailConfirm'] as const;

  for (const [member, email, routeName] of [
    ['a verified member goes on to the target', VERIFIED_EMAIL, 'DepositBankAccounts'],
    ['a member not verified yet gets the identity step', UNVERIFIED_EMAIL, 'KYCInformative'],
    ['a member with an unconfirmed address gets the e-mail step', UNCONFIRMED_EMAIL, 'MailConfirm'],
  ] as const) {
    test(member, async ({ page }) => {
      const gateButton = await openGateAs(page, email);
      const heldRoutes = page.getByTestId('heldRoutesText');
      await gateButton.click();
      await expect(heldRoutes).toContainText(routeName);
      for (const other of OUTCOMES.filter((outcome) => outcome !== routeName)) {
        await expect(heldRoutes).not.toContainText(other);
      }
    });
  }

  test('a failed identity check shows the generic error and opens nothing; the next press goes on', async ({
    page,
    request,
  }) => {
    const gateButton = await openGateAs(page, UNVERIFIED_EMAIL);
    await forceErrorCode(request, {
      operation: 'kyc',
      email: UNVERIFIED_EMAIL,
      errorCode: '100500',
    });

    await gateButton.click();
    const alert = page.getByTestId('alertModal');
    await expect(alert).toBeVisible();
    await expect(page.getByTestId('alertErrorIcon')).toBeVisible();
    await expect(alert).toContainText(en['errors.generic.description']);
    await expect(page.getByTestId('activeRouteText')).toHaveText('Dashboard');
    await expect(page.getByTestId('heldRoutesText')).not.toContainText('KYCInformative');

    await page.getByTestId('modalCloseButton').click();
    await expect(alert).toHaveCount(0);
    await gateButton.click();
    await expect(page.getByTestId('activeRouteText')).toHaveText('KYCInformative');
  });
});
