import { expect, test, type Page } from '@playwright/test';

import { WITHDRAW_DEMO_EMAIL } from '@server/bankAccounts/demoMembers';
import { send } from '@server/testing/send';

import en from '../src/locales/en.json';

import { enterWithdrawAmount } from './moneySteps';
import { failOnPageErrors } from './pageErrors';
import { signInDemoMember } from './signInOverHttp';
import { signInToDashboard } from './signInSteps';
import { GRAPHQL_URL } from './standInServer';

const BALANCE = `query balance($input: BalanceInput) {
  balance(input: $input) { status errorCode consumerErrorMessage data { amount } }
}`;

/** What the stand-in holds as the member's balance, asked on a session of the walk's own. */
async function standInBalance(): Promise<number> {
  // Signs in anew for each reading, which leaves the browser's session out of it.
  const { accessToken } = (await signInDemoMember(GRAPHQL_URL, WITHDRAW_DEMO_EMAIL)) as {
    accessToken: string;
  };
  const { envelope } = await send(GRAPHQL_URL, BALANCE, {}, accessToken);
  // Reads the amount without a check, so a reply that carries no data fails the test here.
  return (envelope.data as { amount: number }).amount;
}

// The Dashboard shows the whole lira grouped, the kuruş beside them.
const wholeLira = (lira: number) => Math.floor(lira).toLocaleString('en-US');

/**
 * GraphQL operations share one address, so the request body has to tell them apart. A request
 * without a body counts as no withdrawal.
 */
const isWithdrawal = (body: string | null) => (body ?? '').includes('"operationName":"withdraws"');

/** On the summary of a withdrawal of `lira` to the first account. */
async function reachSummary(page: Page, lira: string) {
  await enterWithdrawAmount(page, lira);
  await page.getByTestId('memberBankAccount').first().click();
  const summary = page.getByTestId('withdrawSummaryScreen');
  await expect(summary.getByTestId('withdrawBankAccount')).toBeVisible();
  return summary;
}

async function seeWithdrawalReceived(page: Page) {
  const notice = page.getByTestId('warningModalScreen');
  await expect(notice).toBeVisible();
  await expect(notice.getByTestId('title')).toHaveText(en['modals.warningModal.withdrawTitle']);
  await notice.getByTestId('continueButton').click();
  await expect(notice).toHaveCount(0);
  // The summary must be gone as well, so that the same withdrawal cannot be pressed again.
  await expect(page.getByTestId('withdrawSummaryScreen')).toHaveCount(0);
}

/** The first withdrawal from here on reaches the server, which pays; its reply never arrives. */
async function loseFirstWithdrawalReply(page: Page) {
  // Lives as long as the route handler, so one withdrawal is lost and later ones pass through.
  let lost = false;
  await page.route(GRAPHQL_URL, async (route) => {
    if (lost || !isWithdrawal(route.request().postData())) {
      await route.continue();
      return;
    }
    // Set before the first await, so a second withdrawal arriving in the meantime is not lost too.
    lost = true;
    // The fetch carries the request to the server and waits for its answer; the abort then gives
    // the app a network failure. Aborting alone would mean that nothing was paid.
    await route.fetch();
    await route.abort('failed');
  });
}

async function closeUnknownError(page: Page) {
  const alert = page.getByTestId('alertModal');
  await expect(alert).toContainText(en['errors.generic.description']);
  await page.getByTestId('modalCloseButton').click();
  await expect(alert).toHaveCount(0);
}

/**
 * Signed in, a withdrawal of 10 whose reply is lost, the unknown error closed: the server has
 * paid out once. Returns the balance before and the summary still shown.
 */
async function withdrawWithReplyLost(page: Page) {
  const before = await standInBalance();
  await signInToDashboard(page, WITHDRAW_DEMO_EMAIL);
  const summary = await reachSummary(page, '10');
  // Set up once the summary is shown and before the button is pressed, as it acts on requests sent
  // from then on.
  await loseFirstWithdrawalReply(page);
  await summary.getByTestId('withdrawButton').click();
  await closeUnknownError(page);
  // Shows that the server did pay although the app reported an error. Amounts are floating-point
  // numbers, so they are compared to two decimals.
  expect(await standInBalance()).toBeCloseTo(before - 10, 2);
  return { before, summary };
}

