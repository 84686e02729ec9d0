import { expect, test } from '@playwright/test';

import { WITHDRAW_DEMO_EMAIL } from '@server/bankAccounts/demoMembers';

import { expectWholeAmountInSight, watchAmountInSight } from './amountFit';
import { openCardDepositAmount } from './moneySteps';
import { failOnPageErrors } from './pageErrors';
import { withLanguageFields } from './walkLanguages';

// Keys as the member types them into the amount. Nothing is deposited: the walk stops at the
// summary.
const LANGUAGES = withLanguageFields({
  en: { decimalKey: '.', summary: '5.12', groupKey: ',' },
  tr: { decimalKey: ',', summary: '5,12', groupKey: '.' },
});

/** The integer part as it shows `digits`: grouped by thousands. */
const grouped = (digits: string, groupKey: string) => digits.replace(/\B(?=(\d{3})+$)/g, groupKey);

for (const { locale, decimalKey, summary, groupKey } of LANGUAGES) {
  test.describe(`a typed amount in ${locale}`, () => {
    test.use({ locale });
    failOnPageErrors();

    test('takes no minus sign and no third decimal', async ({ page }) => {
      const amount = await openCardDepositAmount(page, WITHDRAW_DEMO_EMAIL);
      const lira = amount.getByTestId('priceAmountInput');
      const decimals = amount.getByTestId('priceDecimalInput');

      await lira.pressSequentially('-5');
      await expect(lira).toHaveValue('5');
      await expect(lira).toBeFocused();
      await expect(decimals).toHaveValue('');

      await page.keyboard.type(`${decimalKey}123`);
      await expect(decimals).toBeFocused();
      await expect(decimals).toHaveValue('12');
      // Nor before the two held, nor a minus among them.
      await page.keyboard.press('Home');
      await page.keyboard.type('9-');
      await expect(decimals).toHaveValue('12');

      await amount.getByTestId('submitButton').click();
      await page.getByTestId('myCardsScreen').last().getByTestId('iconInfoItem').first().click();
      await expect(page.getByTestId('depositAmount')).toContainText(summary);
    });

    test('shows every digit at once while eight are typed, and refuses a ninth', async ({
      page,
    }) => {
      const amount = await openCardDepositAmount(page, WITHDRAW_DEMO_EMAIL);
      const lira = amount.getByTestId('priceAmountInput');
      await lira.focus();
      const stopWatch = await watchAmountInSight(lira);

      for (let typed = 1; typed <= 9; typed += 1) {
        // The member's pace: each key is down for 150 ms before the next.
        await page.keyboard.type('9', { delay: 150 });
        // The ninth is refused: 99.999.999 is the most the part holds.
        const digits = '9'.repeat(Math.min(typed, 8));
        await expectWholeAmountInSight(lira, grouped(digits, groupKey));
      }
      expect(await stopWatch()).toEqual([]);

      await expect(amount.getByText('₺', { exact: true })).toBeInViewport({ ratio: 1 });
      await expect(lira).toBeInViewport({ ratio: 1 });
      await expect(amount.getByTestId('priceDecimalInput')).toBeInViewport({ ratio: 1 });
    });
  });
}
