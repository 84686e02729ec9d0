import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { CARD_ACTIVATION_DEMO_EMAIL } from '@server/veltoCards/demoMembers';

import { expectNoCriticalFindings } from './accessibilityScan';
import {
  openCardTab,
  openVirtualCardOrder,
  showVirtualPage,
  startWithCardTab,
} from './cardTabSteps';
import { expectGoodLayout } from './layoutCheck';
import { failOnPageErrors } from './pageErrors';
import { flipSwitch, requestCountOf } from './standInServer';
import { WALK_LANGUAGES } from './walkLanguages';

/**
 * Used both to count requests and to force the refusal, so the count is of the same operation that
 * is made to fail.
 */
const ACTIVATE = 'memberActivateVirtualCard';

/**
 * `data` is spread after the email, so an `email` inside it would replace the member these walks
 * reset.
 */
async function flip(request: APIRequestContext, data: Record<string, unknown>) {
  await flipSwitch(request, { email: CARD_ACTIVATION_DEMO_EMAIL, ...data });
}

/**
 * The tests compare this with an earlier reading, never with a fixed number, because earlier walks
 * order and activate for the same member.
 */
const activationCount = (request: APIRequestContext) =>
  requestCountOf(request, ACTIVATE, CARD_ACTIVATION_DEMO_EMAIL);

/** Orders the virtual card from the Card tab and lands on the page of the card created. */
async function orderInactiveCard(page: Page, texts: Record<string, string>) {
  await startWithCardTab(page, CARD_ACTIVATION_DEMO_EMAIL);
  await openCardTab(page);
  const summary = await openVirtualCardOrder(page, texts);
  await summary.getByTestId('continueButton').click();
  const created = page.getByTestId('cardCreateSuccessScreen');
  // This title proves that the inactive switch took effect; a card activated at once would bring
  // the plain success title.
  await expect(created.getByTestId('title')).toHaveText(
    texts['pages.virtualCardCreateSuccessActivationFailed.title'],
  );
  await expect(created.getByTestId('description')).toHaveText(
    texts['pages.virtualCardCreateSuccessActivationFailed.description'],
  );
  return created;
}

/**
 * The first press and the retry end on this same page. Waiting for its title also holds back the
 * count read after it.
 */
async function expectReadyPage(page: Page, texts: Record<string, string>) {
  const ready = page.getByTestId('successModalScreen');
  await expect(ready.getByTestId('title')).toHaveText(texts['labels.yourVirtualCardReady']);
  return ready;
}

// One after another, in both languages: every walk here orders for the same member.
test.describe.configure({ mode: 'default' });

for (const { locale, lang, texts } of WALK_LANGUAGES) {
  test.describe(`the virtual card's activation, in ${locale}`, () => {
    test.use({ locale });
    failOnPageErrors();

    // The member without a virtual card, whose next one the server leaves to be activated.
    test.beforeEach(async ({ request }) => {
      // The card goes first, since the walk needs a member who can order; the second switch then
      // applies to the card that the test itself orders.
      await flip(request, { name: 'dropVirtualCard' });
      await flip(request, { name: 'createNextVirtualCardInactive' });
    });

    test('activates the new card from the page it was created on', async ({
      page,
      request,
    }, testInfo) => {
      const created = await orderInactiveCard(page, texts);
      const activate = created.getByTestId('activateButton');
      await expect(activate).toHaveText(texts['buttons.activateVirtualCard']);
      await expectGoodLayout(page, 'the card-created page');
      await expectNoCriticalFindings(page, 'the card-created page');
      await page.screenshot({ path: testInfo.outputPath(`card-created-${lang}.png`) });
      // Read just before the press, so the difference belongs to the press alone.
      const before = await activationCount(request);

      await activate.click();

      await expectReadyPage(page, texts);
      // A plain read without retries, so it has to follow the ready page. With 3 requests before,
      // one press must make 4.
      expect(await activationCount(request)).toBe(before + 1);
      // Done leads on to the shop list; the Card tab then shows the card in use.
      await page.getByTestId('doneButton').click();
      await expect(page.getByTestId('MerchantShoplistScreen')).toBeVisible();
      await openCardTab(page);
      const virtualPage = await showVirtualPage(page);
      await expect(virtualPage.getByTestId('veltoCard')).toBeVisible();
      await expect(page.getByTestId('activateCardButton')).toHaveCount(0);
    });

    test('takes a refused activation to the Card tab and the try-again page, where a retry succeeds', async ({
      page,
      request,
    }, testInfo) => {
      const created = await orderInactiveCard(page, texts);
      // Flipped after the order is complete. It must refuse a single request, as the retry below
      // succeeds without any switch being flipped back.
      await flip(request, { name: 'forceErrorCode', operation: ACTIVATE, errorCode: '133702' });
      const before = await activationCount(request);

      await created.getByTestId('activateButton').click();

      const tryAgain = page.getByTestId('virtualCardActivationTryAgainModalScreen');
      await expect(tryAgain.getByTestId('title')).toHaveText(
        texts['labels.yourVirtualCardReadyError'],
      );
      await expect(tryAgain.getByTestId('description')).toHaveText(
        texts['labels.yourVirtualCardReadyError.description'],
      );
      // The created page has to be gone, not just covered by the try-again page.
      await expect(created).toHaveCount(0);
      // The Card tab stands under the page, with no alert over either.
      await expect(page.getByTestId('cardContainer')).toBeAttached();
      await expect(page.getByTestId('alertErrorIcon')).toHaveCount(0);
      await expectGoodLayout(page, 'the try-again page');
      await expectNoCriticalFindings(page, 'the try-again page');
      await page.screenshot({ path: testInfo.outputPath(`try-again-${lang}.png`) });

      await tryAgain.getByTestId('tryAgainButton').click();

      await expectReadyPage(page, texts);
      // The refused press and the retry both reach the server, so 3 requests before become 5.
      expect(await activationCount(request)).toBe(before + 2);
    });
  });
}
