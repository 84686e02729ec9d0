/*
 * Walks the sign-in from the first screen to the tabs, with the branches on the way: known or new
 * device, wrong secret word, lost reply, resent SMS code, returning member and a session ended by
 * the server. Each walk prepares the browser's storage before the app loads, and that decides
 * which screen comes first and whether a code is asked for. Faults are made by catching the app's
 * requests in the page, so each has to be in place before the step that sends the request.
 */
import { expect, test, type Page } from '@playwright/test';

import { LOGOUT } from '@server/testing/documents';
import { send } from '@server/testing/send';

import { SMS_CODE_LIFETIME_SECONDS } from '@server/signIn/smsSteps';

import { DEMO_EMAIL } from './signInOverHttp';
import { GRAPHQL_URL } from './standInServer';

const DEMO_SECRET_WORD = '135790';
const DEMO_SMS_CODE = '246810';
// The stand-in trusts this device of the demo member: its login needs no SMS code.
const TRUSTED_DEVICE_ID = 'velto-demo-device';

/**
 * A field left out leaves its storage key unset, so an empty seed is a phone with no known device
 * and no remembered member.
 */
type Seed = { deviceId?: string; remembered?: { permission: boolean; email: string } };

/** A phone that has seen the first-run slides, optionally with a known device and member. */
async function startApp(page: Page, seed: Seed = {}) {
  // The function runs inside the page, ahead of the app's own scripts, and so has to be registered
  // before `goto`. It can't see variables of the test, which is why the seed is handed over as an
  // argument.
  await page.addInitScript((values: Seed) => {
    window.localStorage.setItem('@velt:isOnboardingShown', 'true');
    if (values.deviceId) {
      // The id is stored as JSON text, quotes included; the new-device walk parses it the same way
      // when it reads one back.
      window.localStorage.setItem('@velt:deviceId', JSON.stringify(values.deviceId));
    }
    if (values.remembered) {
      window.localStorage.setItem('@velt:rememberedUserInfo', JSON.stringify(values.remembered));
    }
  }, seed);
  await page.goto('/');
}

/** Code fields take the focus when their screen opens; the member just types. */
async function typeDigits(page: Page, testId: string, digits: string) {
  // The keyboard types into whatever has the focus, so digits sent before the field has it would
  // be lost. No button follows: the last digit sends the code.
  await expect(page.getByTestId(testId)).toBeFocused();
  await page.keyboard.type(digits);
}

