/*
 * Walks the main screens in two locales and runs the same layout check at each stop, once an
 * element of that screen has appeared. The first walk signs in through the screens; the others
 * start signed in through openDashboard. The money walks stop at their summaries without
 * confirming. The profile walk first changes its member's address over HTTP, so that long lines
 * are on the page to be measured.
 */
import { expect, test, type Page } from '@playwright/test';

import { WITHDRAW_DEMO_EMAIL } from '@server/bankAccounts/demoMembers';
import { SHOPPINGS_DEMO_EMAIL } from '@server/shoppings/demoMembers';
import { send } from '@server/testing/send';

import { expectGoodLayout } from './layoutCheck';
import { failOnPageErrors } from './pageErrors';
import { STAND_IN_MEMBER_EMAIL, startSignedIn } from './signedInStandIn';
import { signInDemoMember } from './signInOverHttp';
import {
  DEMO_SECRET_WORD,
  reachEmailCheck,
  startAtWelcomeNotificationsAsked,
  typeDigits,
} from './signInSteps';
import { GRAPHQL_URL } from './standInServer';

// These walks only look: no money moves. The receipts member's newest rows are settled ones.
const RECEIPT_EMAIL = 'receipts@velto.test';
// A street and a description long enough to need more than one line on a phone.
const LONG_STREET = 'Şehit Piyade Er Mustafa Kemal Yıldırımoğlu Caddesi';
const LONG_DESCRIPTION = 'Apartmanın arka bahçesinden girilir, kapıcıya haber verilmesi gerekir';

const UPDATE_ADDRESS = `mutation memberAddressUpdate($input: MemberAddressUpdateInput) {
  memberAddressUpdate(input: $input) { status errorCode consumerErrorMessage }
}`;

/** Gives the stand-in pages' member an address with long lines in place of its own. */
async function giveLongAddress() {
  // The address is changed through the API, before the page opens, so the app loads it as ordinary
  // data.
  const { accessToken } = (await signInDemoMember(GRAPHQL_URL, STAND_IN_MEMBER_EMAIL)) as {
    accessToken: string;
  };
  const { envelope } = await send(
    GRAPHQL_URL,
    UPDATE_ADDRESS,
    {
      addressType: 'WORK',
      cityId: 35,
      townId: 3502,
      districtId: 350201,
      street: LONG_STREET,
      buildingNumber: '114',
      doorNumber: '26',
      floor: '7',
      description: LONG_DESCRIPTION,
      name: 'Ofis',
    },
    accessToken,
  );
  // A refused update is told by the envelope's status. Checked here, it fails at its cause and not
  // later as a missing street on the card.
  expect(envelope.status).toBe('success');
}

/**
 * The session is prepared before the first navigation, so the app opens on the Dashboard. Waiting
 * for the balance too keeps a half-loaded header from being measured.
 */
