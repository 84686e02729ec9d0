import { standInPerTest } from '../testing/perTest';
import { serverTime } from '../core/time';
import { query } from '../testing/standIn';
import { DEMO_VIRTUAL_CARD_ID } from '../veltoCards/demo';

const TRANSACTIONS = query(
  'memberTransactions',
  'MemberTransactionsInput',
  `data { totalCount currentPage pageCount items { id createdDate transactionType
    detail { paymentType depositType withdrawType card { cardType } operator { name }
      bank { id } merchant { logoUrl } } } }`,
);
const PENDING = query(
  'memberPendingTransactions',
  'MemberPendingTransactionsInput',
  'data { totalCount items { id amount transactionType innerType } }',
);
const BALANCE = query('balance', 'BalanceInput', 'data { amount memberId currencyCode }');

/**
 * Written by hand for the fields TRANSACTIONS selects; the cast in the helper below is unchecked,
 * so the two must be changed together.
 */
type Page = {
  totalCount: number;
  currentPage: number;
  pageCount: number;
  items: {
    id: number;
    createdDate: string;
    transactionType: string;
    detail: Record<string, unknown>;
  }[];
};

const standIn = standInPerTest();

const transactions = async (input: Record<string, unknown>) =>
  (await standIn.call(TRANSACTIONS, input)).data as unknown as Page;

describe('memberTransactions', () => {
  it('pages through every settled transaction, newest first, without gaps or repeats', async () => {
    const pages = [];
    // 70 transactions at 20 a page make four pages, the last holding 70 - 3 * 20 = 10.
    for (let page = 1; page <= 4; page += 1) {
      // The memberId here belongs to nobody in these tests and is not read; the request for page 5
      // leaves it out and sees the same 70.
      pages.push(await transactions({ memberId: 1, page, count: 20 }));
    }
    const [first] = pages;
    const items = pages.flatMap((page) => page.items);

    expect(first.totalCount).toBe(70);
    expect(pages.map(({ currentPage, pageCount }) => [currentPage, pageCount])).toEqual([
      [1, 4],
      [2, 4],
      [3, 4],
      [4, 4],
    ]);
    expect(pages.map((page) => page.items.length)).toEqual([20, 20, 20, 10]);
    // A row repeated across two pages would make the set smaller than 70, and with 70 rows in
    // total a repeat would also mean a gap.
    expect(new Set(items.map(({ id }) => id)).size).toBe(70);
    const dates = items.map(({ createdDate }) => createdDate);
    // Sorting the dates as text gives time order as long as they share one format that runs from
    // the year down.
    expect(dates).toEqual([...dates].sort().reverse());
    // A page past the end is no error: it has no items and still tells the total.
    expect(await transactions({ page: 5, count: 20 })).toMatchObject({ totalCount: 70, items: [] });
  });

  it('holds every kind of transaction', async () => {
    // A count of 100 is above the total of 70, so one page holds the whole list.
    const { items } = await transactions({ page: 1, count: 100 });

    expect(new Set(items.map(({ transactionType }) => transactionType))).toEqual(
      new Set([
        'DEPOSIT',
        'DEPOSIT_CANCEL',
        'REFUND',
        'WITHDRAW',
        'WITHDRAW_CANCEL',
        'REFUND_TO_BALANCE',
        'SETTLEMENT_TO_BALANCE',
        'MASS_PAYOUT',
        'CAMPAIGN_DEPOSIT',
        'FUND_PAYMENT',
        'FUND',
      ]),
    );
  });

  it('holds every payment method, load and payout, card scheme and operator', async () => {
    const { items } = await transactions({ page: 1, count: 100 });
    // Null and undefined are left out, since a detail such as paymentType is empty on transactions
    // it does not apply to.
    const seen = (read: (detail: Record<string, unknown>) => unknown) =>
      new Set(items.map(({ detail }) => read(detail)).filter((value) => value != null));
    // Reads a field of a nested object that may be null; the undefined this gives is then dropped
    // by seen.
    const part = (name: string, field: string) => (detail: Record<string, unknown>) =>
      (detail[name] as Record<string, unknown> | null)?.[field];

    expect(seen((detail) => detail.paymentType)).toEqual(
      new Set(['FUND_PAYMENT', 'CARD_PAYMENT', 'BALANCE', 'FUND', 'MIX_PAYMENT', 'VELTO_CARD']),
    );
    expect(seen((detail) => detail.depositType)).toEqual(
      new Set(['BANK_TRANSFER', 'CARD', 'ATM', 'OPERATOR_TO_BALANCE']),
    );
    expect(seen((detail) => detail.withdrawType)).toEqual(new Set(['BANK_TRANSFER', 'ATM']));
    expect(seen(part('card', 'cardType'))).toEqual(
      new Set(['VISA', 'MASTER_CARD', 'TROY', 'VIRTUAL']),
    );
    expect(seen(part('operator', 'name'))).toEqual(
      new Set(['VODAFONE', 'TURK_TELEKOM', 'TURKCELL']),
    );
    // A bank with a small logo and one without.
    expect(seen(part('bank', 'id'))).toEqual(new Set([46, 10, 64, 134]));
  });

  it('keeps one prepaid card’s transactions apart, with the merchant logo on this server', async () => {
    const page = await transactions({ cardId: DEMO_VIRTUAL_CARD_ID, page: 1, count: 10 });

    // The card's 12 transactions at 10 a page make two pages.
    expect(page).toMatchObject({ totalCount: 12, pageCount: 2 });
    expect(page.items).toHaveLength(10);
    for (const { detail } of page.items) {
      expect(detail).toMatchObject({ paymentType: 'VELTO_CARD', card: { cardType: 'VIRTUAL' } });
      // The logo must come from the origin of this test's own server, which shows that the address
      // is built from the request.
      expect(String((detail.merchant as { logoUrl: string }).logoUrl)).toMatch(
        new RegExp(`^${new URL(standIn.server.url).origin}/static/logos/[a-z-]+\\.svg$`),
      );
    }
    expect(await transactions({ cardId: 999, page: 1, count: 10 })).toMatchObject({
      totalCount: 0,
    });
  });
});