/** From Welcome through the e-mail check to the secret word. */
async function reachLogin(page: Page) {
  await expect(page.getByTestId('welcomeScreen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('loginButton').click();
  await expect(page.getByTestId('emailCheckScreen')).toBeVisible();
  // The spaces and capitals are deliberate. The first walk later expects the plain lower-case
  // address in storage, so the input has to be tidied on the way.
  await page.getByTestId('emailTextInput').fill(' Demo@Velto.test ');
  await page.getByTestId('submitButton').click();
  await expect(page.getByTestId('loginScreen')).toBeVisible();
}

async function expectTabs(page: Page) {
  await expect(page.getByTestId('dashboardTabBarItem')).toBeVisible();
  await expect(page.getByTestId('dashboardScreen')).toBeVisible();
}

test.describe('sign-in', () => {
  test('Welcome, e-mail check and secret word lead a known device to the tabs', async ({
    page,
  }) => {
    const pageErrors: Error[] = [];
    // Listens from before the page opens, so errors thrown during start-up are collected as well.
    page.on('pageerror', (error) => pageErrors.push(error));
    await startApp(page, { deviceId: TRUSTED_DEVICE_ID });

    await reachLogin(page);
    await typeDigits(page, 'secretWordPinCodeInput', DEMO_SECRET_WORD);

    await expectTabs(page);
    await expect(page.getByTestId('smsVerificationScreen')).toHaveCount(0);
    const stored = await page.evaluate(() => ({
      login: window.sessionStorage.getItem('@velt:loginData'),
      remembered: window.localStorage.getItem('@velt:rememberedUserInfo'),
    }));
    // The login data may hold more than this, so only the address is compared. A missing entry is
    // read as an empty object and fails the comparison instead of breaking the parse.
    expect(JSON.parse(stored.login ?? '{}')).toMatchObject({
      memberLoginDto: { email: DEMO_EMAIL },
    });
    // Searches the raw text, so the secret word is found under whatever field it might be stored.
    expect(stored.login).not.toContain(DEMO_SECRET_WORD);
    expect(JSON.parse(stored.remembered ?? 'null')).toEqual({
      permission: true,
      email: DEMO_EMAIL,
    });
    expect(pageErrors).toEqual([]);
  });

  test('a new device confirms the login with the SMS code and keeps its id', async ({ page }) => {
    await startApp(page);

    await reachLogin(page);
    await typeDigits(page, 'secretWordPinCodeInput', DEMO_SECRET_WORD);
    // No device id was seeded, so the login stops at the SMS step here, where the known device
    // went straight to the tabs.
    await expect(page.getByTestId('smsVerificationScreen')).toBeVisible();
    await expect(page.getByText('+905 ** **** 67')).toBeVisible();
    await typeDigits(page, 'verificationCodeTextInput', DEMO_SMS_CODE);

    await expectTabs(page);
    const deviceId = await page.evaluate(() => window.localStorage.getItem('@velt:deviceId'));
    // Thirty-six hex digits and dashes is the length of a UUID in its usual form.
    expect(JSON.parse(deviceId ?? '""')).toMatch(/^[0-9a-f-]{36}$/);
  });

  test('on the SMS step the countdown goes on through a resend, which is offered again once confirmed', async ({
    page,
  }) => {
    // The page's clock can be moved on, as when the phone comes back after a while away.
    await page.clock.install();
    await startApp(page);
    await reachLogin(page);
    await typeDigits(page, 'secretWordPinCodeInput', DEMO_SECRET_WORD);
    await expect(page.getByTestId('smsVerificationScreen')).toBeVisible();
    const timer = page.getByTestId('timer');
    const resend = page.getByTestId('resendCodeButton');
    // The page may take a few seconds to get here, so anything from 03:00 down to 02:50 is
    // accepted.
    await expect(timer).toHaveText(/^(03:00|02:5\d)$/);
    await expect(resend).toHaveCount(0);

    // Time passes with no tick: the countdown reads the clock and the resend is offered.
    await page.clock.fastForward(SMS_CODE_LIFETIME_SECONDS * 1000 - 9_500);
    await expect(timer).toHaveText(/^00:0\d$/);
    await expect(resend).toHaveText('Resend the Code');

    // A reply without its field is no confirmation.
    await page.route(
      GRAPHQL_URL,
      async (route) => {
        const body = route.request().postDataJSON() as { operationName?: string };
        // Other operations share the same address and go on to the server untouched. The handler
        // is good for one request of either kind, so the resend has to be the next one sent.
        if (body.operationName !== 'memberLoginResendSms') {
          return route.fallback();
        }
        // Answered in the page without asking the server: a well-formed reply whose one field is
        // null.
        return route.fulfill({ json: { data: { memberLoginResendSms: null } } });
      },
      { times: 1 },
    );
    await resend.click();
    await expect(page.getByText('An unknown error has occurred.')).toBeVisible();
    await page.getByTestId('modalCloseButton').click();
    await expect(page.getByText('An unknown error has occurred.')).toBeHidden();
    // The failed resend must not restart the countdown, which would show about three minutes
    // again.
    await expect(timer).toHaveText(/^00:0\d$/);

    // The handler is spent by now, so this second press reaches the server.
    await resend.click();
    await expect(resend).toHaveText('Code Resubmitted');
    await expect(resend).toBeDisabled();
    // The code keeps the step's end: the countdown goes on from where it was.
    await expect(timer).toHaveText(/^00:0\d$/);
    // Unlike the jump above, this lets the timers fire as the three seconds go by. The button
    // comes back, and at most 9.5 - 3 = 6.5 seconds are left, still enough to enter the code.
    await page.clock.runFor(3_000);
    await expect(resend).toHaveText('Resend the Code');
    await expect(resend).toBeEnabled();
    await expect(timer).toHaveText(/^00:0\d$/);
    // The presses on the buttons took the focus from the field, so it is given back by hand;
    // `typeDigits` would wait for a focus that nothing restores.
    await page.getByTestId('verificationCodeTextInput').focus();
    await page.keyboard.type(DEMO_SMS_CODE);
    await expectTabs(page);
  });

  test('a wrong secret word shows the server text with Retry, which lets the member type again', async ({
    page,
  }) => {
    await startApp(page, { deviceId: TRUSTED_DEVICE_ID });
    await reachLogin(page);

    await typeDigits(page, 'secretWordPinCodeInput', '000000');

    await expect(page.getByText('Your e-mail address or secret word is wrong.')).toBeVisible();
    await page.getByTestId('alertButton').filter({ hasText: 'Retry' }).click();
    await expect(page.getByText('Your e-mail address or secret word is wrong.')).toBeHidden();
    // A refused secret word is wiped, so the next attempt starts from an empty field.
    await expect(page.getByTestId('secretWordPinCodeInput')).toHaveValue('');
    await typeDigits(page, 'secretWordPinCodeInput', DEMO_SECRET_WORD);
    await expectTabs(page);
  });

  test('a lost login reply keeps the digits; once one is typed again the secret word goes again', async ({
    page,
  }) => {
    await startApp(page, { deviceId: TRUSTED_DEVICE_ID });
    await reachLogin(page);
    // Set only after the e-mail check has gone through. One request is dropped, and it has to be
    // the login.
    await page.route(/\/graphql$/, (route) => route.abort('internetdisconnected'), { times: 1 });

    await typeDigits(page, 'secretWordPinCodeInput', DEMO_SECRET_WORD);

    await expect(page.getByText('An unknown error has occurred.')).toBeVisible();
    await page.getByTestId('modalCloseButton').click();
    await expect(page.getByText('An unknown error has occurred.')).toBeHidden();
    const secretWord = page.getByTestId('secretWordPinCodeInput');
    // The server has not judged these digits, so they stay, unlike after a wrong secret word.
    await expect(secretWord).toHaveValue(DEMO_SECRET_WORD);
    await expect(secretWord).toBeFocused();
    // A full field sends nothing by itself. Taking one digit away and typing it again fills the
    // field anew, and that sends the login a second time.
    await page.keyboard.press('Backspace');
    await page.keyboard.type(DEMO_SECRET_WORD.slice(-1));
    await expectTabs(page);
  });

  test('a returning member starts on SecondVisit and signs in from the remembered address', async ({
    page,
  }) => {
    await startApp(page, {
      deviceId: TRUSTED_DEVICE_ID,
      remembered: { permission: true, email: DEMO_EMAIL },
    });

    await expect(page.getByTestId('secondVisitScreen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('secondVisitEmailBox')).toContainText(DEMO_EMAIL);
    // The remembered address takes the place of the e-mail check, so the secret word comes next.
    await page.getByTestId('secondVisitEmailBox').click();
    await expect(page.getByTestId('loginScreen')).toBeVisible();
    await typeDigits(page, 'secretWordPinCodeInput', DEMO_SECRET_WORD);

    await expectTabs(page);
  });

  test('a session the server ends leads to the session-ended modal and back to Welcome', async ({
    page,
  }) => {
    await startApp(page, {
      deviceId: TRUSTED_DEVICE_ID,
      remembered: { permission: true, email: DEMO_EMAIL },
    });
    // The first member request after the login waits until the server has ended its session,
    // as a login on another phone would.
    await page.route(GRAPHQL_URL, async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string };
      // Takes the bare token out of the header: `Bearer abc` becomes `abc`. Without a header the
      // value is undefined and no session is ended.
      const bearer = route
        .request()
        .headers()
        .authorization?.replace(/^Bearer\s+/i, '');
      if (body.operationName === 'lastLoginAttemptsAudit' && bearer) {
        // Sent from the test process, so this handler doesn't catch it. It is awaited because the
        // session must be over before the app's own request goes on.
        await send(GRAPHQL_URL, LOGOUT, {}, bearer);
      }
      // The request continues unchanged with a token that is no longer valid, which is how the app
      // learns that its session has ended.
      await route.continue();
    });

    await expect(page.getByTestId('secondVisitScreen')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('secondVisitEmailBox').click();
    await typeDigits(page, 'secretWordPinCodeInput', DEMO_SECRET_WORD);

    await expect(page.getByTestId('terminateSessionModalScreen')).toBeVisible();
    await page.getByTestId('informativeLayoutButton').click();
    await expect(page.getByTestId('welcomeScreen')).toBeVisible();
    // The seed had a remembered member, whose usual start is the second-visit screen; an ended
    // session leads to Welcome instead.
    await expect(page.getByTestId('secondVisitScreen')).toHaveCount(0);
    // The stored login data has to go too, or the dead session would stay behind in the browser
    // tab.
    expect(await page.evaluate(() => window.sessionStorage.getItem('@velt:loginData'))).toBeNull();
  });
});
