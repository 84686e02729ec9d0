/*
 * Pins what a printed receipt says, from single functions up to the whole page. Description lines
 * and amounts are checked directly through `getReceiptDescription` and `getAmount`; the page tests
 * then run `receiptPdfTemplate` on whole records and read elements back by class name with
 * `partOf`. The last two feed markup and placeholder text through the record and the member, to
 * hold the page to printing them as plain text. The expected wording is English, with amounts in
 * Turkish number format.
 */
import { getAmount, getReceiptDescription, type ReceiptTransaction } from './receiptRecord';
import { receiptPdfTemplate } from './receiptPdfTemplate';

const MEMBER = { memberId: 100245, userName: 'Ayşe', userSurname: 'Yılmaz' };

const CARD_DEPOSIT: ReceiptTransaction = {
  createdDate: '2024-03-05T09:03:00Z',
  currency: 'TRY',
  transactionType: 'DEPOSIT',
  amount: 250,
  detail: { depositType: 'CARD', card: { bin: '454360', lastFourDigits: '4821' } },
};

/**
 * The amount is negative, as money leaving the balance is recorded: -1234.5 is expected on the
 * page as ₺1.234,50.
 */
const WITHDRAWAL: ReceiptTransaction = {
  createdDate: '2024-03-05T14:07:00Z',
  currency: 'TRY',
  transactionType: 'WITHDRAW',
  amount: -1234.5,
  detail: { withdrawType: 'BANK_TRANSFER', bank: { iban: 'TR330006100519786457841326' } },
};

/** The page without its inline layout spans: the texts as they read, escaped as written. */
const withoutSpans = (page: string) => page.replace(/<\/?span[^>]*>/g, '');

/** The inner HTML of the first element of the page carrying `className`, without its spans. */
function partOf(page: string, className: string): string {
  // `\\1` makes the closing tag match the opening one, and the lazy body stops at the first such
  // tag. The element must therefore have this class as its only attribute and hold no nested
  // element of its own tag name, or the text would be cut short.
  const match = new RegExp(`<(\\w+) class="${className}">([\\s\\S]*?)</\\1>`).exec(page);
  // Throwing keeps a missing element apart from one that is there but empty, which several tests
  // expect as ''.
  if (!match) throw new Error(`no .${className} on the page`);
  return withoutSpans(match[2]);
}

describe('receipt description lines', () => {
  // Each row holds a title, a record and the two lines expected for it. The first line speaks to
  // the member and may name where the money came from or went; the second states only the movement
  // on the balance. Kinds without wording, and records without a kind, give two empty strings and
  // do not throw.
  it.each<[string, ReceiptTransaction, string, string]>([
    [
      'a bank-transfer load',
      { transactionType: 'DEPOSIT', detail: { depositType: 'BANK_TRANSFER' } },
      '₺9,00 is debited from your bank account and deposited to your velto balance.',
      '₺9,00 is deposited to the velto balance.',
    ],
    [
      'a card load',
      {
        transactionType: 'DEPOSIT',
        detail: { depositType: 'CARD', card: { bin: '454360', lastFourDigits: '4821' } },
      },
      '₺9,00 is debited from your registered card that is numbered 454360 **** **** 4821 and deposited to your velto balance.',
      '₺9,00 is deposited to the velto balance.',
    ],
    [
      'an ATM load',
      { transactionType: 'DEPOSIT', detail: { depositType: 'ATM' } },
      '₺9,00 is deposited to your velto balance.',
      '₺9,00 is deposited to the velto balance.',
    ],
    [
      'an operator-billed load',
      { transactionType: 'DEPOSIT', detail: { depositType: 'OPERATOR_TO_BALANCE' } },
      '',
      '',
    ],
    ['a load of no known kind', { transactionType: 'DEPOSIT', detail: null }, '', ''],
    [
      'a withdrawal to a bank account',
      { transactionType: 'WITHDRAW', detail: { withdrawType: 'BANK_TRANSFER' } },
      '₺9,00 is debited from the velto balance, and transferred to your bank account.',
      '₺9,00 is debited from the velto balance.',
    ],
    [
      'a cash withdrawal',
      { transactionType: 'WITHDRAW', detail: { withdrawType: 'ATM' } },
      '₺9,00 is debited from the velto balance and cashed in.',
      '₺9,00 is debited from the velto balance.',
    ],
    ['a withdrawal of no known kind', { transactionType: 'WITHDRAW', detail: {} }, '', ''],
    [
      'a refund',
      { transactionType: 'REFUND' },
      '₺9,00 is refunded to the velto balance.',
      '₺9,00 is deposited to the velto balance.',
    ],
    [
      'a purchase',
      { transactionType: 'FUND_PAYMENT' },
      '₺9,00 is debited from the velto balance to complete payment.',
      '₺9,00 is debited from the velto balance.',
    ],
    [
      'a fund purchase',
      { transactionType: 'FUND' },
      '₺9,00 is debited from the velto balance to complete payment.',
      '₺9,00 is debited from the velto balance.',
    ],
    ['a cancelled withdrawal', { transactionType: 'WITHDRAW_CANCEL' }, '', ''],
    ['a gift load', { transactionType: 'CAMPAIGN_DEPOSIT' }, '', ''],
    ['a record without a kind', {}, '', ''],
  ])('for %s read %p and %p', (_, transaction, first, second) => {
    // Amount and card number reach the function already written out, so '₺9,00' can serve every
    // row and the number is passed only where the record has a card.
    const cardNumber = transaction.detail?.card ? '454360 **** **** 4821' : '';
    expect(getReceiptDescription(transaction, '₺9,00', cardNumber)).toEqual([first, second]);
  });
});

