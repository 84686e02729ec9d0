/*
 * Walks two ways back into the app for a member whose secret word no longer serves: renewing an
 * expired one after login, and resetting a forgotten one with a mailed code. Both start on a
 * trusted device, pass the email check to reach login, choose the same new secret word and must
 * end on the Dashboard. The helpers wait for the screen they need, so a walk that strays fails at
 * the step where it left the road.
 */
import { expect, test, type Page } from '@playwright/test';

import { failOnPageErrors } from './pageErrors';
import { DEMO_SECRET_WORD, reachEmailCheck, startOnTrustedDevice, typeDigits } from './signInSteps';
import { flipSwitch } from './standInServer';

// The stand-in's members for these walks, so the demo member's secret word stays as it is.
const RENEWAL_EMAIL = 'renewal@velto.test';
const FORGETFUL_EMAIL = 'forgetful@velto.test';
const TYPED_FORGETFUL_EMAIL = 'Forgetful@Velto.test';
const RESET_CODE = '864200';
const NEW_SECRET_WORD = '975312';

/**
 * Returns only once the login screen is visible, so a caller can type or press there at once. The
 * address goes in exactly as given, capitals included.
 */
async function reachLoginAs(page: Page, typedEmail: string) {
  await reachEmailCheck(page);
  await page.getByTestId('emailTextInput').fill(typedEmail);
  await page.getByTestId('submitButton').click();
  await expect(page.getByTestId('loginScreen')).toBeVisible();
}

/**
 * Fills both boxes with the same word and presses nothing. The callers press nothing either: the
 * completed confirmation is what moves the app on.
 */
async function enterNewSecretWord(page: Page) {
  await expect(page.getByTestId('createPasswordScreen')).toBeVisible();
  await typeDigits(page, 'secretWordTextInput', NEW_SECRET_WORD);
  await typeDigits(page, 'confirmSecretWordTextInput', NEW_SECRET_WORD);
}

async function expectDashboard(page: Page) {
  await expect(page.getByTestId('dashboardTabBarItem')).toBeVisible();
  await expect(page.getByTestId('dashboardScreen')).toBeVisible();
}

test.describe('secret word recovery', () => {
  failOnPageErrors();

  test('an expired secret word is renewed and the member reaches the Dashboard', async ({
    page,
    request,
  }) => {
    // Whatever an earlier attempt renewed it to, the member starts with the expired word.
    await flipSwitch(request, {
      name: 'expireSecretWord',
      email: RENEWAL_EMAIL,
      secretWord: DEMO_SECRET_WORD,
    });
    await startOnTrustedDevice(page);
    await reachLoginAs(page, RENEWAL_EMAIL);

    // No button follows: the last digit sends the login, and the expired word brings up the notice
    // instead of the Dashboard.
    await typeDigits(page, 'secretWordPinCodeInput', DEMO_SECRET_WORD);

    await expect(page.getByText('You need to set a new password to continue')).toBeVisible();
    await page.getByTestId('informativeLayoutButton').click();
    await expect(page.getByText('Update Your Password')).toBeVisible();
    await enterNewSecretWord(page);
    await expectDashboard(page);
  });

  test('a forgotten secret word: the mailed code, a new secret word, and a login with it', async ({
    page,
  }) => {
    await startOnTrustedDevice(page);
    // Typed with capitals: every request of the road sends it in lower case.
    await reachLoginAs(page, TYPED_FORGETFUL_EMAIL);
    await page.getByTestId('forgotPasswordButton').click();
    await expect(page.getByTestId('forgotPasswordScreen')).toBeVisible();
    // The address typed at the email check is carried over with its capitals. The box is looked up
    // inside its screen because the email check uses the same test id.
    await expect(
      page.getByTestId('forgotPasswordScreen').getByTestId('emailTextInput'),
    ).toHaveValue(TYPED_FORGETFUL_EMAIL);
    await page.getByTestId('forgotPasswordScreen').getByTestId('submitButton').click();

    await expect(page.getByTestId('resetPasswordMailNotificationScreen')).toBeVisible();
    // The browser has no mail app: the button leaves the member on the notice.
    await page.getByTestId('openMailAppButton').click();
    await expect(page.getByTestId('resetPasswordMailNotificationScreen')).toBeVisible();
    await expect(page.getByTestId('alertModal')).toHaveCount(0);
    await page.getByTestId('informativeLayoutButton').click();

    await expect(page.getByTestId('resetPasswordVerificationScreen')).toBeVisible();
    await expect(
      page.getByTestId('resetPasswordVerificationScreen').getByText(TYPED_FORGETFUL_EMAIL),
    ).toBeVisible();
    await page.getByTestId('resendCodeButton').click();
    // The two labels must be met in this order: the first shows that the resend was taken, the
    // second that the button is ready again.
    await expect(page.getByTestId('resendCodeButton')).toHaveText('Code Resubmitted');
    await expect(page.getByTestId('resendCodeButton')).toHaveText('Resend the Code');

    // A wrong code: the server's text, the code stays for correcting.
    const code = page.getByTestId('confirmCodeTextInput');
    const submitCode = page
      .getByTestId('resetPasswordVerificationScreen')
      .getByTestId('submitButton');
    await code.fill('000000');
    await submitCode.click();
    await expect(page.getByText('The code is not valid or has expired.')).toBeVisible();
    await page.getByTestId('modalCloseButton').click();
    await expect(page.getByTestId('alertModal')).toHaveCount(0);
    await expect(code).toHaveValue('000000');
    await code.fill(RESET_CODE);
    // Waits until the box holds the new code in place of the refused one, so the second submit
    // cannot send the old digits.
    await expect(code).toHaveValue(RESET_CODE);
    await submitCode.click();

    // The right code leads to the same form as the renewal, but here a success page with its own
    // login button comes before the Dashboard.
    await enterNewSecretWord(page);
    await expect(page.getByText('Well Done!')).toBeVisible();
    await page.getByTestId('successModalScreen').getByTestId('loginButton').click();

    await expect(page.getByTestId('loginScreen')).toBeVisible();
    // Login was below the road and stays as it was, its boxes emptied: the member taps them.
    const secretWord = page.getByTestId('secretWordPinCodeInput');
    await expect(secretWord).toHaveValue('');
    await secretWord.focus();
    // The keyboard types into whatever has the focus, so this depends on the call just above.
    await page.keyboard.type(NEW_SECRET_WORD);
    await expectDashboard(page);
    const stored = await page.evaluate(() => window.sessionStorage.getItem('@velt:loginData'));
    // With nothing stored, '{}' is parsed and the match fails on the missing memberLoginDto. The
    // address is expected in lower case although it was typed with capitals.
    expect(JSON.parse(stored ?? '{}')).toMatchObject({
      memberLoginDto: { email: FORGETFUL_EMAIL },
    });
  });
});
