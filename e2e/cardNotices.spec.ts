import { expect, test, type Page } from '@playwright/test';

import {
  CARD_NOTICES_DEMO_EMAILS,
  CREATE_VIRTUAL_CARD_DEMO_EMAILS,
} from '@server/veltoCards/cardNoticesDemoMembers';

import { expectNoCriticalFindings } from './accessibilityScan';
import { CARD_TAB_ORDER, openCardTab, showVirtualPage } from './cardTabSteps';
import { expectGoodLayout } from './layoutCheck';
import { failOnPageErrors } from './pageErrors';
import { startSignedIn } from './signedInStandIn';
import { flipSwitch, FORCED_ERROR_TEXT, forceErrorCode, requestCountOf } from './standInServer';
import { WALK_LANGUAGES } from './walkLanguages';

/**
 * The same operation name is used to force the refusal and to count the requests, so both speak of
 * the same call.
 */
const CREATE = 'memberCreateVirtualCard';

/**
 * Signed in as `email`, the member taps a notification naming `route` and the app opens it. Each
 * start signs in afresh: the session of the one before has moved on to new tokens.
 */
async function tapPush(page: Page, email: string, route: string) {
  // The session has to be in place before the page loads, since the load itself carries the tap in
  // its pushTap parameter. As this is a full load, it can be called from whatever screen an
  // earlier step ended on.
  await startSignedIn(page, email);
  await page.goto(`/?tabOrder=${CARD_TAB_ORDER}&pushTap=${route}`);
}

/**
 * Runs the checks on the screen as it stands, so callers first wait for its content to appear. The
 * picture goes to the running test's own output folder; names end in the language to tell the two
 * runs apart.
 */
async function checkScreen(page: Page, where: string, shot: string, { alert = false } = {}) {
  // An open alert covers the page below on purpose.
  if (!alert) await expectGoodLayout(page, where);
  await expectNoCriticalFindings(page, where);
  await page.screenshot({ path: test.info().outputPath(shot) });
}

/** The notice's sheet, with the title and text under `textsKey`. */
async function expectNotice(page: Page, textsKey: string, texts: Record<string, string>) {
  const sheet = page.getByTestId('actionModalLayout');
  // The longer wait covers the app's whole start, because the notice appears only after a fresh
  // page load.
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await expect(sheet).toContainText(texts[`${textsKey}.title`]);
  await expect(sheet).toContainText(texts[`${textsKey}.description`]);
  // What is returned is a locator, looked up anew at each use, so it can later prove that the
  // sheet has gone.
  return sheet;
}

