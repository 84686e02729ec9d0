/*
 * Drives the app in a browser through the profile: its header and settings, the about sheet, and a
 * logout followed by another member's login. Each test calls startApp, then logInAs, then
 * openProfile, because the storage flag has to be set before the app loads and the profile is
 * reached from a signed-in page. The first test reloads to read a saved setting again. The logout
 * test keeps the first member's balance in a local value and compares it with what the second
 * member sees.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { failOnPageErrors } from './pageErrors';
import { DEMO_SECRET_WORD, logInAs, startOnTrustedDevice, typeDigits } from './signInSteps';

import { PROFILE_DEMO_EMAIL } from '@server/account/profileDemoMembers';

// The profile's member holds a balance and transactions; the second member holds neither.
const FIRST_EMAIL = PROFILE_DEMO_EMAIL;
const SECOND_EMAIL = 'unverified@velto.test';

/** A phone that has asked about notifications already. */
async function startApp(page: Page) {
  // An init script runs before the page's own scripts on every later load, so it is registered
  // first, and the flag is set again on a reload.
  await page.addInitScript(() => {
    window.localStorage.setItem('@velt:isNotificationPermisionRequested', 'true');
  });
  await startOnTrustedDevice(page);
}

async function openProfile(page: Page) {
  await page.getByTestId('profileIcon').click();
  await expect(page.getByTestId('profileScreen')).toBeVisible();
}

async function openNotificationSettings(page: Page) {
  await page.getByTestId('settingsMenuItem').click();
  await expect(page.getByTestId('settingsScreen')).toBeVisible();
  await page.getByTestId('notificationSettingsItem').click();
  await expect(page.getByTestId('withdrawalSwitch')).toBeVisible();
}

/**
 * The test id sits on a wrapper; the element with the switch role is looked up among its
 * descendants.
 */
const switchIn = (page: Page, testId: string) => page.getByTestId(testId).getByRole('switch');

async function toggleAndSave(page: Page, toggle: Locator) {
  // The wait starts before the click, as an answer that came earlier would be missed. The request
  // is known by the operation name in its body, and one without a body counts as empty text.
  const saved = page.waitForResponse((response) =>
    (response.request().postData() ?? '').includes('updatePushNotificationSettings'),
  );
  await toggle.click();
  await saved;
}

test.describe('profile', () => {
  failOnPageErrors();

  test.beforeEach(async ({ context }) => {
    // Allowed notifications keep the permission prompt off the settings.
    await context.grantPermissions(['notifications']);
  });

  test('the profile shows the member, and notification settings persist across a reload', async ({
    page,
  }) => {
    await startApp(page);
    await logInAs(page, FIRST_EMAIL);
    await openProfile(page);
    await expect(page.getByTestId('profileHeaderTitle')).toHaveText('Selin');
    await expect(page.getByTestId('profileVersion')).toContainText('Velto Mobile App v.');

    await openNotificationSettings(page);
    const withdrawal = switchIn(page, 'withdrawalSwitch');
    // The test assumes no starting state: if this reads true, unchecked is expected after the
    // toggle and again after the reload.
    const initially = await withdrawal.isChecked();
    // The switch flips before the server answers; the reload reads what the server kept.
    await toggleAndSave(page, withdrawal);
    await expect(withdrawal).toBeChecked({ checked: !initially });

    await page.reload();
    await expect(page.getByTestId('dashboardScreen')).toBeVisible({ timeout: 15_000 });
    await openProfile(page);
    await openNotificationSettings(page);
    await expect(switchIn(page, 'withdrawalSwitch')).toBeChecked({ checked: !initially });

    // Put back, for the walks that follow.
    await toggleAndSave(page, switchIn(page, 'withdrawalSwitch'));
  });

  test('the about sheet lists the maker pages and the store rating', async ({ page }) => {
    await startApp(page);
    await logInAs(page, FIRST_EMAIL);
    await openProfile(page);

    await page.getByTestId('aboutMenuItem').click();

    await expect(page.getByTestId('aboutModalScreen')).toBeVisible();
    for (const row of ['aboutAboutItem', 'termsAboutItem', 'privacyAboutItem', 'rateAboutItem']) {
      await expect(page.getByTestId(row)).toBeVisible();
    }
    // No store on the web: the sheet stays.
    await page.getByTestId('rateAboutItem').click();
    await expect(page.getByTestId('aboutModalScreen')).toBeVisible();
  });

  test('logout returns to Welcome and the next member sees nothing of the first', async ({
    page,
  }) => {
    await startApp(page);
    await logInAs(page, FIRST_EMAIL);
    await expect(page.getByTestId('balanceAmount')).toBeVisible();
    // Kept as plain text, since a locator would read the amount of whoever is signed in later.
    const firstBalance = await page.getByTestId('balanceAmount').innerText();
    await expect(page.getByTestId('transactionItem').first()).toBeVisible();
    await openProfile(page);

    await page.getByTestId('logout').click();
    await expect(page.getByTestId('logoutModalScreen')).toBeVisible();
    // Cancelling leaves the member signed in.
    await page.getByTestId('modalCloseButton').click();
    await expect(page.getByTestId('logoutModalScreen')).toHaveCount(0);
    await expect(page.getByTestId('profileScreen')).toBeVisible();

    // Not remembered: the logout leads to Welcome rather than the returning member's screen.
    await page.getByTestId('settingsMenuItem').click();
    const remember = switchIn(page, 'rememberLoginSwitch');
    // A click only flips the switch, so its starting state is pinned first; were it off, the click
    // would turn remembering on.
    await expect(remember).toBeChecked();
    await remember.click();
    await expect(remember).not.toBeChecked();
    // A click demands a single match, so back buttons of screens that are still in the page but
    // hidden are filtered out.
    await page.getByTestId('headerBackButton').locator('visible=true').click();
    await expect(page.getByTestId('profileScreen')).toBeVisible();

    await page.getByTestId('logout').click();
    await page.getByTestId('logoutConfirmButton').click();

    await expect(page.getByTestId('welcomeScreen')).toBeVisible({ timeout: 15_000 });
    // Read once, without retrying, hence after Welcome is visible. getItem gives null only for an
    // absent key.
    expect(await page.evaluate(() => window.sessionStorage.getItem('@velt:loginData'))).toBeNull();

    await page.getByTestId('loginButton').click();
    await expect(page.getByTestId('emailTextInput')).toHaveValue('');
    await page.getByTestId('emailTextInput').fill(SECOND_EMAIL);
    await page.getByTestId('submitButton').click();
    await expect(page.getByTestId('loginScreen')).toBeVisible();
    await typeDigits(page, 'secretWordPinCodeInput', DEMO_SECRET_WORD);
    await expect(page.getByTestId('dashboardScreen')).toBeVisible({ timeout: 15_000 });

    // The empty list has to show first: a count of zero also passes while rows are still loading.
    await expect(page.getByTestId('emptyList')).toBeVisible();
    await expect(page.getByTestId('transactionItem')).toHaveCount(0);
    await expect(page.getByTestId('balanceAmount')).not.toHaveText(firstBalance);
    await openProfile(page);
    await expect(page.getByTestId('profileHeaderTitle')).toHaveText('Can');
    // Text matches in part and in either case, so the name inside a longer sentence would count
    // too.
    await expect(page.getByText('Selin')).toHaveCount(0);
  });
});
