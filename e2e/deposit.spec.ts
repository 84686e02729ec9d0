/*
 * Drives deposits through the web app in a browser and checks them against the balance the server
 * holds. The page is walked from the Dashboard's deposit button to a summary, while the balance is
 * read over a separate HTTP sign-in, so a wrong figure on the page cannot vouch for itself. Card
 * walks compare the balance before and after; the phone walks check the fee, the notices and the
 * operator. The last group loses the reply to a deposit and repeats it by three routes, expecting
 * one booking. Those walks share a member and must run in turn.
 */
import { expect, test, type Page } from '@playwright/test';

import { send } from '@server/testing/send';

import { failOnPageErrors } from './pageErrors';
import { signInDemoMember } from './signInOverHttp';
import { signInToDashboard } from './signInSteps';
import { GRAPHQL_URL } from './standInServer';

// The stand-in's members for these walks: saved cards that do not run out soon, a Vodafone
// number, and balances no other walk moves. The second is the repeat walk's alone.
const DEPOSIT_EMAIL = 'deposit@velto.test';
const DEPOSIT_REPEAT_EMAIL = 'deposit-repeat@velto.test';
/**
 * Compared as the whole text of the summary's number, so the spacing and brackets have to match
 * what the page draws.
 */
const OPENING_NUMBER = '+90(542) 123 43 20';
const TURKCELL_NUMBER = '+90 532 765 43 21';

/**
 * The input goes out empty: the access token alone tells the server whose balance is meant.
 */
const BALANCE = `query balance($input: BalanceInput) {
  balance(input: $input) { status errorCode consumerErrorMessage data { amount } }
}`;

/** The member's balance as the stand-in holds it. */
async function standInBalance(email: string): Promise<number> {
  // Signs in anew on each call, apart from the page's own session, so it can be called before the
  // page has opened.
  const { accessToken } = (await signInDemoMember(GRAPHQL_URL, email)) as { accessToken: string };
  const { envelope } = await send(GRAPHQL_URL, BALANCE, {}, accessToken);
  return (envelope.data as { amount: number }).amount;
}

/** The balance header's whole lira, as it groups them. */
const wholeLira = (amount: number) => Math.trunc(amount).toLocaleString('en-US');

/** From the Dashboard's deposit button through a method to its amount screen, with `amount`. */
async function enterAmount(
  page: Page,
  method: 'creditCardButton' | 'depositPhoneButton',
  amount: string,
) {
  await page.getByTestId('depositButton').click();
  // Each screen is awaited before the next press, so a failure names the step that did not open.
  await expect(page.getByTestId('depositSelectionModalScreen')).toBeVisible();
  await page.getByTestId(method).click();
  await expect(page.getByTestId('DepositOrWithdrawAmountModalScreen')).toBeVisible();
  await page.getByTestId('priceAmountInput').fill(amount);
  await page.getByTestId('submitButton').click();
}

/** A card deposit of `amount` as far as its summary, paid with the first saved card. */
async function openCardSummary(page: Page, amount: string) {
  await enterAmount(page, 'creditCardButton', amount);
  // Takes the last match in the document, because an earlier card list may still be held beneath.
  // The locator is looked up again at each use.
  const cards = page.getByTestId('myCardsScreen').last();
  await expect(cards).toBeVisible();
  await cards.getByTestId('iconInfoItem').first().click();
  await expect(page.getByTestId('depositSummaryScreen')).toBeVisible();
}

// The summary's deposit button: drawn after the Dashboard's button of the same name beneath it.
const summaryDepositButton = (page: Page) => page.getByTestId('depositButton').last();

/** The first card deposit from here on reaches the server, which books it; its reply never arrives. */
async function loseFirstDepositReply(page: Page): Promise<{ lost: number }> {
  // An object rather than a number: it is returned before any deposit is sent, and the caller
  // reads the count that the handler raises later.
  const counted = { lost: 0 };
  await page.route(GRAPHQL_URL, async (route) => {
    const { operationName } = route.request().postDataJSON() as { operationName?: string };
    // Other operations, and each deposit after the first, pass through untouched, so the repeat
    // gets a real answer.
    if (operationName !== 'depositsWithCard' || counted.lost > 0) {
      await route.fallback();
      return;
    }
    // Counted before the first await, so a second deposit arriving while this one is under way is
    // not lost as well.
    counted.lost += 1;
    // The order matters: fetch sends the request and waits for the server's answer, then abort
    // shows the page a network failure. Aborting alone would leave nothing booked.
    await route.fetch();
    await route.abort('failed');
  });
  return counted;
}

/**
 * Waits until the message has left the page, so the alert cannot catch the next press.
 */
