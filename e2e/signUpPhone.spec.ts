/*
 * Checks the phone half of sign-up: entering a number, the SMS code step with its countdown,
 * correcting a wrong code, changing the number and asking for the code again. The tests start as a
 * new person, go through the e-mail check with a fresh address, and mostly end on the screen for
 * the new secret word, which shows that the code was accepted. Where time matters the page's clock
 * is installed before the page opens, so that the countdown runs on it from its first second.
 */
import { expect, test } from '@playwright/test';

import { failOnPageErrors } from './pageErrors';
import { reachEmailCheck } from './signInSteps';
import {
  newMemberEmail,
  registerUpToSmsStep,
  startAsNewPerson,
  submitPhoneNumber,
  typeSmsCode,
} from './signUpSteps';
import { withLanguageFields } from './walkLanguages';

const INVALID_CODE_TEXT = 'The code is not valid or has expired.';

const RESEND_TEXTS = withLanguageFields({
  en: { resend: 'Resend the Code', resent: 'Code Resubmitted' },
  tr: { resend: 'Tekrar gönder', resent: 'Kod Tekrar Gönderildi' },
});

test.describe('sign-up with a phone number', () => {
  failOnPageErrors();

  test('an unknown address leads through the phone number to the SMS step and the secret word', async ({
    page,
  }) => {
    await startAsNewPerson(page);
    await reachEmailCheck(page);
    // The spaces around the address and its capital letter are deliberate input: the e-mail check
    // has to accept them and still lead to the phone number.
    await page.getByTestId('emailTextInput').fill(` ${newMemberEmail('Walk')} `);
    await page.getByTestId('emailCheckScreen').getByTestId('submitButton').click();
    await expect(page.getByTestId('registerPhoneScreen')).toBeVisible();

    // A number that is not a mobile number cannot be sent.
    const registerPhone = page.getByTestId('registerPhoneScreen');
    await registerPhone.getByTestId('phoneNumberTextInput').fill('+90 212 123 45 67');
    await expect(registerPhone.getByTestId('submitButton')).toBeDisabled();
    await submitPhoneNumber(page, 'registerPhoneScreen', '+90 555 111 22 33');

    await expect(page.getByTestId('verifyCreatePasswordScreen')).toBeVisible();
    // The masked number shows only the country code and the last two digits, so 33 here and 77
    // after a change tell which number the code went to.
    await expect(page.getByText('+90  ** **** 33')).toBeVisible();
    // Accepts 03:00 and 02:59 down to 02:50, which leaves ten seconds for a slow start without
    // letting a shorter countdown pass.
    await expect(page.getByTestId('timer')).toHaveText(/^(03:00|02:5\d)$/);
    await typeSmsCode(page);

    await expect(page.getByTestId('createPasswordScreen')).toBeVisible();
  });

  test('a wrong SMS code shows its alert and the step keeps the number and the code for correcting', async ({
    page,
  }) => {
    await startAsNewPerson(page);
    await registerUpToSmsStep(page, newMemberEmail());

    await typeSmsCode(page, '000000');

    await expect(page.getByText(INVALID_CODE_TEXT)).toBeVisible();
    await page.getByTestId('modalCloseButton').click();
    await expect(page.getByText(INVALID_CODE_TEXT)).toBeHidden();
    await expect(page.getByTestId('verifyCreatePasswordScreen')).toBeVisible();
    await expect(page.getByText('+90  ** **** 33')).toBeVisible();
    // The wrong code stays in the focused boxes; the member deletes it and types the right one.
    const code = page.getByTestId('verificationCodeTextInput');
    await expect(code).toHaveValue('000000');
    await expect(code).toBeFocused();
    // Six presses, one for each digit of the wrong code, empty the boxes before the right code is
    // typed. The keyboard acts on whatever has the focus, which is why the focus is checked first.
    for (let digit = 0; digit < 6; digit += 1) {
      await page.keyboard.press('Backspace');
    }
    await typeSmsCode(page);
    await expect(page.getByTestId('createPasswordScreen')).toBeVisible();
  });

  test('a refused number keeps what the member typed', async ({ page }) => {
    await startAsNewPerson(page);
    await reachEmailCheck(page);
    await page.getByTestId('emailTextInput').fill(newMemberEmail());
    await page.getByTestId('emailCheckScreen').getByTestId('submitButton').click();
    await expect(page.getByTestId('registerPhoneScreen')).toBeVisible();
    // The handler is used up by one request, whatever its operation, so it is added only once the
    // e-mail check is over and the number is the next thing sent. The second press of the button
    // then reaches the server.
    await page.route(
      /\/graphql$/,
      async (route) => {
        const body = route.request().postDataJSON() as { operationName?: string };
        if (body.operationName !== 'memberQuickRegister') {
          return route.fallback();
        }
        return route.abort('internetdisconnected');
      },
      { times: 1 },
    );

    await submitPhoneNumber(page, 'registerPhoneScreen');

    await expect(page.getByText('An unknown error has occurred.')).toBeVisible();
    await page.getByTestId('modalCloseButton').click();
    const registerPhone = page.getByTestId('registerPhoneScreen');
    await expect(registerPhone.getByTestId('phoneNumberTextInput')).toHaveValue(
      '+90 555 111 22 33',
    );
    await registerPhone.getByTestId('submitButton').click();
    await expect(page.getByTestId('verifyCreatePasswordScreen')).toBeVisible();
  });

  test('a changed number brings a new code whose countdown starts again', async ({ page }) => {
    // The page's clock can be moved on, so most of the first code's time has passed.
    await page.clock.install();
    await startAsNewPerson(page);
    await registerUpToSmsStep(page, newMemberEmail());
    const timer = page.getByTestId('timer');
    // Fast-forwarding fires a due timer at most once, so the countdown has to follow the clock and
    // not count its ticks. From 03:00 it lands near 01:00, and the pattern takes 01:09 down to
    // 00:50.
    await page.clock.fastForward(120_000);
    await expect(timer).toHaveText(/^(01:0\d|00:5\d)$/);

    await page.getByTestId('descriptionButton').click();
    await expect(page.getByTestId('changePhoneScreen')).toBeVisible();
    await submitPhoneNumber(page, 'changePhoneScreen', '+90 555 999 88 77');

    await expect(page.getByTestId('verifyCreatePasswordScreen')).toBeVisible();
    await expect(page.getByText('+90  ** **** 77')).toBeVisible();
    // Back near 03:00 although about a minute was left, so the new number has its own countdown
    // and does not inherit the old one.
    await expect(timer).toHaveText(/^(03:00|02:5\d)$/);
    await typeSmsCode(page);
    await expect(page.getByTestId('createPasswordScreen')).toBeVisible();
  });

  for (const { locale, resend: resendText, resent } of RESEND_TEXTS) {
    test.describe(locale, () => {
      // The locale is a context option, so it is set in a describe block of its own for each
      // language.
      test.use({ locale });

      test('the countdown goes on through a resend, and the resend is offered again once confirmed', async ({
        page,
      }) => {
        await page.clock.install();
        await startAsNewPerson(page);
        await registerUpToSmsStep(page, newMemberEmail('Resend'));
        const timer = page.getByTestId('timer');
        const resend = page.getByTestId('resendCodeButton');
        // At the start of the countdown the button is absent from the page, not merely disabled.
        await expect(resend).toHaveCount(0);
        // Most of the code's three minutes pass.
        await page.clock.fastForward(172_000);
        await expect(timer).toHaveText(/^00:0\d$/);

        await resend.click();

        await expect(resend).toHaveText(resent);
        await expect(resend).toBeDisabled();
        // Still under ten seconds: a resend leaves the running countdown alone, unlike a changed
        // number, which starts it afresh.
        await expect(timer).toHaveText(/^00:0\d$/);
        // This fires the timers along the way, so the confirmation can run out and the button
        // return. About 5 of the 8 seconds are then left for typing the code.
        await page.clock.runFor(3_000);
        await expect(resend).toHaveText(resendText);
        await expect(resend).toBeEnabled();
        // Pressing the resend button took the focus from the code boxes, and typing the code first
        // waits for them to have it.
        await page.getByTestId('verificationCodeTextInput').focus();
        await typeSmsCode(page);
        await expect(page.getByTestId('createPasswordScreen')).toBeVisible();
      });
    });
  }
});