describe('getAmount', () => {
  // An undefined key reads `amount`. The third row rounds 1234567.891 to two decimals, the USD row
  // puts the code after the number where TRY puts its sign in front, and the last row holds two
  // sums to prove that the key chooses: 40.5, not 100.
  it.each<[ReceiptTransaction, 'amount' | 'refundAmount' | undefined, string]>([
    [{ amount: 250, currency: 'TRY' }, undefined, '₺250,00'],
    // Money out prints as money in does.
    [{ amount: -1234.5, currency: 'TRY' }, 'amount', '₺1.234,50'],
    [{ amount: 1234567.891, currency: 'TRY' }, 'amount', '₺1.234.567,89'],
    [{ amount: 12, currency: 'USD' }, 'amount', '12,00 USD'],
    [{ amount: 100, refundAmount: 40.5, currency: 'TRY' }, 'refundAmount', '₺40,50'],
  ])('writes %p by %p as %p', (transaction, amountKey, expected) => {
    expect(getAmount(transaction, amountKey)).toBe(expected);
  });

  // The last record does hold a sum, but in `totalAmount`; without a key only `amount` counts, so
  // it is refused and no other field is printed in its place.
  it.each<[ReceiptTransaction]>([[{}], [{ amount: null }], [{ totalAmount: 30 }]])(
    'refuses %p, which has no amount to print',
    (transaction) => {
      expect(() => getAmount(transaction)).toThrow();
      // The template lets the error through, so a record without an amount yields no page at all.
      expect(() => receiptPdfTemplate({ transaction, member: MEMBER })).toThrow();
    },
  );
});

