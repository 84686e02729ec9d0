/*
 * Takes one demo member, who starts without a bank account, through a withdrawal and then a
 * deposit by bank transfer. The first walk types an IBAN, sees it refused, mends it and follows it
 * from the request to the account card and the withdrawal summary. The second copies the reference
 * code and an account's IBAN to the clipboard, then comes back to find the reference code sheet
 * skipped.
 */
import { expect, test, type Page } from '@playwright/test';

import { NO_BANK_ACCOUNT_DEMO_EMAIL } from '@server/bankAccounts/demoMembers';

import en from '../src/locales/en.json';

import { enterWithdrawAmount } from './moneySteps';
import { failOnPageErrors } from './pageErrors';
import { signInToDashboard } from './signInSteps';

const IBAN = 'TR330006100519786457841326';
// The same IBAN with its last digit one off: the check digits no longer hold.
const WRONG_CHECK_DIGIT = 'TR330006100519786457841327';

/**
 * Returns a live array: the listener keeps pushing names after the return, so a caller can look at
 * it at any later step. Requests sent before the call are not in it, which is why it is called
 * ahead of the sign-in. A request without a body, or without an operation name in it, adds
 * nothing.
 */
const sentOperations = (page: Page) => {
  const names: string[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    const name = /"operationName":"(\w+)"/.exec(body)?.[1];
    if (name) names.push(name);
  });
  return names;
};

/**
 * Reading the clipboard inside the page needs the clipboard-read permission, so the walk that uses
 * this grants it first.
 */
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test.describe('bank accounts', () => {
  failOnPageErrors();

  // The member adds its one account in the first walk; the other walk reads only.
  test.describe.configure({ mode: 'serial' });

  test('a member without an account adds an IBAN in a withdrawal; a wrong check digit is refused first', async ({
    page,
  }) => {
    const sent = sentOperations(page);
    await signInToDashboard(page, NO_BANK_ACCOUNT_DEMO_EMAIL);
    await enterWithdrawAmount(page, '100');

    await expect(page.getByText(en['pages.bankAccounts.empty.title'])).toBeVisible();
    await page.getByTestId('addBankAccountButton').click();
    const form = page.getByTestId('addBankAccountScreen');
    await expect(form.getByTestId('accountHolderTextInput')).toHaveValue('Zeynep Kaya');
    const iban = form.getByTestId('ibanTextInput');
    await expect(iban).toHaveValue('TR');
    await expect(iban).toBeFocused();

    // The field already holds 'TR', so only the 24 digits after it are typed; the field itself
    // spaces them as 33, five groups of four, and 27.
    await page.keyboard.type(WRONG_CHECK_DIGIT.slice(2));
    await expect(iban).toHaveValue('TR 33 0006 1005 1978 6457 8413 27');
    await form.getByTestId('submitButton').click();
    await expect(form.getByText(en['validations.iban'])).toBeVisible();
    // Checked once the validation text is up, when the press has been dealt with: the refusal came
    // from the form, with no add request sent.
    expect(sent).not.toContain('memberBankAccountAdd');

    // The member taps the field again and mends the last digit.
    await iban.focus();
    // End puts the caret behind the last digit wherever focusing left it, so Backspace removes the
    // wrong 7 and nothing else.
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('6');
    await expect(iban).toHaveValue('TR 33 0006 1005 1978 6457 8413 26');
    // The wait starts before the press and is awaited after it; started later, it could miss a
    // quick response.
    const added = page.waitForResponse((response) =>
      (response.request().postData() ?? '').includes('memberBankAccountAdd'),
    );
    await form.getByTestId('submitButton').click();
    // The request must carry the IBAN without the spaces the field shows. toMatchObject lets the
    // input hold other fields too, and a missing body becomes '{}', which fails the match.
    expect(JSON.parse((await added).request().postData() ?? '{}')).toMatchObject({
      variables: { input: { iban: IBAN } },
    });

    const card = page.getByTestId('memberBankAccount');
    await expect(card).toHaveCount(1);
    await expect(card.getByTestId('restIban')).toHaveText('33 0006 1005 1978 6457 8413 26');
    await expect(card).toContainText('Zeynep Kaya');

    await page.getByTestId('continueButton').click();
    const summary = page.getByTestId('withdrawSummaryScreen');
    await expect(summary.getByTestId('restIban')).toHaveText('33 0006 1005 1978 6457 8413 26');
  });

  test('the bank transfer shows the reference code and the accounts, whose IBAN copies unspaced', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInToDashboard(page, NO_BANK_ACCOUNT_DEMO_EMAIL);
    await page.getByTestId('dashboardBalance').getByTestId('depositButton').click();
    await page.getByTestId('bankTransferButton').click();

    const sheet = page.getByTestId('referenceCodeModalScreen');
    await expect(sheet).toBeVisible();
    const code = sheet.getByTestId('referenceCode');
    await expect(code).toContainText('100331');
    await code.click();
    // The copy may finish after the click returns, so the clipboard is polled instead of read
    // once.
    await expect.poll(() => clipboardText(page)).toBe('100331');
    await sheet.getByTestId('checkbox').click();
    await sheet.getByTestId('continueButton').click();
    await expect(sheet).toHaveCount(0);

    const rows = page.getByTestId('bankAccount');
    await expect(rows).toHaveCount(5);
    await rows.first().click();
    const detail = page.getByTestId('depositBankAccountDetailModalScreen');
    await expect(detail).toBeVisible();
    await expect(detail.getByTestId('referenceNo')).toContainText('100331');
    await expect(detail.getByTestId('accountHolderName')).toContainText('Velto Elektronik Para');
    const ibanRow = detail.getByTestId('iban');
    // The row's text can hold more than the IBAN, so the match runs from 'TR' to the last digit on
    // that line. No match gives an empty string, which the shape check below rejects.
    const shownIban = (await ibanRow.innerText()).match(/TR[\d ]+\d/)?.[0] ?? '';
    expect(shownIban).toMatch(/^TR \d{2}( \d{4}){5} \d{2}$/);
    await ibanRow.click();
    await expect.poll(() => clipboardText(page)).toBe(shownIban.replace(/ /g, ''));

    // Asked not to see it again: the next visit opens the list alone.
    await detail.getByTestId('bottomSheetBackdrop').click({ position: { x: 10, y: 10 } });
    await expect(detail).toHaveCount(0);
    // The page on top draws its header last.
    await page.getByTestId('headerCloseButton').last().click();
    await expect(page.getByTestId('depositBankAccountModalScreen')).toHaveCount(0);
    await page.getByTestId('dashboardBalance').getByTestId('depositButton').click();
    await page.getByTestId('bankTransferButton').click();
    await expect(page.getByTestId('bankAccount')).toHaveCount(5);
    // This comes after the five rows are drawn, because a count of zero would also hold before the
    // page had opened.
    await expect(page.getByTestId('referenceCodeModalScreen')).toHaveCount(0);
  });
});