/** From the account list, the first account again, and its withdraw button. */
async function withdrawToFirstAccount(page: Page) {
  // Enters no amount: the caller must already have one chosen.
  await expect(page.getByTestId('bankAccountsScreen')).toBeVisible();
  await page.getByTestId('memberBankAccount').first().click();
  const summary = page.getByTestId('withdrawSummaryScreen');
  await expect(summary.getByTestId('withdrawBankAccount')).toBeVisible();
  await summary.getByTestId('withdrawButton').click();
}

test.describe('withdraw', () => {
  failOnPageErrors();

  // One member, one balance: these walks take turns.
  test.describe.configure({ mode: 'serial' });

  test('a withdrawal lowers the balance and ends on the notice that it was received', async ({
    page,
  }) => {
    const before = await standInBalance();
    await signInToDashboard(page, WITHDRAW_DEMO_EMAIL);
    const balance = page.getByTestId('balanceAmount');
    await expect(balance).toContainText(wholeLira(before));

    const summary = await reachSummary(page, '100');
    await expect(summary.getByTestId('amount').first()).toContainText('100');
    await expect(summary).toContainText('Emre Yıldırım');
    await summary.getByTestId('withdrawButton').click();

    await seeWithdrawalReceived(page);
    // The same Dashboard figure must change without a reload: 1,500 before reads 1,400 now.
    await expect(balance).toContainText(wholeLira(before - 100));
    expect(await standInBalance()).toBeCloseTo(before - 100, 2);
  });

  test('gift money cannot go to the bank: its notice leads back to the amount', async ({
    page,
  }) => {
    const before = await standInBalance();
    await signInToDashboard(page, WITHDRAW_DEMO_EMAIL);
    // 150 TL of the balance are gift and operator-billed money.
    const summary = await reachSummary(page, String(Math.floor(before - 100)));
    // The amount leaves about 100 in the balance, less than the 150 that cannot be withdrawn. With
    // 1,000 held it asks for 900 where 850 could go, so the refusal is about gift money and not a
    // short balance.
    await summary.getByTestId('withdrawButton').click();

    const notice = page.getByTestId('PromotionWithdrawErrorModalScreen');
    await expect(notice.getByTestId('infoText')).toHaveText(en['modals.promotionWithdraw.error']);
    await notice.getByTestId('changeTheAmountButton').click();

    await expect(notice).toHaveCount(0);
    await expect(page.getByTestId('DepositOrWithdrawAmountModalScreen')).toBeVisible();
    await expect(page.getByTestId('withdrawSummaryScreen')).toHaveCount(0);
    // Nothing was paid, so the balance must match exactly, without the rounding allowed elsewhere.
    expect(await standInBalance()).toBe(before);
  });

  test('a withdrawal whose reply is lost, pressed again, pays out once', async ({ page }) => {
    const { before, summary } = await withdrawWithReplyLost(page);

    // This second request does reach the server and get its reply, so the server receives the
    // withdrawal twice and must pay it once.
    await summary.getByTestId('withdrawButton').click();

    await seeWithdrawalReceived(page);
    expect(await standInBalance()).toBeCloseTo(before - 10, 2);
  });

  test('a withdrawal whose reply is lost, tried again from the account list, pays out once', async ({
    page,
  }) => {
    const { before, summary } = await withdrawWithReplyLost(page);

    await page.getByTestId('headerBackButton').last().click();
    // The next summary has the same test id, so the old one must be gone before it is looked for.
    await expect(summary).toHaveCount(0);
    await withdrawToFirstAccount(page);

    await seeWithdrawalReceived(page);
    expect(await standInBalance()).toBeCloseTo(before - 10, 2);
  });

  test('a withdrawal whose reply is lost, tried again after a reload of the page, pays out once', async ({
    page,
  }) => {
    const { before } = await withdrawWithReplyLost(page);

    // The route handler and its flag live in the test process and outlast the reload, so the retry
    // is let through.
    await page.reload();
    await expect(page.getByTestId('dashboardScreen')).toBeVisible({ timeout: 15_000 });
    // The reload has cleared the chosen amount, so the same 10 is entered again; the walk through
    // the account list still had it.
    await enterWithdrawAmount(page, '10');
    await withdrawToFirstAccount(page);

    await seeWithdrawalReceived(page);
    expect(await standInBalance()).toBeCloseTo(before - 10, 2);
  });
});
