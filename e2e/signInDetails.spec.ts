import { expect, test } from '@playwright/test';

import {
  DEMO_SECRET_WORD,
  reachEmailCheck,
  reachLogin,
  startOnTrustedDevice,
  typeDigits,
} from './signInSteps';

/** "DD.MM.YYYY HH:mm" of a clock in Türkiye (UTC+3 all year) at `instant`. */
function turkishClock(instant: number): string {
  const [, year, month, day, time] =
    /^(\d{4})-(\d{2})-(\d{2})T(\d{2}:\d{2})/.exec(
      new Date(instant + 3 * 3_600_000).toISOString(),
    ) ?? [];
  return `${day}.${month}.${year} ${time}`;
}

test.describe('sign-in details', () => {
  // A phone far from Türkiye: server times must still read as the member saw them there.
  test.use({ timezoneId: 'America/New_York', locale: 'en-US' });

  test("the failed-login notice tells the wrong secret word's time on Türkiye's clock", async ({
    page,
  }) => {
    await startOnTrustedDevice(page);
    await reachLogin(page);

    const before = Date.now();
    await typeDigits(page, 'secretWordPinCodeInput', '000000');
    await expect(page.getByText('Your e-mail address or secret word is wrong.')).toBeVisible();
    const after = Date.now();
    await page.getByTestId('alertButton').filter({ hasText: 'Retry' }).click();
    await typeDigits(page, 'secretWordPinCodeInput', DEMO_SECRET_WORD);

    await expect(page.getByTestId('dashboardScreen')).toBeVisible();
    await expect(page.getByTestId('failedLoginAttempt')).toBeVisible();
    await expect(page.getByTestId('failedLoginAttemptDate')).toHaveText(
      new RegExp(`^(${turkishClock(before)}|${turkishClock(after)})$`),
    );
  });

  test('the e-mail check reads its notice as one sentence and takes what the form takes', async ({
    page,
  }) => {
    await startOnTrustedDevice(page);
    await reachEmailCheck(page);
    await expect(page.getByTestId('emailCheckScreen')).toContainText(
      'I have read and agree to the Information Notice Regarding Data Processing when click to ‘Continue’.',
    );

    // The app's rule takes a second at sign; the stand-in now agrees and sends a new member on.
    await page.getByTestId('emailTextInput').fill('ayse@home@velto.test');
    await page.getByTestId('submitButton').click();
    await expect(page.getByTestId('registerPhoneScreen')).toBeVisible();
  });
});
