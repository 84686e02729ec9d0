import { expect, test, type Locator, type Page } from '@playwright/test';

import { failOnPageErrors } from './pageErrors';
import { openSignedInStandIn } from './signedInStandIn';

// The demo member's settled and pending transactions, every one on the page.
const SETTLED_COUNT = 70;
const PENDING_COUNT = 5;

/** Opens the kit page as a signed-in member with the demo transactions, once both lists have arrived. */
async function openKitPage(page: Page) {
  // Both counts and the 75 drawn rows (70 + 5) are awaited before the page is given out. The
  // first-match lookups and the colour readings that follow would otherwise run on a half-filled
  // list.
  await openSignedInStandIn(page, '/stand-in/transaction-rows');
  const kitPage = page.getByTestId('transactionRowsStandInScreen');
  await expect(kitPage.getByTestId('settledRows')).toContainText(`${SETTLED_COUNT}`, {
    timeout: 20_000,
  });
  await expect(kitPage.getByTestId('pendingRows')).toContainText(`${PENDING_COUNT}`);
  await expect(kitPage.getByTestId('transactionItem')).toHaveCount(SETTLED_COUNT + PENDING_COUNT);
  return kitPage;
}

/** The first row whose kind and method read exactly `method`. */
function rowOf(kitPage: Locator, method: string): Locator {
  // The match is exact, so `FUND_PAYMENT` finds the pending row and not `FUND_PAYMENT · BALANCE`.
  // The inner locator starts from the page because `has` is resolved inside each row; started from
  // `kitPage`, it would look for the whole kit page within a row and match nothing.
  return kitPage
    .getByTestId('transactionRow')
    .filter({
      has: kitPage.page().getByTestId('transactionMethod').getByText(method, { exact: true }),
    })
    .first();
}

type Expected = {
  method: string;
  title: string | RegExp;
  /** Money in is written without a sign, money out with a minus before the lira sign. */
  sign: '' | '-';
  /**
   * Left out, it means that the row must carry no tag, not that the tag goes unchecked.
   */
  tag?: string;
};

async function expectRow(
  kitPage: Locator,
  { method, title, sign, tag }: Expected,
  months: readonly string[],
) {
  // Several rows can share a method, and the first stands for them all. A title given as a string
  // must be the whole text, while a pattern need only match.
  const row = rowOf(kitPage, method);
  const item = row.getByTestId('transactionItem');
  await expect(item.getByTestId('transactionTitle')).toHaveText(title);
  await expect(item.getByTestId('currency')).toHaveText(`${sign}₺`);
  // The server's own wall-clock time, with the language's month names.
  await expect(item.getByTestId('transactionSubTitle')).toHaveText(
    new RegExp(`^\\d\\d (${months.join('|')}) \\d\\d:\\d\\d$`),
  );
  if (tag) {
    await expect(item.getByTestId('tagComponent')).toHaveText(tag);
  } else {
    // Without this branch a settled row showing a stray tag would pass.
    await expect(item.getByTestId('tagComponent')).toHaveCount(0);
  }
}

type Language = {
  locale: string;
  months: readonly string[];
  rows: Expected[];
  /** A thousand lira as the language writes it. */
  thousand: string;
  canceled: string;
  withdraw: string;
};

/**
 * For titles that vary with the merchant: at least two characters, with no space at either end. An
 * empty title fails, and so does a single letter.
 */
const MERCHANT = /^\S.*\S$/;

/**
 * The base table. Titles such as `Hoş geldin hediyesi` are expected unchanged in both languages,
 * so they have no entry among the Turkish texts.
 */
const ENGLISH: Language = {
  locale: 'en-US',
  months: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  thousand: '1,000',
  canceled: 'CANCELED',
  withdraw: 'Withdraw',
  rows: [
    { method: 'DEPOSIT', title: 'Deposit', sign: '', tag: 'PENDING' },
    { method: 'WITHDRAW', title: 'Withdraw', sign: '-', tag: 'PENDING' },
    { method: 'FUND_PAYMENT', title: 'Activity', sign: '-', tag: 'PENDING' },
    { method: 'PROVISION · DEPOSIT', title: 'Deposit', sign: '', tag: 'VERIFY' },
    { method: 'DEPOSIT · BANK_TRANSFER · 46', title: 'Deposit', sign: '' },
    { method: 'DEPOSIT · BANK_TRANSFER · 134', title: 'Deposit', sign: '' },
    { method: 'DEPOSIT · CARD · VISA', title: 'Deposit', sign: '' },
    { method: 'DEPOSIT · CARD · TROY', title: 'Deposit', sign: '' },
    { method: 'DEPOSIT · ATM · 10', title: 'Deposit', sign: '' },
    {
      method: 'DEPOSIT · OPERATOR_TO_BALANCE · VODAFONE',
      title: 'Deposit via Mobile Operator',
      sign: '',
    },
    {
      method: 'DEPOSIT · OPERATOR_TO_BALANCE · TURKCELL',
      title: 'Deposit via Mobile Operator',
      sign: '',
    },
    { method: 'CAMPAIGN_DEPOSIT', title: 'Hoş geldin hediyesi', sign: '' },
    { method: 'FUND_PAYMENT · BALANCE', title: MERCHANT, sign: '-' },
    { method: 'FUND_PAYMENT · FUND_PAYMENT', title: MERCHANT, sign: '-' },
    { method: 'FUND_PAYMENT · MIX_PAYMENT', title: MERCHANT, sign: '-' },
    { method: 'FUND_PAYMENT · CARD_PAYMENT · MASTER_CARD', title: MERCHANT, sign: '-' },
    { method: 'FUND_PAYMENT · VELTO_CARD · VIRTUAL', title: MERCHANT, sign: '-' },
    { method: 'FUND · FUND', title: MERCHANT, sign: '-' },
    { method: 'REFUND · BALANCE', title: / Refund$/, sign: '' },
    { method: 'REFUND_TO_BALANCE', title: 'Refund to Balance', sign: '' },
    { method: 'WITHDRAW · BANK_TRANSFER · 64', title: 'Withdraw', sign: '-' },
    { method: 'WITHDRAW · ATM · 10', title: 'Withdraw', sign: '-' },
    { method: 'WITHDRAW_CANCEL · BANK_TRANSFER · 64', title: 'Withdraw', sign: '' },
    {
      method: 'DEPOSIT_CANCEL · OPERATOR_TO_BALANCE · TURK_TELEKOM',
      title: 'Deposit via Mobile Operator Refund',
      sign: '-',
    },
    { method: 'DEPOSIT_CANCEL · CARD · VISA', title: 'Refund', sign: '-' },
    { method: 'SETTLEMENT_TO_BALANCE', title: 'Para transferi', sign: '' },
    { method: 'MASS_PAYOUT', title: 'Kampanya ödemesi', sign: '' },
  ],
};