for (const { locale, lang, texts } of WALK_LANGUAGES) {
  test.describe(`the card notices from a push, in ${locale}`, () => {
    test.use({ locale });
    failOnPageErrors();
    const email = CARD_NOTICES_DEMO_EMAILS[lang];

    test('the card will be destroyed: its one button opens the support chat', async ({ page }) => {
      await tapPush(page, email, 'CardWillAnnihilateModal');
      const sheet = await expectNotice(page, 'modals.cardWillAnnihilate', texts);
      const support = sheet.getByTestId('getSupportButton');
      await expect(support).toHaveText(texts['buttons.getSupport']);
      await checkScreen(
        page,
        'the notice of a card to be destroyed',
        `card-will-annihilate-${lang}.png`,
      );

      await support.click();
      await expect(sheet).toHaveCount(0);
      await expect(page.getByTestId('supportScreen')).toBeVisible();
    });

    test('the card was destroyed: support, apply again through the order gate, or close', async ({
      page,
    }) => {
      // Each way out leaves the notice, so the walk opens it again for the next one. The texts are
      // checked at every opening, which also makes sure the sheet is up before a button is
      // pressed.
      const openDestroyedNotice = async () => {
        await tapPush(page, email, 'CardHasAnnihilatedModal');
        return expectNotice(page, 'modals.cardHasAnnihilated', texts);
      };
      let sheet = await openDestroyedNotice();
      await expect(sheet.getByTestId('getSupportButton')).toHaveText(texts['buttons.getSupport']);
      const applyAgain = sheet.getByTestId('applyAgainButton');
      await expect(applyAgain).toHaveText(texts['modals.cardHasAnnihilated.action.button']);
      await checkScreen(page, 'the notice of a destroyed card', `card-has-annihilated-${lang}.png`);

      // A tap beside the sheet closes it onto the Dashboard.
      await page.getByTestId('bottomSheetBackdrop').click({ position: { x: 20, y: 20 } });
      // Waiting for the sheet to leave the page first keeps the Dashboard check from passing while
      // the sheet still lies over it.
      await expect(sheet).toHaveCount(0);
      await expect(page.getByTestId('dashboardScreen')).toBeVisible();

      sheet = await openDestroyedNotice();
      await sheet.getByTestId('applyAgainButton').click();
      // The member's personal information is the gate's first step here.
      await expect(page.getByTestId('personalInformationScreen')).toBeVisible();

      sheet = await openDestroyedNotice();
      await sheet.getByTestId('getSupportButton').click();
      await expect(page.getByTestId('supportScreen')).toBeVisible();
    });

    test('the card was delivered: later, or on to its activation', async ({ page }) => {
      await tapPush(page, email, 'CardActivationModal');
      const notice = page.getByTestId('cardActivationModalScreen');
      await expect(notice).toBeVisible({ timeout: 15_000 });
      await expect(notice.getByTestId('title')).toHaveText(texts['modals.cardActivation.title']);
      await expect(notice.getByTestId('description')).toHaveText(
        texts['modals.cardActivation.description'],
      );
      await expect(notice.getByTestId('veltoCard')).toBeVisible();
      await expect(notice.getByTestId('laterButton')).toHaveText(texts['buttons.later']);
      await checkScreen(page, 'the delivered card notice', `card-activation-notice-${lang}.png`);

      await notice.getByTestId('laterButton').click();
      await expect(notice).toHaveCount(0);
      await expect(page.getByTestId('dashboardScreen')).toBeVisible();

      // Choosing later must not use the notice up: the same push opens it a second time for the
      // other button.
      await tapPush(page, email, 'CardActivationModal');
      await expect(notice).toBeVisible({ timeout: 15_000 });
      const activate = notice.getByTestId('activateCardButton');
      await expect(activate).toHaveText(texts['buttons.activateCard']);
      await activate.click();
      const entry = page.getByTestId('physicalCardActivateScreen');
      await expect(entry).toBeVisible();
      // The field must come already filled in. Only its ending is fixed, four digits, so whatever
      // stands before them may differ.
      await expect(entry.getByTestId('cardNumberTextInput')).toHaveValue(/\d{4}$/);
    });
  });

  test.describe(`the one-tap virtual card offer from a push, in ${locale}`, () => {
    test.use({ locale });
    failOnPageErrors();
    // These members are separate from those of the notices above, so creating and dropping the
    // virtual card does not touch the other walks.
    const email = CREATE_VIRTUAL_CARD_DEMO_EMAILS[lang];

    // A retried walk starts again without the card.
    test.beforeEach(({ request }) => flipSwitch(request, { name: 'dropVirtualCard', email }));

    test('a refused creation stays with its alert; the next one ends on the Dashboard, still signed in', async ({
      page,
      request,
    }) => {
      await tapPush(page, email, 'CreateVirtualCardModal');
      const offer = page.getByTestId('createVirtualCardModalScreen');
      await expect(offer).toBeVisible({ timeout: 15_000 });
      await expect(offer.getByTestId('title')).toHaveText(texts['modals.createVirtualCard.title']);
      await expect(offer.getByTestId('virtualVeltoCard')).toHaveText(texts['labels.virtualCard']);
      for (const line of ['label1', 'label2', 'label3']) {
        await expect(offer).toContainText(texts[`modals.createVirtualCard.${line}`]);
      }
      const create = offer.getByTestId('createCardButton');
      await expect(create).toHaveText(texts['buttons.createCard']);
      await checkScreen(page, 'the virtual card offer', `create-virtual-card-${lang}.png`);

      // The refusal is set up before the press it should meet. Nothing here lifts it again, so the
      // walk counts on it being spent by the first creation; otherwise the second press would be
      // refused as well.
      await forceErrorCode(request, { operation: CREATE, email });
      // The server's count may already hold requests from an earlier run, so the later checks
      // compare with this starting value: from 3, the refused press must give 4 and the next one
      // 5.
      const before = await requestCountOf(request, CREATE, email);
      await create.click();
      const alert = page.getByTestId('alertModal');
      await expect(alert).toBeVisible();
      await expect(alert).toContainText(FORCED_ERROR_TEXT[lang]);
      // With the alert open the layout check is left out, while the accessibility scan and the
      // picture still run.
      await checkScreen(page, 'the refused creation', `create-virtual-card-refused-${lang}.png`, {
        alert: true,
      });
      await page.getByTestId('modalCloseButton').click();
      await expect(alert).toHaveCount(0);
      await expect(offer).toBeVisible();
      // Exactly one more request: the app neither repeated the refused creation by itself nor sent
      // another when the alert was closed.
      expect(await requestCountOf(request, CREATE, email)).toBe(before + 1);

      await create.click();
      await expect(page.getByTestId('dashboardScreen')).toBeVisible();
      await expect(offer).toHaveCount(0);
      // The Dashboard is awaited first, so the second creation has been answered by now and the
      // total can be read once, without polling.
      expect(await requestCountOf(request, CREATE, email)).toBe(before + 2);

      // Still signed in: the Card tab holds the new card.
      await openCardTab(page);
      const virtualPage = await showVirtualPage(page);
      await expect(virtualPage.getByTestId('veltoCard')).toBeVisible();
      // The card is seen before this, so the missing empty-state button means a filled page and
      // not one that has yet to load.
      await expect(virtualPage.getByTestId('cardEmptyButton')).toHaveCount(0);
    });
  });
}
