/*
 * Walks the app as a demo member and runs the accessibility scan on each screen it reaches:
 * sign-in, Dashboard, deposit, withdraw, profile, settings and the pages a tapped notification
 * opens. These walks are registered once per entry of `WALK_LANGUAGES`, and the keyboard test at
 * the end runs once. A scan judges the page as it stands, so each walk first waits for something
 * the screen shows when it is ready.
 */
import { expect, test, type Page } from '@playwright/test';

import { WITHDRAW_DEMO_EMAIL } from '@server/bankAccounts/demoMembers';
import { CARD_LIMIT_DEMO_EMAILS } from '@server/veltoCards/cardLimitDemoMembers';
import { CARD_NOTICES_DEMO_EMAILS } from '@server/veltoCards/cardNoticesDemoMembers';

import { expectNoCriticalFindings, expectNoCriticalOrNamingFindings } from './accessibilityScan';
import { CARD_TAB_ORDER } from './cardTabSteps';
import { enterWithdrawAmount } from './moneySteps';
import { failOnPageErrors } from './pageErrors';
import { startSignedIn } from './signedInStandIn';
import {
  DEMO_SECRET_WORD,
  reachEmailCheck,
  startAtWelcomeNotificationsAsked,
  typeDigits,
} from './signInSteps';
import { WALK_LANGUAGES } from './walkLanguages';

// Verified, with bank accounts and saved cards none of which runs out soon (no reminder opens
// over the Dashboard). These walks only look: no money moves.
const MEMBER_EMAIL = WITHDRAW_DEMO_EMAIL;

/**
 * Both callers that load a page signed in call `startSignedIn` before `goto`, so keep that order.
 * The first load gets 15 seconds, as it is slower than the steps that follow.
 */
async function openDashboard(page: Page) {
  await startSignedIn(page, MEMBER_EMAIL);
  await page.goto('/');
  await expect(page.getByTestId('dashboardScreen')).toBeVisible({ timeout: 15_000 });
}

/** Opens the card deposit's amount sheet over the Dashboard. */
async function openDepositAmount(page: Page) {
  await page.getByTestId('depositButton').click();
  await expect(page.getByTestId('depositSelectionModalScreen')).toBeVisible();
  await page.getByTestId('creditCardButton').click();
  const amount = page.getByTestId('DepositOrWithdrawAmountModalScreen');
  await expect(amount).toBeVisible();
  // Callers look up fields and buttons inside this locator, because ids such as `submitButton` are
  // used on other screens too.
  return amount;
}

/** Screens a tapped notification opens over the Dashboard, each with a member it fits. */
const PUSH_TARGETS = [
  { tap: 'ChangePassword', shown: 'changePasswordScreen', email: () => MEMBER_EMAIL },
  {
    tap: `SuccessModal&pushType=deposit&pushParams=${encodeURIComponent('{"amount":25}')}`,
    shown: 'continueButton',
    email: () => MEMBER_EMAIL,
  },
  {
    tap: 'NotificationInformationModal&pushType=payWithVelto',
    shown: 'notificationInformationModalScreen',
    email: () => MEMBER_EMAIL,
  },
  {
    tap: 'CardWillAnnihilateModal',
    shown: 'actionModalLayout',
    // The member is looked up by the walk's language here and in the next entry; the entries above
    // ignore the argument.
    email: (lang: 'en' | 'tr') => CARD_NOTICES_DEMO_EMAILS[lang],
  },
  {
    tap: 'VirtualCardLimit',
    shown: 'virtualCardLimitScreen',
    email: (lang: 'en' | 'tr') => CARD_LIMIT_DEMO_EMAILS[lang],
  },
];

