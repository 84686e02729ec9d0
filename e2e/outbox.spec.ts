import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { OUTBOX_PATH } from '@server/outbox/outboxPage';

import { failOnPageErrors } from './pageErrors';
import { typeDigits } from './signInSteps';
import { newMemberEmail, registerUpToSmsStep, startAsNewPerson } from './signUpSteps';
import { STAND_IN_ORIGIN } from './standInServer';
import { withLanguageFields } from './walkLanguages';

// The stand-in lists what it sends on its own port, as a new member under `npm start` reads it.
const OUTBOX_URL = `${STAND_IN_ORIGIN}${OUTBOX_PATH}`;
// The number the sign-up steps type, as the stand-in keeps it.
const SIGN_UP_GSM = '+905551112233';
const NEW_SECRET_WORD = '284617';
const LANGUAGES = withLanguageFields({
  en: { mailSubject: 'Confirm your e-mail address' },
  tr: { mailSubject: 'E-posta adresinizi doğrulayın' },
});

/** The outbox page in a tab of its own, with its entries for `to`, newest first. */
async function openOutbox(context: BrowserContext, to: string) {
  const outbox = await context.newPage();
  await outbox.goto(OUTBOX_URL);
  await expect(outbox.getByRole('heading', { name: 'Stand-in outbox' })).toBeVisible();
  const entries = outbox
    .getByTestId('outboxEntry')
    .filter({ has: outbox.getByTestId('outboxTo').getByText(to, { exact: true }) });
  return { outbox, entries };
}

/** The sign-up SMS code, as the outbox shows it. */
async function readSmsCode(context: BrowserContext): Promise<string> {
  const { outbox, entries } = await openOutbox(context, SIGN_UP_GSM);
  const text = (await entries.first().getByTestId('outboxText').textContent()) ?? '';
  await outbox.close();
  const code = /\b\d{6}\b/.exec(text)?.[0];
  expect(code, text).toBeDefined();
  return code as string;
}

/** A new person from Welcome to the Dashboard, the SMS code read from the outbox. */
async function signUpToDashboard(page: Page, context: BrowserContext, email: string) {
  await startAsNewPerson(page);
  await registerUpToSmsStep(page, email);
  await typeDigits(page, 'verificationCodeTextInput', await readSmsCode(context));
  await expect(page.getByTestId('createPasswordScreen')).toBeVisible();
  await typeDigits(page, 'secretWordTextInput', NEW_SECRET_WORD);
  await expect(page.getByTestId('reCreatePasswordRegisterScreen')).toBeVisible();
  await typeDigits(page, 'confirmSecretWordTextInput', NEW_SECRET_WORD);
  for (const step of ['notificationPermissionModalScreen', 'locationPermissionModalScreen']) {
    await page.getByTestId(step).getByTestId('allowButton').click();
  }
  await expect(page.getByTestId('userAgreementsModalScreen')).toBeVisible();
  await page.getByTestId('userAgreementsSwitch').click();
  await page.getByTestId('continueButton').click();
  await expect(page.getByTestId('dashboardScreen')).toBeVisible();
}

for (const { locale, texts, mailSubject } of LANGUAGES) {
  test.describe(`a new member's road through the outbox in ${locale}`, () => {
    test.use({ locale });
    failOnPageErrors();

    test('signs up, confirms the address from the mail and reaches the deposit summary', async ({
      page,
      context,
    }) => {
      const email = newMemberEmail('outbox');
      await signUpToDashboard(page, context, email);

      await page.getByTestId('dashboardBalance').getByTestId('depositButton').click();
      await expect(page.getByTestId('depositSelectionModalScreen')).toBeVisible();
      await page.getByTestId('depositPhoneButton').click();
      await expect(page.getByTestId('mailConfirmScreen')).toBeVisible();
      await page.getByTestId('resendButton').click();
      await expect(page.getByTestId('resendSentIcon')).toBeVisible();

      // Two mails now, the sign-up's and the resend's, in the member's language.
      const { outbox, entries } = await openOutbox(context, email);
      await expect(entries).toHaveCount(2);
      await expect(entries.first()).toContainText(mailSubject);
      await entries.first().getByTestId('confirmationLink').click();
      await expect(outbox.getByTestId('confirmationOutcome')).toContainText(
        `The e-mail address is confirmed: ${email}`,
      );
      await outbox.goBack();
      await entries.first().getByTestId('confirmationLink').click();
      await expect(outbox.getByTestId('confirmationOutcome')).toHaveText(
        'This confirmation link has been used already.',
      );
      await outbox.close();

      // Confirmed: the step gives way to the deposit choice, whose next press goes on.
      await page.getByTestId('mailConfirmScreen').getByTestId('informativeLayoutButton').click();
      await expect(page.getByTestId('mailConfirmScreen')).toHaveCount(0);
      await page.getByTestId('depositPhoneButton').click();
      const amount = page.getByTestId('DepositOrWithdrawAmountModalScreen');
      await expect(amount).toBeVisible({ timeout: 10_000 });
      await amount.getByTestId('priceAmountInput').fill('100');
      await amount.getByTestId('submitButton').click();

      // A member not verified yet gives the identity before the amount goes on.
      const informative = page.getByTestId('KYCInformativeScreen');
      await expect(informative).toBeVisible();
      await informative.getByTestId('informativeLayoutButton').click();
      const form = page.getByTestId('KYCValidationScreen');
      await expect(form).toBeVisible();
      await form.getByTestId('nameTextInput').fill('deniz');
      await form.getByTestId('surnameTextInput').fill('koç');
      await form.getByTestId('identityNumberTextInput').fill('10000000146');
      await form.getByTestId('birthDateTextInput').click();
      await page.keyboard.type('01021990');
      await form.getByTestId('submitButton').click();

      const summary = page.getByTestId('depositSummaryScreen');
      await expect(summary).toBeVisible();
      await expect(summary).toContainText(texts['pages.depositSummary.title']);
    });
  });
}