async function openDashboard(page: Page, email: string) {
  await startSignedIn(page, email);
  await page.goto('/');
  await expect(page.getByTestId('dashboardScreen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('balanceAmount')).toBeVisible();
}

// The tests are declared once per locale, and the locale in the group's title keeps their names
// apart. Steps find elements by test id, not by wording, so the same walk serves both languages.
for (const locale of ['en-US', 'tr-TR']) {
  test.describe(`layout in ${locale}`, () => {
    test.use({ locale });
    failOnPageErrors();

    test('the sign-in screens and the Dashboard', async ({ page }) => {
      await startAtWelcomeNotificationsAsked(page);
      await expectGoodLayout(page, 'Welcome');
      await reachEmailCheck(page);
      await page.getByTestId('emailTextInput').fill(WITHDRAW_DEMO_EMAIL);
      await expectGoodLayout(page, 'the e-mail check');
      await page.getByTestId('submitButton').click();
      await expect(page.getByTestId('loginScreen')).toBeVisible();
      await expectGoodLayout(page, 'the login');
      await typeDigits(page, 'secretWordPinCodeInput', DEMO_SECRET_WORD);
      await expect(page.getByTestId('dashboardScreen')).toBeVisible({ timeout: 15_000 });
      // The list is loaded data: without this wait the layout could be checked before any row is
      // drawn.
      await expect(page.getByTestId('transactionItem').first()).toBeVisible();
      await expectGoodLayout(page, 'the Dashboard');
    });

    test('the deposit: selection, amount, cards and summary', async ({ page }) => {
      await openDashboard(page, WITHDRAW_DEMO_EMAIL);
      await page.getByTestId('depositButton').click();
      await expect(page.getByTestId('depositSelectionModalScreen')).toBeVisible();
      await expectGoodLayout(page, 'the deposit selection');
      await page.getByTestId('creditCardButton').click();
      const amount = page.getByTestId('DepositOrWithdrawAmountModalScreen');
      await expect(amount).toBeVisible();
      // Looked up inside the amount screen, as submitButton is an id that other screens use too.
      await amount.getByTestId('priceAmountInput').fill('150');
      await expectGoodLayout(page, 'the deposit amount');
      await amount.getByTestId('submitButton').click();
      const cards = page.getByTestId('myCardsScreen').last();
      await expect(cards.getByTestId('iconInfoItem').first()).toBeVisible();
      await expectGoodLayout(page, 'the saved cards');
      await cards.getByTestId('iconInfoItem').first().click();
      await expect(page.getByTestId('depositAmount')).toBeVisible();
      await expectGoodLayout(page, 'the deposit summary');
    });

    test('the withdrawal: amount, bank accounts and summary', async ({ page }) => {
      await openDashboard(page, WITHDRAW_DEMO_EMAIL);
      // Narrowed to the balance header, so a button with the same id elsewhere on the page cannot
      // make the lookup ambiguous.
      await page.getByTestId('dashboardBalance').getByTestId('withdrawButton').click();
      await page.getByTestId('bankAccountButton').click();
      const amount = page.getByTestId('DepositOrWithdrawAmountModalScreen');
      await expect(amount).toBeVisible();
      await amount.getByTestId('priceAmountInput').fill('150');
      await expectGoodLayout(page, 'the withdraw amount');
      await amount.getByTestId('submitButton').click();
      await expect(page.getByTestId('memberBankAccount').first()).toBeVisible();
      await expectGoodLayout(page, 'the bank accounts');
      await page.getByTestId('memberBankAccount').first().click();
      await expect(page.getByTestId('withdrawBankAccount')).toBeVisible();
      // The walk ends here with the withdrawal unconfirmed, so the member's balance serves the
      // next locale unchanged.
      await expectGoodLayout(page, 'the withdraw summary');
    });

    test('the Shoppings tab', async ({ page }) => {
      await openDashboard(page, SHOPPINGS_DEMO_EMAIL);
      await page.getByTestId('shoppingsTabBarItem').click();
      await expect(page.getByTestId('shoppingItem').first()).toBeVisible();
      await expectGoodLayout(page, 'Shoppings');
    });

    test('a transaction detail and its receipt', async ({ page }) => {
      await openDashboard(page, RECEIPT_EMAIL);
      // Keeps the rows with no tag inside them and takes the first; the inner locator is searched
      // within each row, not across the page.
      const settled = page
        .getByTestId('transactionItem')
        .filter({ hasNot: page.getByTestId('tagComponent') })
        .first();
      await settled.click();
      const detail = page.getByTestId('txDetail');
      await expect(detail.getByTestId('receiptButton')).toBeVisible();
      await expectGoodLayout(page, 'the transaction detail');
      await detail.getByTestId('receiptButton').click();
      // The receipt is a document in a frame of its own, which page locators do not enter. Waiting
      // for its amount shows that the content has loaded, not just the frame.
      const receipt = page.frameLocator('[data-testid="documentView"]');
      await expect(receipt.locator('.amount')).toBeVisible();
      await expectGoodLayout(page, 'the receipt');
    });

    test('the profile, the settings, the addresses and the address form', async ({ page }) => {
      // Runs in both locales with the same values, so a repeat leaves the address as it was. It
      // has to come before the Dashboard opens.
      await giveLongAddress();
      await openDashboard(page, STAND_IN_MEMBER_EMAIL);
      await page.getByTestId('profileIcon').click();
      await expect(page.getByTestId('profileHeaderTitle')).toBeVisible();
      await expectGoodLayout(page, 'the profile');

      await page.getByTestId('myAddressesMenuItem').click();
      const card = page.getByTestId('addressesScreen').getByTestId('addressCard');
      await expect(card).toContainText(LONG_STREET);
      // The page's own inset, as on the other pages: none added to the scroll view's.
      await expect.poll(async () => (await card.boundingBox())?.x).toBe(16);
      await expectGoodLayout(page, 'the addresses');
      // Saved in this test's own output folder, with the locale in the name, as a picture to look
      // at; nothing is compared with it.
      await page.screenshot({ path: test.info().outputPath(`addresses-${locale}.png`) });

      await card.click();
      const form = page.getByTestId('updateAddressScreen');
      await expect(form.getByTestId('streetTextInput')).toHaveValue(LONG_STREET);
      await expectGoodLayout(page, 'the address form');
      // The form is checked a second time at its end, since the first check sees it only as it
      // opens.
      await form.getByTestId('addressFormSubmitButton').scrollIntoViewIfNeeded();
      await expectGoodLayout(page, 'the address form at its end');

      // Two steps back, from the form to the addresses and on to the profile, where the settings
      // entry is. The last button belongs to the screen on top.
      await page.getByTestId('headerBackButton').last().click();
      await page.getByTestId('headerBackButton').last().click();
      await page.getByTestId('settingsMenuItem').click();
      await expect(page.getByTestId('settingsScreen')).toBeVisible();
      await expectGoodLayout(page, 'the settings');
    });
  });
}