// The locale in the group's title keeps the full test titles apart; Playwright refuses two tests
// of one file with the same full title.
for (const { locale, lang, texts } of WALK_LANGUAGES) {
  test.describe(`accessibility in ${locale}`, () => {
    test.use({ locale });
    failOnPageErrors();

    test('the sign-in screens and the Dashboard', async ({ page }) => {
      // This walk starts signed out, unlike the others, since the sign-in screens are what it
      // scans.
      await startAtWelcomeNotificationsAsked(page);
      await expectNoCriticalFindings(page, 'Welcome');
      await reachEmailCheck(page);
      await expectNoCriticalFindings(page, 'the e-mail check');
      await page.getByTestId('emailTextInput').fill(MEMBER_EMAIL);
      await page.getByTestId('submitButton').click();
      await expect(page.getByTestId('loginScreen')).toBeVisible();
      await expectNoCriticalFindings(page, 'the login');
      await typeDigits(page, 'secretWordPinCodeInput', DEMO_SECRET_WORD);
      await expect(page.getByTestId('dashboardScreen')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('balanceAmount')).toBeVisible();
      // The tab's label in the walk's language proves that the locale took effect; without it the
      // scan could pass on a page in another language.
      await expect(page.getByTestId('dashboardTabBarItem')).toHaveText(texts['tabs.dashboard']);
      await expectNoCriticalFindings(page, 'the Dashboard');
    });

    test('the deposit amount and summary', async ({ page }) => {
      await openDashboard(page);
      const amount = await openDepositAmount(page);
      await expectNoCriticalFindings(page, 'the deposit amount');

      await amount.getByTestId('priceAmountInput').fill('50');
      await amount.getByTestId('submitButton').click();
      // `last()` picks one screen if several with this id are mounted, where Playwright would
      // otherwise fail the click for matching more than one element.
      const cards = page.getByTestId('myCardsScreen').last();
      await cards.getByTestId('iconInfoItem').first().click();
      await expect(page.getByTestId('depositSummaryScreen')).toBeVisible();
      await expect(page.getByTestId('depositAmount')).toBeVisible();
      await expectNoCriticalFindings(page, 'the deposit summary');
    });

    test('the bank accounts and the withdraw summary', async ({ page }) => {
      await openDashboard(page);
      await enterWithdrawAmount(page, '50');
      const account = page.getByTestId('memberBankAccount').first();
      // Finding the button by role and name also checks that it has an accessible name in the
      // walk's language.
      await expect(account.getByRole('button', { name: texts['labels.edit'] })).toBeVisible();
      await expectNoCriticalFindings(page, 'the bank accounts');

      await page.getByTestId('memberBankAccount').first().click();
      const summary = page.getByTestId('withdrawSummaryScreen');
      await expect(summary.getByTestId('withdrawBankAccount')).toBeVisible();
      await expectNoCriticalFindings(page, 'the withdraw summary');
    });

    test('the profile and the settings', async ({ page }) => {
      await openDashboard(page);
      await page.getByTestId('profileIcon').click();
      await expect(page.getByTestId('profileScreen')).toBeVisible();
      await expect(page.getByTestId('profileHeaderTitle')).toBeVisible();
      await expectNoCriticalFindings(page, 'the profile');

      await page.getByTestId('settingsMenuItem').click();
      const settings = page.getByTestId('settingsScreen');
      await expect(
        settings.getByRole('switch', { name: texts['pages.settings.rememberLoginInfo'] }),
      ).toBeVisible();
      // Role lookups skip what is hidden from assistive technology, and several matches fail the
      // check, so exactly one Back button may be exposed here, even with the profile opened
      // before.
      await expect(page.getByRole('button', { name: texts['labels.back'] })).toBeVisible();
      await expectNoCriticalFindings(page, 'the settings');
    });

    test('the screens a tapped notification opens are named pages', async ({ page }) => {
      // Five targets load the page in turn, and each may wait 15 seconds for its screen: 5 × 15 =
      // 75 seconds, beyond Playwright's default of 30 for a whole test.
      test.setTimeout(90_000);
      for (const { tap, shown, email } of PUSH_TARGETS) {
        await startSignedIn(page, email(lang));
        // `tap` goes into the address as it is, so its own `&` starts new parameters. The deposit
        // entry yields `pushTap=SuccessModal`, `pushType=deposit` and `pushParams`, which decodes
        // to `{"amount":25}`; only that JSON needs encoding.
        await page.goto(`/?tabOrder=${CARD_TAB_ORDER}&pushTap=${tap}`);
        await expect(page.getByTestId(shown).last()).toBeVisible({ timeout: 15_000 });
        // This check retries until the title holds a visible character, while the scan below looks
        // only once and would report a title that is set late.
        await expect(page).toHaveTitle(/\S/);
        await expectNoCriticalOrNamingFindings(page, `${tap} from a push`);
      }
    });
  });
}

test.describe('the keyboard', () => {
  failOnPageErrors();

  test('the screens under a sheet are out of the keyboard’s reach', async ({ page }) => {
    await openDashboard(page);
    const amount = await openDepositAmount(page);
    await expect(amount.getByTestId('priceAmountInput')).toBeVisible();
    const underSheet = () =>
      page.evaluate(() =>
        Boolean(document.activeElement?.closest('[data-testid="dashboardScreen"]')),
      );
    // Far more presses than the sheet has stops: the focus would cycle into the Dashboard.
    for (let press = 0; press < 25; press += 1) {
      // Focus is checked after every press, since a check at the end would miss a focus that
      // passed through the Dashboard and came back to the sheet.
      await page.keyboard.press('Tab');
      expect(await underSheet()).toBe(false);
    }
  });
});
