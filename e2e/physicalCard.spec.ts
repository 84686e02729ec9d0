import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  CARD_ON_ITS_WAY_DEMO_EMAIL,
  PHYSICAL_ORDER_DEMO_EMAILS,
} from '@server/veltoCards/demoMembers';

import en from '../src/locales/en.json';

import { expectNoCriticalFindings } from './accessibilityScan';
import { openCardTab, startWithCardTab } from './cardTabSteps';
import { expectGoodLayout } from './layoutCheck';
import { failOnPageErrors } from './pageErrors';
import { flipSwitch } from './standInServer';
import { WALK_LANGUAGES } from './walkLanguages';

async function advanceShipment(request: APIRequestContext, to?: string) {
  await flipSwitch(request, { name: 'advanceShipment', email: CARD_ON_ITS_WAY_DEMO_EMAIL, to });
}

/** The physical card's page of the carousel, its first. */
const physicalPage = (page: Page) =>
  page.getByTestId('singleCard').filter({ hasNot: page.getByTestId('virtualVeltoCard') });

// Applies to the whole file: the tests run in order in one worker, and after a failure the
// remaining ones are skipped.
test.describe.configure({ mode: 'serial' });

for (const { locale, lang, texts } of WALK_LANGUAGES) {
  test.describe(`the physical card, in ${locale}`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });
    failOnPageErrors();

    test('is ordered from the Card tab and the success page leads to the virtual card’s page', async ({
      page,
    }, testInfo) => {
      // Each language has a member of its own, so the order placed in one walk does not affect the
      // next.
      await startWithCardTab(page, PHYSICAL_ORDER_DEMO_EMAILS[lang]);
      await openCardTab(page);
      const offer = physicalPage(page).getByTestId('cardEmptyButton');
      await offer.click();

      // The gate asks a verified member for the personal information, then for the address.
      const personal = page.getByTestId('personalInformationScreen');
      await expect(personal).toBeVisible();
      // The first entry of each pair is the start of a test id: motherName leads to
      // motherNameTextInput.
      for (const [field, value] of [
        ['motherName', 'Ayşe'],
        ['fatherName', 'Mehmet'],
        ['profession', 'Mimar'],
        ['birthPlace', 'İzmir'],
      ]) {
        await personal.getByTestId(`${field}TextInput`).fill(value);
      }
      await personal.getByRole('button', { name: texts['buttons.continue'] }).click();
      const addresses = page.getByTestId('addressesScreen');
      await expect(addresses).toBeVisible();
      const choice = addresses.getByTestId('addressCard').first();
      await expect(choice).toBeVisible();
      // Being visible does not mean being in place. The poll holds the screenshot and the click
      // back until the card's left edge stands at 16 px; a missing box gives undefined and is
      // simply asked again.
      await expect.poll(async () => (await choice.boundingBox())?.x).toBe(16);
      await page.screenshot({ path: testInfo.outputPath(`physical-order-address-${lang}.png`) });
      await choice.click();

      const summary = page.getByTestId('veltoCardOrderSummary');
      await expect(summary).toBeVisible();
      await expect(summary.getByTestId('shippingAddress')).toContainText(
        texts['pages.veltoCardOrderSummaryLayout.shippingAddress'],
      );
      // The test id belongs to an element around the switch, so the checked state is read from the
      // switch role inside it.
      await expect(summary.getByTestId('ONLINEPermissionSwitch').getByRole('switch')).toBeChecked();
      await expectGoodLayout(page, 'the physical card order');
      await expectNoCriticalFindings(page, 'the physical card order');
      await page.screenshot({ path: testInfo.outputPath(`physical-order-${lang}.png`) });

      await summary.getByTestId('continueButton').click();
      const success = page.getByTestId('successModalScreen');
      await expect(success).toContainText(texts['modals.successModal.veltoPhysicalCardCreate']);
      await page.screenshot({ path: testInfo.outputPath(`physical-order-success-${lang}.png`) });
      await success.getByText(texts['buttons.getVirtualCard']).click();

      await expect(success).toHaveCount(0);
      const virtualPage = page
        .getByTestId('singleCard')
        .filter({ has: page.getByTestId('virtualVeltoCard') });
      // At least nine tenths of the page must be in view, which fails if the carousel still rests
      // on the physical card.
      await expect(virtualPage).toBeInViewport({ ratio: 0.9 });
      // Back to the carousel's first page, the physical card's, which now shows a shipment status
      // where the order button was pressed before.
      await page.getByTestId('singleCard').first().scrollIntoViewIfNeeded();
      await expect(page.getByTestId('cardPhysicalShipmentStatus')).toContainText(
        texts['pages.card.shipmentStatus.orderedTitle'],
      );
    });
  });
}

test.describe('the physical card’s shipment, in en-US', () => {
  test.use({ locale: 'en-US', viewport: { width: 375, height: 812 } });
  failOnPageErrors();

  test('moves through every status on the Card tab as the stand-in moves it on', async ({
    page,
    request,
  }, testInfo) => {
    // Seven statuses, each with its own start of the app and a screenshot, share the time limit of
    // this single test.
    test.setTimeout(120_000);
    // The keys are put together at run time, which the exact type of the JSON file would not
    // accept as an index.
    const texts = en as Record<string, string>;
    // An earlier run may have left the shipment further along, so it is put back to the first
    // status before the app reads it.
    await advanceShipment(request, 'ORDERED');
    await startWithCardTab(page, CARD_ON_ITS_WAY_DEMO_EMAIL);
    await openCardTab(page);
    const block = page.getByTestId('cardPhysicalShipmentStatus');
    // Each entry holds the status to ask for (undefined for the next one), the last part of the
    // title's text key, and the full key of the button's text, or null where no button is
    // expected.
    const steps: [string | undefined, string, string | null][] = [
      [undefined, 'orderedTitle', null],
      [undefined, 'buildingTitle', null],
      [undefined, 'readyToShipTitle', 'pages.card.shipmentStatus.followShipping'],
      [undefined, 'shippingTitle', 'pages.card.shipmentStatus.followShipping'],
      ['NOT_DELIVERED', 'notDeliveredTitle', 'pages.card.shipmentStatus.followShipping'],
      ['RESHIPMENT_TRIGGERED', 'reshipmentTitle', 'pages.card.shipmentStatus.followShipping'],
      ['DELIVERED', 'deliveredTitle', 'buttons.activateCard'],
    ];
    for (const [index, [to, title, button]] of steps.entries()) {
      // The first status was set and opened before the loop; advancing here as well would skip it.
      // At index 4 the shipment is sent to NOT_DELIVERED, the app starts again, and the block must
      // show the notDeliveredTitle text.
      if (index > 0) {
        await advanceShipment(request, to);
        // A fresh start reads the card list again, as the member's next visit would.
        await startWithCardTab(page, CARD_ON_ITS_WAY_DEMO_EMAIL);
        await openCardTab(page);
      }
      await expect(block).toContainText(texts[`pages.card.shipmentStatus.${title}`]);
      const action = block.getByTestId('cardShipmentHistory');
      // The title has been found by now, so a count of zero means the block is drawn without a
      // button.
      if (button) await expect(action).toHaveText(texts[button]);
      else await expect(action).toHaveCount(0);
      await expectGoodLayout(page, `the shipment ${title}`);
      await page.screenshot({ path: testInfo.outputPath(`shipment-${title}.png`) });
    }
    // Scanned once, on the last status the loop reached, DELIVERED.
    await expectNoCriticalFindings(page, 'the shipment status');
  });
});
