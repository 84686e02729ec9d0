import { expect, test, type Locator, type Page } from '@playwright/test';

import { WITHDRAW_DEMO_EMAIL } from '@server/bankAccounts/demoMembers';

import { expectWholeAmountInSight, watchAmountInSight } from './amountFit';
import { failOnPageErrors } from './pageErrors';
import { openCardDepositAmount } from './moneySteps';
import { withLanguageFields } from './walkLanguages';

// A pasted amount keeps its decimal point, in the phone's notation and in the other language's
// where it can mean only one amount. Nothing is deposited: the walk stops at the summary.
const MEMBER_EMAIL = WITHDRAW_DEMO_EMAIL;

type Paste = { text: string; shown: [string, string] };

const LANGUAGES = withLanguageFields<{ pastes: Paste[]; summary: string }>({
  en: {
    pastes: [
      { text: '1.000,50', shown: ['1,000', '50'] },
      // Longer than the ten characters the field shows: not cut before its decimals.
      { text: '₺12,345,678.90', shown: ['12,345,678', '90'] },
      { text: '250.75', shown: ['250', '75'] },
    ],
    summary: '250.75',
  },
  tr: {
    pastes: [
      { text: '250.75', shown: ['250', '75'] },
      { text: '12.345.678,90 TL', shown: ['12.345.678', '90'] },
      { text: '1.000,50', shown: ['1.000', '50'] },
    ],
    summary: '1.000,50',
  },
});

/** Puts `text` on the clipboard and pastes it over whatever the field holds. */
async function paste(page: Page, field: Locator, text: string) {
  await page.evaluate((clip) => navigator.clipboard.writeText(clip), text);
  await field.focus();
  await field.selectText();
  await page.keyboard.press('ControlOrMeta+V');
}

for (const { locale, pastes, summary } of LANGUAGES) {
  test.describe(`a pasted amount in ${locale}`, () => {
    test.use({ locale, permissions: ['clipboard-read', 'clipboard-write'] });
    failOnPageErrors();

    test('keeps its decimals, up to the deposit summary', async ({ page }) => {
      const amount = await openCardDepositAmount(page, MEMBER_EMAIL);
      const lira = amount.getByTestId('priceAmountInput');
      const decimals = amount.getByTestId('priceDecimalInput');

      const stopWatch = await watchAmountInSight(lira);
      for (const { text, shown } of pastes) {
        await paste(page, lira, text);
        await expect(lira).toHaveValue(shown[0]);
        await expectWholeAmountInSight(lira, shown[0]);
        await expect(decimals).toHaveValue(shown[1]);
      }
      expect(await stopWatch()).toEqual([]);
      // Text that is no amount leaves the field as it was.
      await paste(page, lira, '1,2,3');
      const [lastLira, lastDecimals] = pastes[pastes.length - 1].shown;
      await expect(lira).toHaveValue(lastLira);
      await expect(decimals).toHaveValue(lastDecimals);

      await amount.getByTestId('submitButton').click();
      await page.getByTestId('myCardsScreen').last().getByTestId('iconInfoItem').first().click();
      await expect(page.getByTestId('depositAmount')).toContainText(summary);
    });
  });
}
