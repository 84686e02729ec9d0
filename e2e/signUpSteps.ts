import { expect, type Page } from '@playwright/test';

import { reachEmailCheck, typeDigits } from './signInSteps';

// The stand-in sends every SMS code as this one (it prints it when it starts).
export const SIGN_UP_SMS_CODE = '246810';
// A Turkish mobile number as the phone field lays it out.
export const SIGN_UP_PHONE_NUMBER = '+90 555 111 22 33';

/** An address the stand-in has never seen, so the e-mail check leads to sign-up. */
export function newMemberEmail(label = 'new'): string {
  return `${label}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@velto.test`;
}

/** A phone that has seen the first-run slides and has no device id the stand-in knows. */
export async function startAsNewPerson(page: Page) {
  await page.addInitScript(() => {
    window.localStorage.setItem('@velt:isOnboardingShown', 'true');
  });
  await page.goto('/');
}

/**
 * Types a number into the phone form of one screen and sends it: "registerPhoneScreen" or
 * "changePhoneScreen" (the screens below the shown one stay in the page).
 */
export async function submitPhoneNumber(
  page: Page,
  screenTestId: string,
  phoneNumber = SIGN_UP_PHONE_NUMBER,
) {
  const screen = page.getByTestId(screenTestId);
  await screen.getByTestId('phoneNumberTextInput').fill(phoneNumber);
  await screen.getByTestId('submitButton').click();
}

/**
 * From Welcome with an unknown address through the phone number to the sign-up SMS step.
 * Call it after `startAsNewPerson` (or any start that reaches Welcome).
 */
export async function registerUpToSmsStep(
  page: Page,
  email: string,
  phoneNumber = SIGN_UP_PHONE_NUMBER,
) {
  await reachEmailCheck(page);
  await page.getByTestId('emailTextInput').fill(email);
  await page.getByTestId('emailCheckScreen').getByTestId('submitButton').click();
  await expect(page.getByTestId('registerPhoneScreen')).toBeVisible();
  await submitPhoneNumber(page, 'registerPhoneScreen', phoneNumber);
  await expect(page.getByTestId('verifyCreatePasswordScreen')).toBeVisible();
}

/** Types the SMS code into the focused code boxes of the SMS step. */
export async function typeSmsCode(page: Page, code = SIGN_UP_SMS_CODE) {
  await typeDigits(page, 'verificationCodeTextInput', code);
}
