import { expect, test, type Page } from '@playwright/test';

import en from '../src/locales/en.json';

import { failOnPageErrors } from './pageErrors';
import { signInDemoMember } from './signInOverHttp';

const GRAPHQL_ORIGIN = `http://127.0.0.1:${process.env.E2E_GRAPHQL_PORT ?? 4091}`;
const GRAPHQL_URL = `${GRAPHQL_ORIGIN}/graphql`;
const SWITCHES_URL = `${GRAPHQL_ORIGIN}/stand-in/switches`;
// The stand-in's members of these walks, which change them: one to verify, one to confirm.
const VERIFYING_EMAIL = 'verifying@velto.test';
const CONFIRMING_EMAIL = 'confirming@velto.test';

/** Signed in as `email` on the tabs, with the strip whose button runs the gate. */
async function openGateAs(page: Page, email: string) {
  const loginData = await signInDemoMember(GRAPHQL_URL, email);
  await page.addInitScript(
    ({ login, rememberedEmail }) => {
      window.localStorage.setItem('@velt:isOnboardingShown', 'true');
      window.localStorage.setItem('@velt:isNotificationPermisionRequested', 'true');
      window.localStorage.setItem(
        '@velt:rememberedUserInfo',
        JSON.stringify({ permission: true, email: rememberedEmail }),
      );
      window.sessionStorage.setItem('@velt:loginData', JSON.stringify(login));
    },
    { login: loginData, rememberedEmail: email },
  );
  await page.goto('/stand-in/identity-gate');
  await expect(page.getByTestId('activeRouteText')).toHaveText('Dashboard', { timeout: 20_000 });
  return page.getByTestId('gateButton');
}

const activeRoute = (page: Page) => page.getByTestId('activeRouteText');

// The gate's strip lies over the bottom of the page, where the steps keep their main button.
const pressBelowStrip = (page: Page, testId: string) =>
  page.getByTestId(testId).dispatchEvent('click');

test.describe('identity and e-mail steps', () => {
  failOnPageErrors();

  // In the web build the birth-date field keeps no typed text yet (the component test shapes it);
  // open until that is found.
  test.fixme('a member not verified yet verifies inside the gate and goes on to the bank transfer', async ({
    page,
  }) => {
    const gateButton = await openGateAs(page, VERIFYING_EMAIL);
    await gateButton.click();
    await expect(page.getByTestId('KYCInformativeScreen')).toBeVisible();
    await pressBelowStrip(page, 'informativeLayoutButton');
    await expect(page.getByTestId('KYCValidationScreen')).toBeVisible();

    // A broken identity number stops the form on the phone.
    await page.getByTestId('nameTextInput').fill('deniz');
    await page.getByTestId('surnameTextInput').fill('koç');
    await page.getByTestId('identityNumberTextInput').fill('10000000147');
    await page.getByTestId('birthDateTextInput').focus();
    await page.keyboard.type('01021990');
    await expect(page.getByTestId('birthDateTextInput')).toHaveValue('01.02.1990');
    await pressBelowStrip(page, 'submitButton');
    await expect(page.getByText(en['validations.identityNumber'])).toBeVisible();
    await expect(activeRoute(page)).toHaveText('KYCValidation');

    await page.getByTestId('identityNumberTextInput').fill('10000000146');
    await pressBelowStrip(page, 'submitButton');

    await expect(activeRoute(page)).toHaveText('DepositBankAccounts', { timeout: 10_000 });
    // Verified now: the gate goes straight to the target.
    await page.goto('/stand-in/identity-gate');
    await expect(activeRoute(page)).toHaveText('Dashboard', { timeout: 20_000 });
    await page.getByTestId('gateButton').click();
    await expect(activeRoute(page)).toHaveText('DepositBankAccounts');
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

    const confirmed = await request.post(SWITCHES_URL, {
      data: { name: 'confirmEmail', email: CONFIRMING_EMAIL },
    });
    expect(confirmed.ok()).toBe(true);
    await pressBelowStrip(page, 'informativeLayoutButton');
    // From the tabs the gate opens its steps in the profile sheet, above its first page.
    await expect(activeRoute(page)).toHaveText('Profile');
    await expect(alert).toHaveCount(0);

    // Saved on the phone at once: the gate asks for the identity next, not the e-mail again.
    await page.getByTestId('gateButton').click();
    await expect(activeRoute(page)).toHaveText('KYCInformative');
  });
});
