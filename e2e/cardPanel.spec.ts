import { expect, test, type Locator, type Page } from '@playwright/test';

import { send } from '@server/testing/send';
import { DEMO_VIRTUAL_CARD_ID } from '@server/veltoCards/demo';
import { CARDS_DEMO_EMAIL, CLOSED_CARD_DEMO_EMAIL } from '@server/veltoCards/demoMembers';

import { expectNoCriticalFindings } from './accessibilityScan';
import { openCardTab, startWithCardTab } from './cardTabSteps';
import { expectGoodLayout } from './layoutCheck';
import { failOnPageErrors } from './pageErrors';
import { signInDemoMember } from './signInOverHttp';
import { openSignedInStandIn } from './signedInStandIn';
import { GRAPHQL_URL } from './standInServer';
import { WALK_LANGUAGES } from './walkLanguages';

/**
 * Zero-based place in the carousel: the physical card's page is 0, the virtual card's is 1.
 */
const VIRTUAL_PAGE = 1;
// The end-to-end build's page that opens the card lock dialog, as the card settings will.
const CARD_TURN_OFF_STAND_IN_PATH = '/stand-in/card-turn-off';

const VELTO_CARDS = `query veltoCards($input: VeltoCardsInput) {
  veltoCards(input: $input) { status data { id cardStatus } }
}`;
const VELTO_CARD_ACTIVATION = `mutation veltoCardActivation($input: VeltoCardActivationInput) {
  veltoCardActivation(input: $input) { status errorCode }
}`;

/** The member's own session on the stand-in, to read and set their cards as the server holds them. */
async function serverSession(email: string) {
  // This sign-in goes over HTTP, apart from the browser's. Both returned functions keep its token,
  // so they act for the same member as the page when given the same email.
  const { accessToken } = (await signInDemoMember(GRAPHQL_URL, email)) as { accessToken: string };
  return {
    virtualCardStatus: async () => {
      const { envelope } = await send(GRAPHQL_URL, VELTO_CARDS, {}, accessToken);
      const cards = envelope.data as unknown as { id: number; cardStatus: string }[];
      // Gives undefined when the list holds no card with the demo id, so a comparison with a
      // status fails instead of throwing.
      return cards.find(({ id }) => id === DEMO_VIRTUAL_CARD_ID)?.cardStatus;
    },
    // Returns the pending request, so the caller has to await it before loading the page. The
    // mutation takes 'INACTIVE', whereas the list query reports an open card as 'ACTIVATED'.
    closeVirtualCard: () =>
      send(
        GRAPHQL_URL,
        VELTO_CARD_ACTIVATION,
        { cardId: DEMO_VIRTUAL_CARD_ID, status: 'INACTIVE' },
        accessToken,
      ),
  };
}

/** Swipes the carousel to a card's page, once the carousel has its pages. */
async function showCardPage(page: Page, index: number): Promise<Locator> {
  const carousel = page.getByTestId('cardFlatList');
  const cardPage = page.getByTestId('singleCard').nth(index);
  await expect(page.getByTestId('cardInfo').first()).toBeVisible({ timeout: 15_000 });
  const box = await carousel.boundingBox();
  // boundingBox gives null for an element that isn't visible; this check is what allows the box!
  // uses below.
  expect(box).not.toBeNull();
  // A page is taller than the screen; it is shown once it stands at the screen's left edge.
  await expect(async () => {
    // The page's x is also the distance still to scroll. With pages 375 wide, the virtual page
    // starts at x = 375 and is wheeled by 375; going back, the physical page stands at -375 and is
    // wheeled by -375.
    const offset = Math.round((await cardPage.boundingBox())?.x ?? 0);
    if (offset !== 0) {
      // Wheel events go to whatever lies under the pointer, so it has to be over the carousel
      // first. A point 120 pixels below the top edge stays on screen even though the page is
      // taller than the screen.
      await page.mouse.move(box!.x + box!.width / 2, box!.y + 120);
      await page.mouse.wheel(offset, 0);
    }
    // The wheel call returns before scrolling has finished, so this may fail at first; the next
    // round measures what is left and scrolls only that. A missing box counts as -1 here, not 0,
    // so it can't pass for a page in place.
    expect(Math.round((await cardPage.boundingBox())?.x ?? -1)).toBe(0);
  }).toPass({ timeout: 10_000 });
  return cardPage;
}