async function closeUnknownError(page: Page) {
  await expect(page.getByText('An unknown error has occurred.')).toBeVisible();
  await page.getByTestId('modalCloseButton').click();
  await expect(page.getByText('An unknown error has occurred.')).toHaveCount(0);
}

async function seeDepositOf150(page: Page) {
  await expect(page.getByTestId('successModalScreen')).toContainText(
    '₺150.00 was successfully deposited to your account.',
  );
}

test.describe('Deposit', () => {
  failOnPageErrors();

  test('by a saved card raises the balance and shows the amount on the success page', async ({
    page,
  }) => {
    const before = await standInBalance(DEPOSIT_EMAIL);
    await signInToDashboard(page, DEPOSIT_EMAIL);
    await openCardSummary(page, '150');
    await expect(page.getByTestId('depositAmount')).toContainText('150.00');

    await summaryDepositButton(page).click();

    const success = page.getByTestId('successModalScreen');
    await expect(success).toBeVisible();
    await expect(success).toContainText('Well Done!');
    await expect(success).toContainText('₺150.00 was successfully deposited to your account.');
    // Read once, with no retry, so it must follow the success page, which shows that the deposit
    // was answered.
    expect(await standInBalance(DEPOSIT_EMAIL)).toBe(before + 150);

    await page.getByTestId('continueButton').click();
    await expect(success).toBeHidden();
    await expect(page.getByTestId('depositSummaryScreen')).toBeHidden();
    // The header is compared in whole lira: 1,234.56 before the deposit gives 1,384.56 after it,
    // looked for as "1,384".
    await expect(page.getByTestId('balanceAmount')).toContainText(wholeLira(before + 150));
  });

  test('an amount above the verification level is refused on the amount screen', async ({
    page,
  }) => {
    await signInToDashboard(page, DEPOSIT_EMAIL);
    await enterAmount(page, 'creditCardButton', '170213');

    // The limit itself is left open: any run of digits and dots fits, such as 50.000, but the rest
    // of the sentence must match whole.
    await expect(
      page.getByText(/^Your verification level allows at most [\d.]+ TL per transaction\.$/),
    ).toBeVisible();
    await page.getByTestId('modalCloseButton').click();
    await expect(page.getByTestId('DepositOrWithdrawAmountModalScreen')).toBeVisible();
    // The refused amount stays in the field, grouped: 170213 was filled in and 170,213 is read
    // back.
    await expect(page.getByTestId('priceAmountInput')).toHaveValue('170,213');
    await expect(page.getByTestId('myCardsScreen')).toHaveCount(0);
  });

  test('billed to an allowed operator: the fee, the bill total, then the SMS notice', async ({
    page,
  }) => {
    await signInToDashboard(page, DEPOSIT_EMAIL);
    await enterAmount(page, 'depositPhoneButton', '100');
    await expect(page.getByTestId('depositSummaryScreen')).toBeVisible();
    await expect(page.getByTestId('operator')).toHaveText('Vodafone');
    await expect(page.getByTestId('gsmNumber')).toHaveText(OPENING_NUMBER);
    // The fee comes on top of the deposit: 100 plus 2.50 makes the 102.50 on the invoice, while
    // the SMS notice further down names the 100.00 alone.
    await expect(page.getByTestId('operatorFee')).toContainText('2.50');
    await expect(page.getByText(/₺102\.50 will be reflected on your invoice/)).toBeVisible();

    await summaryDepositButton(page).click();

    const notice = page.getByTestId('PhoneDepositSubmissionModalScreen');
    await expect(notice).toBeVisible();
    await expect(notice).toContainText(
      'You have to reply to the SMS within 5 minutes for the ₺100.00 deposit.',
    );
    await expect(page.getByTestId('depositSummaryScreen')).toBeHidden();
  });

  test('billed to a refused operator: the notice over the summary, back on the opening number', async ({
    page,
  }) => {
    await signInToDashboard(page, DEPOSIT_EMAIL);
    await enterAmount(page, 'depositPhoneButton', '100');
    await expect(page.getByTestId('operator')).toHaveText('Vodafone');

    await page.getByTestId('textButton').click();
    const changePhone = page.getByTestId('changePhoneScreen');
    await expect(changePhone).toBeVisible();
    // Both steps are looked up inside this screen, since test ids such as submitButton are used on
    // other screens too.
    await changePhone.getByTestId('phoneNumberTextInput').fill(TURKCELL_NUMBER);
    await changePhone.getByTestId('submitButton').click();

    const notice = page.getByTestId('OperatorNotAllowedModalScreen');
    await expect(notice).toBeVisible();
    // Beneath the notice the summary is back on the number it opened with.
    await expect(page.getByTestId('gsmNumber')).toHaveText(OPENING_NUMBER);
    await expect(page.getByTestId('operator')).toHaveText('Vodafone');

    // Dismissing the notice ends the whole deposit: the summary closes with it and the Dashboard
    // is back.
    await notice.getByTestId('dismissButton').click();
    await expect(notice).toBeHidden();
    await expect(page.getByTestId('depositSummaryScreen')).toBeHidden();
    await expect(page.getByTestId('dashboardScreen')).toBeVisible();
  });

  // One member whose balance only these walks move: they take turns.
  test.describe('whose reply is lost', () => {
    // Serial mode runs these in order and skips the rest after a failure. Side by side, one walk's
    // 150 could land between another's two balance readings and break the exact comparison.
    test.describe.configure({ mode: 'serial' });

    test('a deposit whose reply is lost, pressed again, moves the money once', async ({ page }) => {
      const before = await standInBalance(DEPOSIT_REPEAT_EMAIL);
      await signInToDashboard(page, DEPOSIT_REPEAT_EMAIL);
      await openCardSummary(page, '150');

      // The first deposit reaches the server, but its reply never reaches the phone.
      let lost = 0;
      await page.route(GRAPHQL_URL, async (route) => {
        const { operationName } = route.request().postDataJSON() as { operationName?: string };
        if (operationName !== 'depositsWithCard' || lost > 0) {
          await route.fallback();
          return;
        }
        lost += 1;
        await route.fetch();
        await route.abort('failed');
      });
      await summaryDepositButton(page).click();
      await expect(page.getByText('An unknown error has occurred.')).toBeVisible();
      // Shows that the error came from the dropped reply and not from some other failure.
      expect(lost).toBe(1);
      // The money has moved although the page reports an error. With 1,000 before, this is 1,150,
      // and it must still be 1,150 after the second press; a double booking would give 1,300.
      expect(await standInBalance(DEPOSIT_REPEAT_EMAIL)).toBe(before + 150);
      await page.getByTestId('modalCloseButton').click();
      // The summary is still open under the alert, so the next press repeats the deposit from the
      // same screen.
      await expect(page.getByTestId('depositSummaryScreen')).toBeVisible();

      await summaryDepositButton(page).click();

      await expect(page.getByTestId('successModalScreen')).toContainText(
        '₺150.00 was successfully deposited to your account.',
      );
      expect(await standInBalance(DEPOSIT_REPEAT_EMAIL)).toBe(before + 150);
    });

    test('and is sent again with the same card from the card list, moves the money once', async ({
      page,
    }) => {
      const before = await standInBalance(DEPOSIT_REPEAT_EMAIL);
      await signInToDashboard(page, DEPOSIT_REPEAT_EMAIL);
      await openCardSummary(page, '150');
      // Set up before the press, as a route only catches requests made after it is registered.
      const counted = await loseFirstDepositReply(page);
      await summaryDepositButton(page).click();
      await closeUnknownError(page);
      expect(counted.lost).toBe(1);
      // The walk before used the same member, card and amount, yet this first press must book a
      // new 150: equal details alone do not make a repeat.
      expect(await standInBalance(DEPOSIT_REPEAT_EMAIL)).toBe(before + 150);

      await page.getByTestId('headerBackButton').last().click();
      // Waits for the old summary to be gone, so the next press comes from a newly opened one.
      await expect(page.getByTestId('depositSummaryScreen')).toHaveCount(0);
      const cards = page.getByTestId('myCardsScreen').last();
      await cards.getByTestId('iconInfoItem').first().click();
      await summaryDepositButton(page).click();

      await seeDepositOf150(page);
      expect(await standInBalance(DEPOSIT_REPEAT_EMAIL)).toBe(before + 150);
    });

    test('and is sent again after a reload of the page, moves the money once', async ({ page }) => {
      const before = await standInBalance(DEPOSIT_REPEAT_EMAIL);
      await signInToDashboard(page, DEPOSIT_REPEAT_EMAIL);
      await openCardSummary(page, '150');
      await loseFirstDepositReply(page);
      await summaryDepositButton(page).click();
      await closeUnknownError(page);

      // A reload clears the page's memory but keeps the browser's storage. The route stays as
      // well, with its one loss already spent, so the next deposit is answered.
      await page.reload();
      await expect(page.getByTestId('dashboardScreen')).toBeVisible({ timeout: 15_000 });
      // The whole path is walked again from the Dashboard, amount included, and must still count
      // as the same deposit.
      await openCardSummary(page, '150');
      await summaryDepositButton(page).click();

      await seeDepositOf150(page);
      expect(await standInBalance(DEPOSIT_REPEAT_EMAIL)).toBe(before + 150);
    });
  });
});
