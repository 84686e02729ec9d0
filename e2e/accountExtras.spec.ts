/*
 * Drives the expiry reminder, the deletion of a saved card, the push inbox, a tapped notification
 * and the notification prompt. Each test calls `start`, which seeds local storage and opens the
 * page, and then logs in as a demo member. The first three run with the browser's notification
 * permission granted, the last two without. Four tests share the member whose card is deleted, so
 * none of the other three may rely on that card.
 */
import { expect, test, type Page } from '@playwright/test';

import en from '../src/locales/en.json';

import { failOnPageErrors } from './pageErrors';
import { logInAs, TRUSTED_DEVICE_ID } from './signInSteps';

import {
  CARD_DELETION_DEMO_EMAIL,
  CARD_REMINDER_DEMO_EMAIL,
} from '@server/account/accountExtrasDemoMembers';

type Start = { askedAboutNotifications: boolean; path?: string };

/** A phone past the first-run slides, trusted by the stand-in, opened at `path`. */
async function start(page: Page, { askedAboutNotifications, path = '/' }: Start) {
  // The script runs before the page's own code on every load, reloads included, so it has to be
  // registered before `goto`. It runs in the browser and sees only the values handed over as the
  // second argument.
  await page.addInitScript(
    ({ deviceId, asked }) => {
      // Init scripts run in child frames as well; only the top page should write these keys.
      if (window !== window.top) return;
      window.localStorage.setItem('@velt:isOnboardingShown', 'true');
      window.localStorage.setItem('@velt:deviceId', JSON.stringify(deviceId));
      // Without this key the prompt may open, so it is left out only for the test that is about
      // the prompt.
      if (asked) window.localStorage.setItem('@velt:isNotificationPermisionRequested', 'true');
    },
    { deviceId: TRUSTED_DEVICE_ID, asked: askedAboutNotifications },
  );
  await page.goto(path);
}

/**
 * Stands for the member's next visit: the Dashboard must come up again without a new login.
 */
async function reloadDashboard(page: Page) {
  await page.reload();
  await expect(page.getByTestId('dashboardScreen')).toBeVisible({ timeout: 15_000 });
}

const fullPageReminder = (page: Page) => page.getByTestId('CardExpireFullScreenModalScreen');
const sheetReminder = (page: Page) => page.getByTestId('cardExpireModalScreen');
const prompt = (page: Page) => page.getByTestId('turnOnNotificationModal');