// Both languages unlock the same member's card, one after the other.
test.describe('unlocking a closed card from its panel', () => {
  // Serial mode keeps one language from closing the card between the other's unlock and its status
  // check. If the first walk fails, the second is skipped.
  test.describe.configure({ mode: 'serial' });
  failOnPageErrors();

  for (const { locale, texts } of WALK_LANGUAGES) {
    test.describe(`in ${locale}`, () => {
      test.use({ locale });

      test('the card opens on the server; its overlay and button go', async ({
        page,
      }, testInfo) => {
        const server = await serverSession(CLOSED_CARD_DEMO_EMAIL);
        // Closed before the app loads, so the card list arrives with the card already closed. It
        // also undoes the unlock left by the previous language or an earlier run.
        await server.closeVirtualCard();
        await startWithCardTab(page, CLOSED_CARD_DEMO_EMAIL);
        await openCardTab(page);

        const cardPage = await showCardPage(page, VIRTUAL_PAGE);
        // A locator looks its element up anew at each use, so the same constant serves to find the
        // button, click it and later see that it has gone.
        const unlock = cardPage.getByTestId('openCardButton');
        await expect(unlock).toHaveText(texts['buttons.openCardToUse'], { timeout: 15_000 });
        await expect(cardPage.getByTestId('disabledVeltoCard')).toBeVisible();
        // Its face's grey overlay lies over the "Virtual Card" label on purpose; the panel's own
        // layout is checked once the card is open.
        await expectNoCriticalFindings(page, "a closed card's page");
        await page.screenshot({ path: testInfo.outputPath(`closed-card-${locale}.png`) });

        await unlock.click();
        await expect(unlock).toBeHidden();
        await expect(cardPage.getByTestId('disabledVeltoCard')).toBeHidden();
        await expect(cardPage.getByTestId('cardSettingsLink')).toBeVisible();
        // Read once, without polling, so it has to follow the checks that wait for the page to
        // show the card open.
        expect(await server.virtualCardStatus()).toBe('ACTIVATED');
        await expectGoodLayout(page, 'the unlocked card');
        await page.screenshot({ path: testInfo.outputPath(`unlocked-card-${locale}.png`) });
      });
    });
  }
});

for (const { locale, texts } of WALK_LANGUAGES) {
  test.describe(`a card's panel, in ${locale}`, () => {
    // The locale is set for a whole group, not inside a test, which is why the loop makes one
    // describe per language.
    test.use({ locale });
    failOnPageErrors();

    test('each card shows its holder, masked number, expiry and settings link', async ({
      page,
    }, testInfo) => {
      await startWithCardTab(page, CARDS_DEMO_EMAIL);
      await openCardTab(page);

      // The position in this array doubles as the carousel index, so the names must stay in page
      // order.
      for (const [index, name] of ['physical', 'virtual'].entries()) {
        const panel = (await showCardPage(page, index)).getByTestId('cardInfo');
        await expect(panel.getByTestId('cardHolder')).toHaveText('Selin Öztürk', {
          timeout: 15_000,
        });
        // Three dots, a space and exactly four digits: "••• 1234" passes, a longer run of digits
        // doesn't.
        await expect(panel.getByTestId('cardNumber')).toHaveText(/^••• \d{4}$/);
        // Takes the month with or without a leading zero and a short or long year, such as 9/27 or
        // 09/2027.
        await expect(panel.getByTestId('cardExpiry')).toHaveText(/^\d{1,2}\/\d{2,4}$/);
        await expect(panel.getByTestId('cardSettingsLink')).toHaveText(
          texts['pages.veltoCard.cardSettings'],
        );
        // Only the virtual card's panel has the eye; on the physical one its absence is checked.
        await expect(panel.getByTestId('cardDetailEye')).toHaveCount(name === 'virtual' ? 1 : 0);
        await expectGoodLayout(page, `the ${name} card's panel`);
        await expectNoCriticalFindings(page, `the ${name} card's panel`);
        await page.screenshot({ path: testInfo.outputPath(`panel-${name}-${locale}.png`) });
      }

      // The virtual card's settings link opens its settings sheet (still a placeholder).
      await page
        .getByTestId('singleCard')
        .nth(VIRTUAL_PAGE)
        .getByTestId('cardSettingsLink')
        .click();
      await expect(page.getByTestId('virtualCardSettingsScreen')).toBeVisible();
    });
  });
}

for (const { locale, texts } of WALK_LANGUAGES) {
  test.describe(`the card lock dialog, in ${locale}`, () => {
    test.use({ locale });
    failOnPageErrors();

    test('cancelling closes it alone; confirming closes it and runs the lock', async ({
      page,
    }, testInfo) => {
      await openSignedInStandIn(page, CARD_TURN_OFF_STAND_IN_PATH);
      const open = page.getByTestId('openCardTurnOffButton');
      const dialog = page.getByTestId('cardTurnOffModalScreen');

      await open.click();
      await expect(dialog).toBeVisible();
      await expect(dialog).toContainText(texts['modals.cardTurnOff.turnOffTitle']);
      await expect(dialog).toContainText(texts['modals.cardTurnOff.turnOffDescription']);
      await expect(dialog.getByTestId('cardTurnOffButton')).toHaveText(
        texts['modals.cardTurnOff.turnOffButton'],
      );
      await expectGoodLayout(page, 'the card lock dialog');
      await expectNoCriticalFindings(page, 'the card lock dialog');
      await page.screenshot({ path: testInfo.outputPath(`card-lock-dialog-${locale}.png`) });

      await dialog.getByTestId('modalCloseButton').click();
      await expect(dialog).toBeHidden();
      await expect(open).toBeVisible();
      // Confirming makes this marker appear. Its absence after a cancel shows that closing alone
      // doesn't run the lock, and gives the last check below its meaning.
      await expect(page.getByTestId('cardTurnOffConfirmed')).toHaveCount(0);

      await open.click();
      await dialog.getByTestId('cardTurnOffButton').click();
      await expect(dialog).toBeHidden();
      await expect(page.getByTestId('cardTurnOffConfirmed')).toBeVisible();
    });
  });
}