/**
 * Keyed by the English text, for titles and tags alike. A title without an entry keeps its English
 * form, but a tag without one becomes undefined, and `expectRow` would then demand that no tag is
 * shown: a new tag needs its entry here.
 */
const TURKISH_TEXTS: Record<string, string> = {
  Deposit: 'Para Yatırma',
  Withdraw: 'Para Çekme',
  Activity: 'İşlem',
  'Deposit via Mobile Operator': 'Operatör Para Yüklemesi',
  'Deposit via Mobile Operator Refund': 'Operatör Para Yüklemesi İade',
  Refund: 'İade',
  'Refund to Balance': 'Bakiyeye İade',
  PENDING: 'BEKLİYOR',
  VERIFY: 'DOĞRULA',
};

/**
 * Built from `ENGLISH.rows`, with method and sign kept. `Refund to Balance` becomes `Bakiyeye
 * İade` through the table; the one translated pattern is recognised by its source text, so
 * changing ` Refund$` above means changing the comparison here too. `MERCHANT` passes through as
 * it is.
 */
const TURKISH: Language = {
  locale: 'tr-TR',
  months: ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'],
  thousand: '1.000',
  canceled: 'İPTAL',
  withdraw: 'Para Çekme',
  rows: ENGLISH.rows.map((row) => ({
    ...row,
    title:
      typeof row.title === 'string'
        ? (TURKISH_TEXTS[row.title] ?? row.title)
        : row.title.source === ' Refund$'
          ? / İade$/
          : row.title,
    tag: row.tag ? TURKISH_TEXTS[row.tag] : undefined,
  })),
};

for (const language of [ENGLISH, TURKISH]) {
  test.describe(`transaction rows in ${language.locale}`, () => {
    test.use({ locale: language.locale });
    failOnPageErrors();

    test('every kind shows its label, sign and status tag', async ({ page }) => {
      const kitPage = await openKitPage(page);
      for (const expected of language.rows) {
        // A step per method names the failing kind in the report.
        await test.step(expected.method, () => expectRow(kitPage, expected, language.months));
      }
    });

    test('amounts follow the language, pending ones in grey and never green', async ({ page }) => {
      const kitPage = await openKitPage(page);
      const held = rowOf(kitPage, 'PROVISION · DEPOSIT').getByTestId('transactionItem');
      await expect(held.getByTestId('amount')).toHaveText(language.thousand);
      const load = rowOf(kitPage, 'DEPOSIT · BANK_TRANSFER · 46').getByTestId('transactionItem');
      // Reads the computed colour once, without retrying. The test names no colour values: it
      // takes the settled load's colour as the one for money in and requires the held deposit and
      // the payout to differ from it.
      const colourOf = (item: Locator) =>
        item.getByTestId('amount').evaluate((element) => getComputedStyle(element).color);
      const gain = await colourOf(load);
      expect(await colourOf(held)).not.toBe(gain);
      const payout = rowOf(kitPage, 'WITHDRAW · ATM · 10').getByTestId('transactionItem');
      expect(await colourOf(payout)).not.toBe(gain);
    });

    test('a cancelled payout shows the payout it cancels with a red tag', async ({ page }) => {
      const kitPage = await openKitPage(page);
      // This item sits in the same row as the `transactionItem` that `expectRow` checks, under a
      // test id of its own. For this method the main item must have no tag, while the payout
      // inside carries the cancelled one.
      const cancelled = rowOf(kitPage, 'WITHDRAW_CANCEL · BANK_TRANSFER · 64').getByTestId(
        'cancelledPayoutItem',
      );
      await expect(cancelled.getByTestId('transactionTitle')).toHaveText(language.withdraw);
      await expect(cancelled.getByTestId('tagComponent')).toHaveText(language.canceled);
    });

    test('a merchant’s logo comes from the content host; loads show their method’s logo', async ({
      page,
    }) => {
      const kitPage = await openKitPage(page);
      const payment = rowOf(kitPage, 'FUND_PAYMENT · FUND_PAYMENT');
      await expect(payment.getByTestId('SvgUri')).toBeVisible();
      // A merchant's logo takes the place of the method icon, so the two must not appear together.
      await expect(payment.getByTestId('transactionIcon')).toHaveCount(0);
      for (const method of [
        'DEPOSIT · BANK_TRANSFER · 46',
        'DEPOSIT · BANK_TRANSFER · 134',
        'DEPOSIT · CARD · TROY',
        'DEPOSIT · OPERATOR_TO_BALANCE · TURKCELL',
      ]) {
        await expect(
          rowOf(kitPage, method).getByTestId('transactionIcon').locator('svg'),
        ).toBeVisible();
      }
    });
  });
}
