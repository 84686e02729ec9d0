/*
 * Walks two members through saving a payment card: one renews a card that is running out, the
 * other adds a card in the middle of a deposit. fillCard and saveCard work the form in both tests.
 * cardSaves records the requests that carry a save, which lets the renewal test tell a card
 * stopped by the form from one refused by the server. Each test signs in as its own member, so a
 * card saved in one does not change the count in the other.
 */
import { expect, test, type Page } from '@playwright/test';

import en from '../src/locales/en.json';

import { failOnPageErrors } from './pageErrors';
import { signInToDashboard } from './signInSteps';

import {
  CARD_ADDING_DEMO_EMAIL,
  CARD_RENEWAL_DEMO_EMAIL,
} from '@server/savedCards/savedCardsDemoMembers';

type CardEntry = { cardHolderName?: string; cardNumber: string; expiryDate: string };

async function fillCard(page: Page, { cardHolderName, cardNumber, expiryDate }: CardEntry) {
  // Leaving the name out keeps what the form already shows, as the renewal does with its prefilled
  // holder. An empty name would clear the field.
  if (cardHolderName !== undefined) {
    await page.getByTestId('cardHolderNameTextInput').fill(cardHolderName);
  }
  await page.getByTestId('cardNumberTextInput').fill(cardNumber);
  await page.getByTestId('expiryDateTextInput').fill(expiryDate);
}

/**
 * Screens lower in the stack can keep their own submit button in the page; the last one belongs to
 * the screen on top.
 */
const saveCard = (page: Page) => page.getByTestId('submitButton').last().click();

/**
 * The returned array goes on filling as requests leave, so it has to be created before the saves
 * it should hold. Either operation name, add or update, counts.
 */
const cardSaves = (page: Page) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (/memberCard(Add|Update)/.test(body)) {
      sent.push(body);
    }
  });
  return sent;
};

test.describe('saved cards', () => {
  failOnPageErrors();

  test.beforeEach(async ({ context }) => {
    // Allowed notifications keep the permission prompt off the Dashboard.
    await context.grantPermissions(['notifications']);
  });

  test('a card that runs out is renewed from the reminder, and the member ends on the Dashboard', async ({
    page,
  }) => {
    const sent = cardSaves(page);
    await signInToDashboard(page, CARD_RENEWAL_DEMO_EMAIL);
    await expect(page.getByTestId('CardExpireFullScreenModalScreen')).toBeVisible();
    await page.getByTestId('cardExpireActionButton').click();

    const form = page.getByTestId('myCardUpdateScreen');
    await expect(form).toBeVisible();
    await expect(page.getByTestId('cardHolderNameTextInput')).toHaveValue('AYŞE YILMAZ');
    await expect(page.getByTestId('cardNumberTextInput')).toHaveValue('');

    // The form stops a number that fails its check digit; nothing is sent.
    await fillCard(page, { cardNumber: '5555555555554445', expiryDate: '0739' });
    // The digits were filled in bare; the form itself groups the number by four and puts the slash
    // into the date.
    await expect(page.getByTestId('cardNumberTextInput')).toHaveValue('5555 5555 5555 4445');
    await expect(page.getByTestId('expiryDateTextInput')).toHaveValue('07/39');
    await saveCard(page);
    await expect(page.getByText(en['validations.cardNumber'])).toBeVisible();
    // This reads the array once, so it stands after the message that shows the form has handled
    // the click.
    expect(sent).toEqual([]);

    // A number the server takes no scheme of: its refusal shows, the form stays filled.
    await fillCard(page, { cardNumber: '6011111111111117', expiryDate: '0739' });
    // This number passes the check digit, its sum being 30, so the form lets it go and the server
    // is the one to refuse it.
    await saveCard(page);
    const alert = page.getByTestId('alertModal');
    await expect(alert).toContainText('The card number is not valid.');
    await page.getByTestId('modalCloseButton').click();
    await expect(alert).toHaveCount(0);
    await expect(form).toBeVisible();
    await expect(page.getByTestId('cardNumberTextInput')).toHaveValue('6011 1111 1111 1117');

    await fillCard(page, { cardNumber: '5555555555554444', expiryDate: '0739' });
    await saveCard(page);
    await expect(page.getByTestId('dashboardScreen')).toBeVisible();
    await expect(form).toHaveCount(0);
    // Three saves were pressed but two were sent: the refused number and the accepted one. The
    // first never left the form.
    expect(sent).toHaveLength(2);
    // The renewed card no longer runs out: a reload of the Dashboard reminds of nothing.
    await page.reload();
    await expect(page.getByTestId('dashboardScreen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('CardExpireFullScreenModalScreen')).toHaveCount(0);
    await expect(page.getByTestId('cardExpireModalScreen')).toHaveCount(0);
  });

  test('a card added during a deposit goes to its summary, and going back leaves the form out', async ({
    page,
  }) => {
    await signInToDashboard(page, CARD_ADDING_DEMO_EMAIL);
    await page.getByTestId('depositButton').click();
    await page.getByTestId('creditCardButton').click();
    await page.getByTestId('priceAmountInput').fill('150');
    await page.getByTestId('submitButton').click();
    // A locator is looked up anew at each use, so this one still finds the card list after the
    // walk has gone on and come back.
    const cards = page.getByTestId('myCardsScreen').last();
    await expect(cards).toBeVisible();
    await expect(cards.getByTestId('iconInfoItem')).toHaveCount(1);

    await page.getByTestId('newCardAddButton').click();
    await expect(page.getByTestId('myCardAddScreen')).toBeVisible();
    // Saving the untouched form shows that the holder's name is required and sends the member
    // nowhere.
    await saveCard(page);
    await expect(page.getByText(en['validations.cardHolderNameRequiredField'])).toBeVisible();

    await fillCard(page, {
      cardHolderName: 'Deniz Kaya',
      cardNumber: '4111111111111111',
      expiryDate: '0739',
    });
    await saveCard(page);
    const summary = page.getByTestId('depositSummaryScreen');
    await expect(summary).toBeVisible();
    await expect(page.getByTestId('creditCard')).toContainText('Deniz Kaya');
    await expect(page.getByTestId('creditCard')).toContainText('1111');

    await page.getByTestId('headerBackButton').last().click();
    await expect(cards).toBeVisible();
    // A count of zero means the form has left the page, not merely that it is covered by the list.
    await expect(page.getByTestId('myCardAddScreen')).toHaveCount(0);
    // One card was listed before the form was opened, and the added one makes two; picking the
    // last opens the summary with the new number's ending.
    await expect(cards.getByTestId('iconInfoItem')).toHaveCount(2);
    await cards.getByTestId('iconInfoItem').last().click();
    await expect(page.getByTestId('creditCard')).toContainText('1111');
  });
});
