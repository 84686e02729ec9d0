import { expect, type Page } from '@playwright/test';

import { expectGoodLayout } from './layoutCheck';
import { DEMO_EMAIL } from './signInOverHttp';

export const DEMO_SECRET_WORD = '135790';
// The stand-in trusts this device of the demo member: its login needs no SMS code.
export const TRUSTED_DEVICE_ID = 'velto-demo-device';

/** A phone that has seen the first-run slides, from a device the stand-in trusts. */
export async function startOnTrustedDevice(page: Page) {
  await page.addInitScript((deviceId: string) => {
    // Init scripts run in every frame; a sandboxed one has no storage.
    if (window !== window.top) return;
    window.localStorage.setItem('@velt:isOnboardingShown', 'true');
    window.localStorage.setItem('@velt:deviceId', JSON.stringify(deviceId));
  }, TRUSTED_DEVICE_ID);
  await page.goto('/');
}

/**
 * On Welcome of a trusted device that has already answered the notification question, so no
 * prompt comes over the Dashboard once signed in.
 */
export async function startAtWelcomeNotificationsAsked(page: Page) {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    window.localStorage.setItem('@velt:isNotificationPermisionRequested', 'true');
  });
  await startOnTrustedDevice(page);
  await expect(page.getByTestId('welcomeScreen')).toBeVisible({ timeout: 15_000 });
}

/** From Welcome to the e-mail check. */
export async function reachEmailCheck(page: Page) {
  await expect(page.getByTestId('welcomeScreen')).toBeVisible({ timeout: 15_000 });
  await expectGoodLayout(page, 'Welcome');
  await page.getByTestId('loginButton').click();
  await expect(page.getByTestId('emailCheckScreen')).toBeVisible();
  await expectGoodLayout(page, 'the e-mail check');
}

/** Through the e-mail check with the demo member's address, to the secret word. */
export async function reachLogin(page: Page) {
  await reachEmailCheck(page);
  await page.getByTestId('emailTextInput').fill(DEMO_EMAIL);
  await page.getByTestId('submitButton').click();
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  await expectGoodLayout(page, 'the login');
}

/** Through the e-mail check as `email` and the demo secret word, to the Dashboard. */
export async function logInAs(page: Page, email: string) {
  await reachEmailCheck(page);
  await page.getByTestId('emailTextInput').fill(email);
  await page.getByTestId('submitButton').click();
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  await typeDigits(page, 'secretWordPinCodeInput', DEMO_SECRET_WORD);
  await expect(page.getByTestId('dashboardScreen')).toBeVisible({ timeout: 15_000 });
}

/** Signed in as `email` from Welcome of the trusted device, on the Dashboard. */
export async function signInToDashboard(page: Page, email: string) {
  await startAtWelcomeNotificationsAsked(page);
  await logInAs(page, email);
}

/** Code fields take the focus when their screen opens; the member just types. */
export async function typeDigits(page: Page, testId: string, digits: string) {
  await expect(page.getByTestId(testId)).toBeFocused();
  await page.keyboard.type(digits);
}
