import { expect, test } from '@playwright/test';

import { WITHDRAW_DEMO_EMAIL } from '@server/bankAccounts/demoMembers';

import { openCardDepositAmount } from './moneySteps';
import { failOnPageErrors } from './pageErrors';
import { withLanguageFields } from './walkLanguages';

// Keys as the member types them into the amount. Nothing is deposited: the walk stops at the
// summary.
const LANGUAGES = withLanguageFields({
  en: { decimalKey: '.', summary: '5.12' },
  tr: { decimalKey: ',', summary: '5,12' },
});

for (const { locale, decimalKey, summary } of LANGUAGES) {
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
  });
}