test.describe('account extras', () => {
  failOnPageErrors();

  test.describe('with notifications allowed', () => {
    test.beforeEach(async ({ context }) => {
      // Playwright gives each test a new browser context, so the permission has to be granted
      // before each one.
      await context.grantPermissions(['notifications']);
    });

    test('the expiry reminder is a page once a month, then a sheet at each visit', async ({
      page,
    }) => {
      await start(page, { askedAboutNotifications: true });
      await logInAs(page, CARD_REMINDER_DEMO_EMAIL);

      const reminder = fullPageReminder(page);
      await expect(reminder).toBeVisible();
      await expect(reminder.getByTestId('cardExpireTitle')).toHaveText(
        en['modals.cardExpire.multipleItem.willExpireTitle'],
      );
      await page.getByTestId('doneButton').click();
      await expect(reminder).toHaveCount(0);

      await reloadDashboard(page);
      await expect(sheetReminder(page)).toBeVisible();
      // Checked after the sheet is visible, because on a page still loading the absence would hold
      // trivially.
      await expect(fullPageReminder(page)).toHaveCount(0);
      // The sheet leads to the card list, where each card is renewed.
      await page.getByTestId('cardExpireActionButton').click();
      await expect(page.getByTestId('myCardsScreen')).toBeVisible();

      // The sheet must return even though the member followed it to the card list on the visit
      // before.
      await reloadDashboard(page);
      await expect(sheetReminder(page)).toBeVisible();
      await expect(fullPageReminder(page)).toHaveCount(0);
    });

    test('a saved card is deleted from its page and leaves the list', async ({ page }) => {
      await start(page, { askedAboutNotifications: true });
      await logInAs(page, CARD_DELETION_DEMO_EMAIL);
      await page.getByTestId('profileIcon').click();
      await page.getByTestId('myCardsMenuItem').click();
      const list = page.getByTestId('myCardsScreen');
      await expect(list.getByText('Maaş Kartım')).toBeVisible();

      await list.getByText('Maaş Kartım').click();
      const detail = page.getByTestId('myCardDetailScreen');
      await expect(detail.getByText(en['pages.myCardDetail.title'])).toBeVisible();
      await detail.getByTestId('deleteCardButton').click();
      const dialog = page.getByTestId('creditCardDeleteModalScreen');
      await expect(dialog.getByText('••• 4821')).toBeVisible();
      // The page and the dialog both have a `deleteCardButton`, so each click is scoped to its own
      // container.
      await dialog.getByTestId('deleteCardButton').click();

      await expect(dialog).toHaveCount(0);
      await expect(detail).toHaveCount(0);
      // The list must be back on screen first; otherwise a missing list would also count as a
      // missing card.
      await expect(list).toBeVisible();
      await expect(list.getByText('Maaş Kartım')).toHaveCount(0);
      // The server no longer has it either: the member's only other card is the own one, not listed.
      await reloadDashboard(page);
      await page.getByTestId('profileIcon').click();
      await page.getByTestId('myCardsMenuItem').click();
      // Waits for the empty text rather than for the card's absence, which would also hold while
      // the list is loading.
      await expect(
        page.getByTestId('myCardsScreen').getByText(en['pages.myCards.empty.text']),
      ).toBeVisible();
    });

    test('the push inbox lists the messages, and shows them read at the next visit', async ({
      page,
    }) => {
      await start(page, { askedAboutNotifications: true, path: '/?pushInbox=demo' });
      await logInAs(page, CARD_DELETION_DEMO_EMAIL);
      await page.getByTestId('notificationIcon').click();

      const inbox = page.getByTestId('notificationsScreen');
      const titles = inbox.getByTestId('titleID');
      // An array asks for exactly these three titles in this order.
      await expect(titles).toHaveText([
        'Your refund of 49,90 TL has reached your balance.',
        'You loaded 250,00 TL to your balance.',
        'Pay with Velto this weekend and win.',
      ]);
      // Without `exact`, the lookup matches any part of a text in any case, so a title containing
      // the label could match too.
      await expect(
        inbox.getByText(en['pages.notificationSettings.refund'], { exact: true }),
      ).toBeVisible();
      const unread = await iconColours(page);

      await page.getByTestId('headerBackButton').last().click();
      await expect(inbox).toHaveCount(0);
      await page.getByTestId('notificationIcon').click();
      // `iconColours` reads the icons at once without waiting, so the three rows must be there
      // first.
      await expect(titles).toHaveCount(3);
      const read = await iconColours(page);
      // Each visit must show one colour for all rows, and the two must differ. No icons at all
      // would give a set of size 0 and fail here.
      expect(new Set(unread).size).toBe(1);
      expect(new Set(read).size).toBe(1);
      expect(read[0]).not.toBe(unread[0]);
    });
  });

  test('a tapped notification opens its page once the member is signed in', async ({ page }) => {
    // The tap is in the address before anyone is signed in, so the app has to hold it through the
    // login.
    await start(page, { askedAboutNotifications: true, path: '/?pushTap=ChangePassword' });
    await logInAs(page, CARD_DELETION_DEMO_EMAIL);

    await expect(page.getByTestId('changePasswordScreen')).toBeVisible();
    await page.getByTestId('headerBackButton').last().click();
    await expect(page.getByTestId('changePasswordScreen')).toHaveCount(0);
    await expect(page.getByTestId('dashboardScreen')).toBeVisible();
  });

  test('the notification prompt asks the browser once, then stays away', async ({ page }) => {
    await start(page, { askedAboutNotifications: false });
    await logInAs(page, CARD_DELETION_DEMO_EMAIL);

    await expect(prompt(page)).toBeVisible();
    await expect(
      prompt(page).getByText(en['modals.turnOnNotification.wouldGetNotification.denied']),
    ).toBeVisible();
    // A tap beside the dialog leaves it open.
    await page.getByTestId('modalBackdrop').click({ position: { x: 5, y: 5 } });
    await expect(prompt(page)).toBeVisible();
    await prompt(page).getByTestId('turnOnNotificationsButton').click();
    await expect(prompt(page)).toHaveCount(0);

    // The init script runs again here but neither writes nor removes the key, so what the app
    // stored itself decides whether the prompt returns.
    await reloadDashboard(page);
    // The Dashboard's checks are done once its requests have settled.
    await expect(page.getByTestId('balanceAmount')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expect(prompt(page)).toHaveCount(0);
  });
});

/** The stroke colour of each inbox row's icon: the only mark of an unread message. */
function iconColours(page: Page): Promise<string[]> {
  // `evaluateAll` returns the colours in page order and does not wait. An icon without a path or
  // stroke gives an empty string, so if every icon lacked one, both visits would look alike and
  // the caller's comparison would fail.
  return page
    .getByTestId('notificationsScreen')
    .getByTestId('icon')
    .evaluateAll((icons) =>
      icons.map((icon) => icon.querySelector('path')?.getAttribute('stroke') ?? ''),
    );
}
