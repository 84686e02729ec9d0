/*
 * Walks the two ways a session ends: the server ends it in its answer to a card deposit, or the
 * member logs out while the connection hangs. Both sign in as the deposit demo member and then
 * intercept GraphQL requests by operation name, letting the other operations through untouched.
 * The first must end on the welcome screen by way of a single notice, the second on the returning
 * member's screen with the stored login gone.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEPOSIT_DEMO_EMAIL } from '@server/money/depositDemoMembers';

import { failOnPageErrors } from './pageErrors';
import { startSignedIn } from './signedInStandIn';
import { GRAPHQL_URL } from './standInServer';
import { WALK_LANGUAGES } from './walkLanguages';

type GraphqlBody = { operationName?: string; variables?: { input?: Record<string, unknown> } };

const operationOf = (body: GraphqlBody | null) => body?.operationName;

/**
 * Card deposits are answered as the server answers a session it has ended. The request goes
 * to the stand-in with an amount it refuses, so no money moves, and its refusal comes back
 * with the session-ended code.
 */
async function endSessionOnDeposit(page: Page) {
  await page.route(GRAPHQL_URL, async (route) => {
    const body = route.request().postDataJSON() as GraphqlBody | null;
    // A request without a body gives null and so no operation name; it takes this way too. The
    // fallback hands the request to handlers registered earlier, or to the network if there are
    // none.
    if (operationOf(body) !== 'depositsWithCard') {
      await route.fallback();
      return;
    }
    // Only the amount changes: the 10 typed in the summary walk leaves here as 0.001, with the
    // card and the other fields as the app sent them.
    const input = { ...body?.variables?.input, amount: 0.001 };
    const refused = await route.fetch({
      postData: JSON.stringify({ ...body, variables: { ...body?.variables, input } }),
    });
    const reply = (await refused.json()) as { data: { depositsWithCard: object } };
    // The status and headers come from the refusal. Its fields are spread first, so the failure
    // status, code and message after them win while the rest of the reply keeps its real shape.
    await route.fulfill({
      response: refused,
      json: {
        data: {
          depositsWithCard: {
            ...reply.data.depositsWithCard,
            status: 'failure',
            errorCode: '100411',
            consumerErrorMessage: 'Session ended by the server.',
          },
        },
      },
    });
  });
}

/**
 * Goes from the Dashboard to the deposit summary with an amount of 10 and the first card listed,
 * and stops before the deposit is confirmed.
 */
async function openCardSummary(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('dashboardScreen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('depositButton').click();
  await page.getByTestId('creditCardButton').click();
  await expect(page.getByTestId('DepositOrWithdrawAmountModalScreen')).toBeVisible();
  await page.getByTestId('priceAmountInput').fill('10');
  await page.getByTestId('submitButton').click();
  // More than one card screen can be in the page at once; the last is the one this walk has just
  // opened.
  const cards = page.getByTestId('myCardsScreen').last();
  await expect(cards).toBeVisible();
  await cards.getByTestId('iconInfoItem').first().click();
  await expect(page.getByTestId('depositSummaryScreen')).toBeVisible();
}

for (const { locale, texts } of WALK_LANGUAGES) {
  test.describe(`the end of a session in ${locale}`, () => {
    test.use({ locale });
    failOnPageErrors();

    test('a deposit answered with the end of the session shows its notice alone, whose button works', async ({
      page,
    }) => {
      await startSignedIn(page, DEPOSIT_DEMO_EMAIL);
      await openCardSummary(page);
      await endSessionOnDeposit(page);

      // The Dashboard's own button carries the same test id and was pressed on the way here, so
      // the last match is the summary's.
      await page.getByTestId('depositButton').last().click();

      const notice = page.getByTestId('terminateSessionModalScreen');
      await expect(notice).toBeVisible();
      await expect(notice).toContainText(texts['modals.terminateSessionModal.title']);
      // Long enough for the summary to have handled the reply.
      await page.waitForTimeout(500);
      // A check for absence passes at once when nothing has appeared yet, so it proves something
      // only after the pause above. The text is the consumer message put into the reply, which
      // must not show beside the notice.
      await expect(page.getByText('Session ended by the server.')).toHaveCount(0);
      await expect(page.getByTestId('alertModal')).toBeHidden();

      // A real click: nothing over the notice takes it.
      await page.getByTestId('informativeLayoutButton').click();
      await expect(page.getByTestId('welcomeScreen')).toBeVisible();
    });

    test('a logout on a stalled connection still signs the member out after a few seconds', async ({
      page,
    }) => {
      await startSignedIn(page, DEPOSIT_DEMO_EMAIL);
      await page.goto('/');
      await expect(page.getByTestId('dashboardScreen')).toBeVisible({ timeout: 15_000 });
      // Counted in the handler, so it tells how many logout requests left the app, not how often
      // the button was pressed.
      let logouts = 0;
      // The request leaves and no answer ever comes back.
      await page.route(GRAPHQL_URL, async (route) => {
        if (operationOf(route.request().postDataJSON() as GraphqlBody | null) !== 'memberLogout') {
          await route.fallback();
          return;
        }
        logouts += 1;
        // A promise that never settles keeps the request neither answered nor aborted, so only the
        // app's own time limit can end the wait.
        await new Promise(() => undefined);
      });

      await page.getByTestId('profileIcon').click();
      await page.getByTestId('logout').click();
      await page.getByTestId('logoutConfirmButton').click();
      // A second press while the first logout is still waiting. Force skips the checks that would
      // hold back a click on a disabled or covered button; the count below shows that the press
      // sent no second request.
      await page.getByTestId('logoutConfirmButton').click({ force: true, timeout: 1_000 });

      // The remembered member's returning screen, once the wait is over.
      await expect(page.getByTestId('secondVisitScreen')).toBeVisible({ timeout: 10_000 });
      expect(logouts).toBe(1);
      // The stored login must go even though the server never confirmed the logout.
      expect(
        await page.evaluate(() => window.sessionStorage.getItem('@velt:loginData')),
      ).toBeNull();
    });
  });
}