describe('receiptPdfTemplate', () => {
  it('prints a card load with the card number and the amount in both lines', () => {
    const page = receiptPdfTemplate({ transaction: CARD_DEPOSIT, member: MEMBER });
    expect(partOf(page, 'grow')).toContain('numbered 454360 **** **** 4821');
    expect(partOf(page, 'grow')).toContain('₺250,00');
    expect(partOf(page, 'amount')).toBe('₺250,00');
    expect(partOf(page, 'bookkeeping')).toBe('₺250,00 is deposited to the velto balance.');
    // A card load names no receiving account.
    expect(partOf(page, 'iban')).toBe('');
  });

  it('prints the date in the digits the server wrote and the member as the account', () => {
    const page = receiptPdfTemplate({ transaction: CARD_DEPOSIT, member: MEMBER });
    // '2024-03-05T09:03:00Z' must print as 05/03/2024 09.03, day first and with the hour
    // untouched; converting to the phone's time zone would change it wherever that zone is not
    // UTC.
    expect(page).toContain('Transaction Date: 05/03/2024 09.03');
    // HTML folds ordinary spaces into one, so the gap between the two fields is made of 19
    // non-breaking ones, and one more joins name and surname.
    expect(partOf(page, 'holder')).toBe(
      `velto Account Number: 100245${'&nbsp;'.repeat(19)}velto Account Holder: Ayşe&nbsp;Yılmaz`,
    );
  });

  it('prints a withdrawal without a minus and with the IBAN it went to', () => {
    const page = receiptPdfTemplate({ transaction: WITHDRAWAL, member: MEMBER });
    expect(partOf(page, 'amount')).toBe('₺1.234,50');
    expect(partOf(page, 'iban')).toBe(
      'Recipient IBAN:&nbsp;&nbsp;&nbsp;TR330006100519786457841326',
    );
  });

  it("prints a purchase's transfer IBAN as stored and a bank load's account not at all", () => {
    // A purchase has its IBAN directly on `detail`, where a withdrawal has it under `detail.bank`.
    // It is printed with its own spacing, and the sum is only in `totalAmount`, hence the key.
    const purchase = receiptPdfTemplate({
      transaction: {
        transactionType: 'FUND',
        totalAmount: 89.5,
        currency: 'TRY',
        detail: { iban: 'TR12 0001 0012' },
      },
      member: MEMBER,
      amountKey: 'totalAmount',
    });
    expect(partOf(purchase, 'iban')).toBe('Recipient IBAN:&nbsp;&nbsp;&nbsp;TR12 0001 0012');

    // This record has the same `bank.iban` that the withdrawal prints, but here the money comes
    // from that account, so it must not appear as the recipient.
    const bankLoad = receiptPdfTemplate({
      transaction: {
        transactionType: 'DEPOSIT',
        amount: 500,
        currency: 'TRY',
        detail: { depositType: 'BANK_TRANSFER', bank: { iban: 'TR330006100519786457841326' } },
      },
      member: MEMBER,
    });
    expect(partOf(bankLoad, 'iban')).toBe('');
  });

  it('prints empty lines but the amount for an operator-billed load', () => {
    const page = receiptPdfTemplate({
      transaction: {
        transactionType: 'DEPOSIT',
        amount: 100,
        currency: 'TRY',
        detail: { depositType: 'OPERATOR_TO_BALANCE' },
      },
      member: {},
    });
    expect(partOf(page, 'grow')).toBe('');
    expect(partOf(page, 'bookkeeping')).toBe('');
    expect(partOf(page, 'amount')).toBe('₺100,00');
    // The member is an empty object, so both names must come out blank around the joining space
    // and not as the word "undefined".
    expect(partOf(page, 'holder')).toContain('velto Account Holder: &nbsp;');
  });

  it('prints the refunded amount of a refunds-list receipt, not the purchase total', () => {
    // The record holds both sums, 320 for the purchase and 120.4 for the refund. The key must
    // steer the amount box and the description line alike, so both are checked for ₺120,40.
    const page = receiptPdfTemplate({
      transaction: {
        transactionType: 'REFUND',
        totalAmount: 320,
        refundAmount: 120.4,
        currency: 'TRY',
      },
      member: MEMBER,
      amountKey: 'refundAmount',
    });
    expect(partOf(page, 'amount')).toBe('₺120,40');
    expect(partOf(page, 'grow')).toBe('₺120,40 is refunded to the velto balance.');
  });

  it('puts each registration entry on its own line on an English phone', () => {
    const page = receiptPdfTemplate({ transaction: CARD_DEPOSIT, member: MEMBER });
    // The registration number comes from the build's configuration, so any text without a tag is
    // accepted in its place. The adjoining `</p><p>` is what proves that each entry has its own
    // line.
    expect(withoutSpans(page)).toMatch(
      /<p>Trade Registration Number:(&nbsp;){3}[^<]+<\/p><p>Central Registration System No:/,
    );
  });

  it('escapes every value it prints and fills no placeholder written inside one', () => {
    // Each value tries a different way out of plain text: tags, a quote that would end an
    // attribute, `$&` and `$1`, which `String.replace` expands in a replacement string, and
    // `{{amount}}`, which a second round of filling would replace with the sum.
    const page = receiptPdfTemplate({
      transaction: {
        ...WITHDRAWAL,
        // Not printed, but a record is whatever the server sent.
        ...{ title: '<script>alert("merchant")</script>' },
        currency: '<img src=x onerror=alert(1)>',
        detail: { withdrawType: 'BANK_TRANSFER', bank: { iban: '"><script>steal()</script>' } },
      },
      member: {
        memberId: '<b>1</b>',
        userName: '{{amount}} $& $1',
        userSurname: "O'Brien & <Sons>",
      },
    });
    // The escaped currency still contains `onerror=alert(1)`, but followed by `&gt;`; the pattern
    // asks for a raw `>` after it and so catches only live markup.
    expect(page).not.toMatch(/<script|<img|<b>|onerror=alert\(1\)>/);
    expect(partOf(page, 'iban')).toContain('&quot;&gt;&lt;script&gt;steal()&lt;/script&gt;');
    // A currency other than TRY follows the number, as USD does above, and only the currency part
    // needs escaping.
    expect(partOf(page, 'amount')).toBe('1.234,50 &lt;img src=x onerror=alert(1)&gt;');
    // Only `&`, `<`, `>` and quotes change: `$&` becomes `$&amp;`, while `{{amount}}` and `$1`
    // stay exactly as typed.
    expect(partOf(page, 'holder')).toContain(
      'velto Account Holder: {{amount}} $&amp; $1&nbsp;O&#39;Brien &amp; &lt;Sons&gt;',
    );
    expect(partOf(page, 'holder')).toContain('&lt;b&gt;1&lt;/b&gt;');
  });

  it("escapes a card number's parts inside a translated line", () => {
    const page = receiptPdfTemplate({
      transaction: {
        ...CARD_DEPOSIT,
        detail: {
          depositType: 'CARD',
          card: { bin: '<u>{{amount}}</u>', lastFourDigits: '{{cardNumber}}' },
        },
      },
      member: MEMBER,
    });
    // The sentence has the real amount and card number filled in, yet the `{{amount}}` and
    // `{{cardNumber}}` that arrived inside the card's parts remain as text. A value put into the
    // line must not be searched for placeholders again.
    expect(partOf(page, 'grow')).toBe(
      '₺250,00 is debited from your registered card that is numbered &lt;u&gt;{{amount}}&lt;/u&gt; **** **** {{cardNumber}} and deposited to your velto balance.',
    );
  });
});
