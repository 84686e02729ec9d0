/*
 * Checks that rows, list headings and the receipt print a server time with the digits the server
 * wrote, not converted to the phone's zone. One fixed time goes through each formatter, after a
 * first test has made sure that the zone of the run can reveal a conversion.
 */
import { formatWithoutTimezone } from '@/api/formatWithoutTimezone';
import { groupByDate } from '@/api/paging/groupByDate';

import { receiptPdfTemplate } from '@/screens/wallet/receipt/receiptPdfTemplate';
import { purchaseRowProps, type ShoppingItem } from '@/screens/wallet/Shoppings/shoppingRows';
import type {
  MemberTransaction,
  PendingTransaction,
} from '@/screens/wallet/transactions/memberTransaction';
import { pendingRowProps, settledRowProps } from '@/screens/wallet/transactions/transactionRows';

// Half past midnight by the server's clock: read in the phone's zone it would fall on the day
// before, so both the day and the hour tell a converted time from the server's digits.
const SERVER_TIME = '2024-02-01T00:30:00Z';

describe('server times in a phone outside Turkey', () => {
  it('runs where the phone reading of a server time differs from its digits', () => {
    // The offset is in minutes, UTC minus local time: 0 is UTC itself, where a converted time
    // equals its digits, and -180 is UTC+3, the offset of Turkey.
    const offset = new Date(SERVER_TIME).getTimezoneOffset();
    expect(offset).not.toBe(0);
    expect(offset).not.toBe(-180);
  });

  // The outputs are functions, so they are computed inside their own test and a throw fails just
  // that case.
  it.each<[string, () => string, string]>([
    [
      'a settled row',
      () =>
        settledRowProps({ createdDate: SERVER_TIME, amount: 5 } as MemberTransaction).subTitle ??
        '',
      '00:30',
    ],
    [
      'a pending row',
      () =>
        pendingRowProps({ createdDate: SERVER_TIME, amount: 5 } as PendingTransaction, undefined)
          .subTitle ?? '',
      '00:30',
    ],
    [
      'a purchase row',
      () => purchaseRowProps({ paymentDate: SERVER_TIME } as ShoppingItem).subTitle ?? '',
      '00:30',
    ],
    [
      'the receipt',
      () =>
        receiptPdfTemplate({
          transaction: { createdDate: SERVER_TIME, transactionType: 'DEPOSIT', amount: 5 },
          member: { memberId: 1, userName: 'Ayşe', userSurname: 'Yılmaz' },
        }),
      '01/02/2024 00.30',
    ],
    [
      'a list heading',
      () => groupByDate([{ createdDate: SERVER_TIME }], 'createdDate', 'DD.MM.YYYY')[0].date,
      '01.02.2024',
    ],
    ['a date without a pattern', () => formatWithoutTimezone(SERVER_TIME), '2024-02-01T00:30:00'],
  ])('%s shows the digits the server wrote', (_where, shown, digits) => {
    // A substring is enough, since the receipt case returns a whole page.
    expect(shown()).toContain(digits);
  });

  // The row cases above compare the hour alone; this one pins the day at the start of the
  // subtitle.
  it('shows a row on the day the server wrote', () => {
    const row = settledRowProps({ createdDate: SERVER_TIME, amount: 5 } as MemberTransaction);
    expect(row.subTitle).toMatch(/^01 /);
  });
});
