/*
 * Walks the virtual card's limit screens as a tapped push notification opens them over the
 * Dashboard. One test saves a first limit and follows its success alert back to the Dashboard, one
 * has a limit above the balance refused, and one reads the information sheet and closes it. All
 * three start signed in through `openFromPush`, and `checkScreen` runs the accessibility scan and
 * takes the screenshot. The saving walk has a member for each language, while the other two share
 * a member whose limit they leave unchanged.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  CARD_LIMIT_DEMO_EMAILS,
  CARD_LIMIT_SET_DEMO_EMAIL,
} from '@server/veltoCards/cardLimitDemoMembers';
import { LIMIT_ABOVE_BALANCE_TEXT } from '@server/veltoCards/texts';

import { expectNoCriticalFindings } from './accessibilityScan';
import { expectGoodLayout } from './layoutCheck';
import { failOnPageErrors } from './pageErrors';
import { startSignedIn } from './signedInStandIn';
import { requestCountOf } from './standInServer';
import { WALK_LANGUAGES } from './walkLanguages';

const LIMIT = 'veltoVirtualCardLimit';

/**
 * `test.info()` works only while a test is running, so this helper cannot be called while the
 * tests are being declared.
 */
async function checkScreen(page: Page, where: string, shot: string, { alert = false } = {}) {
  // An open alert covers the page below on purpose.
  if (!alert) await expectGoodLayout(page, where);
  await expectNoCriticalFindings(page, where);
  await page.screenshot({ path: test.info().outputPath(shot) });
}

/** Signed in as `email`, a notification naming `route` tapped: it opens over the Dashboard. */
async function openFromPush(page: Page, email: string, route: string) {
  // The sign-in is prepared before the page is opened, because the address already carries the
  // tapped route. The Dashboard is checked as attached, not visible, since the route's screen
  // opens over it.
  await startSignedIn(page, email);
  await page.goto(`/?pushTap=${route}`);
  await expect(page.getByTestId('dashboardScreen')).toBeAttached({ timeout: 15_000 });
}

async function openLimit(page: Page, email: string, texts: Record<string, string>) {
  await openFromPush(page, email, 'VirtualCardLimit');
  const limit = page.getByTestId('virtualCardLimitScreen');
  // Waiting for the title means that callers get a screen that is ready to be filled in.
  await expect(limit.getByText(texts['pages.veltoCard.cardSetLimit.setLimitTitle'])).toBeVisible();
  return limit;
}

for (const { locale, lang, texts } of WALK_LANGUAGES) {
  test.describe(`the virtual card limit from a push, in ${locale}`, () => {
    test.use({ locale });
    failOnPageErrors();

    test('sets the first limit of the member’s virtual card, with its success alert', async ({
      page,
      request,
    }) => {
      // A first limit can be set once for a member, so the two languages must not share one.
      const email = CARD_LIMIT_DEMO_EMAILS[lang];
      const limit = await openLimit(page, email, texts);
      const save = limit.getByTestId('submitButton');
      await expect(save).toHaveText(texts['buttons.save']);
      // Without an amount there is nothing to save; the button becomes enabled after the fields
      // below are filled.
      await expect(save).toBeDisabled();
      await expect(limit.getByTestId('description')).toHaveText(
        texts['pages.veltoCard.cardSetLimit.description'],
      );

      // Whole and decimal parts have separate fields: 150 and 5 together make the 150.5 that the
      // alert names.
      await limit.getByTestId('priceAmountInput').fill('150');
      await limit.getByTestId('priceDecimalInput').fill('5');
      await expect(save).toBeEnabled();
      await checkScreen(page, 'the limit form', `limit-form-${lang}.png`);
      // The switch only locks the amount: what was typed is still what is saved.
      await limit.getByTestId('limitSwitch').getByTestId('switch').click();
      await expect(limit.getByTestId('priceAmountInput')).not.toBeEditable();
      await expect(save).toBeEnabled();
      await page.screenshot({ path: test.info().outputPath(`limit-locked-${lang}.png`) });
      const before = await requestCountOf(request, LIMIT, email);

      await save.click();

      const alert = page.getByTestId('alertModal');
      // The text table holds the raw template, so the placeholder is filled in here. The amount
      // reads 150.5 in both languages, with a decimal point and no trailing zero.
      await expect(alert).toContainText(
        texts['pages.virtualCardLimit.success'].replace('{{availableLimit}}', '150.5'),
      );
      // The alert has already shown that the reply came, so this single read cannot be too early.
      expect(await requestCountOf(request, LIMIT, email)).toBe(before + 1);
      await checkScreen(page, 'the limit’s success alert', `limit-success-${lang}.png`, {
        alert: true,
      });

      await alert.getByText(texts['pages.virtualCardLimit.goToDashboard']).click();

      await expect(alert).toHaveCount(0);
      await expect(page.getByTestId('virtualCardLimitScreen')).toHaveCount(0);
      await expect(page.getByTestId('dashboardScreen')).toBeVisible();
    });

    test('tells a limit above the balance in the server’s words and keeps the amount', async ({
      page,
    }) => {
      const limit = await openLimit(page, CARD_LIMIT_SET_DEMO_EMAIL, texts);
      await limit.getByTestId('priceAmountInput').fill('2000');

      await limit.getByTestId('submitButton').click();

      const alert = page.getByTestId('alertModal');
      // Compared with the server's own text rather than the app's table, which shows that the app
      // passes the message on unchanged.
      await expect(alert).toContainText(LIMIT_ABOVE_BALANCE_TEXT[lang]);
      await checkScreen(page, 'the limit’s refusal', `limit-refused-${lang}.png`, { alert: true });
      await page.getByTestId('modalCloseButton').click();
      await expect(alert).toHaveCount(0);
      // The field groups thousands by language, so the 2000 typed above reads 2,000 in English and
      // 2.000 in Turkish.
      await expect(limit.getByTestId('priceAmountInput')).toHaveValue(
        lang === 'en' ? '2,000' : '2.000',
      );
    });

    test('explains the available limit from a push and goes back on its button', async ({
      page,
    }) => {
      await openFromPush(page, CARD_LIMIT_SET_DEMO_EMAIL, 'VeltoCardLimitInformationModal');
      const sheet = page.getByTestId('veltoCardLimitInformationModal');
      await expect(sheet.getByTestId('modalTitle')).toHaveText(
        texts['modals.veltoCardLimitInformation.title'],
      );
      await checkScreen(page, 'the limit information', `limit-information-${lang}.png`);

      await sheet.getByTestId('modalButton').click();

      await expect(sheet).toHaveCount(0);
    });
  });
}