describe('memberPendingTransactions', () => {
  it('lists the held, incoming and outgoing transactions', async () => {
    const { data } = await standIn.call(PENDING, { page: 1, count: 50 });

    expect(data).toMatchObject({ totalCount: 5 });
    expect(data?.items).toContainEqual(
      expect.objectContaining({ transactionType: 'PROVISION', innerType: 'DEPOSIT', amount: 1000 }),
    );
  });

  // The numbers are hours before now, so negative ones lie ahead: -24 to -48 runs from tomorrow to
  // the day after. Moving the end from now to 48 hours ago drops the count from 2 to 1, as one of
  // the card's two transactions is newer than that.
  it.each([
    ['the last seven days of one card', 7 * 24, 0, 2],
    ['a window that ended two days ago', 7 * 24, 48, 1],
    ['a window in the future', -24, -48, 0],
  ])('keeps %s', async (_case, startHoursAgo, endHoursAgo, expected) => {
    // Sent as a phone in Türkiye writes it: its wall-clock time marked "Z".
    const at = (hours: number) => serverTime(new Date(Date.now() - hours * 3_600_000));

    const { data } = await standIn.call(PENDING, {
      page: 1,
      count: 3,
      cardId: DEMO_VIRTUAL_CARD_ID,
      startDate: at(startHoursAgo),
      endDate: at(endHoursAgo),
    });

    expect(data).toMatchObject({ totalCount: expected });
  });
});

// Each of the two members names the other's id and still gets their own balance, so neither can
// read the other's through the input.
it('answers the bearer’s balance whatever member the input names', async () => {
  const other = standIn.addMember();

  expect(await standIn.call(BALANCE, { memberId: other.memberId })).toMatchObject({
    data: { amount: 1250.75, memberId: 100245, currencyCode: 'TRY' },
  });
  expect(await standIn.callAs(other, BALANCE, { memberId: 100245 })).toMatchObject({
    data: { amount: 80, memberId: other.memberId },
  });
});
