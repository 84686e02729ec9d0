/*
 * Pins down how items are cut into day sections and how dates are turned into text with their zone
 * dropped. The clock is frozen because the labels compare each day with the current moment. Items
 * are reduced to heading, label and ids, so one comparison covers both section order and item
 * order.
 */
import { formatWithoutTimezone } from '@/api/formatWithoutTimezone';

import { groupByDate } from './groupByDate';

type Item = { id: number; createdDate: string };

const item = (id: number, createdDate: string): Item => ({ id, createdDate });
const summary = (items: Item[], pattern?: string) =>
  groupByDate(items, 'createdDate', pattern).map(({ date, dateLabelId, data }) => [
    date,
    dateLabelId,
    data.map(({ id }) => id),
  ]);

describe('groupByDate', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Local noon, whatever the machine's zone.
    jest.setSystemTime(new Date(2026, 0, 5, 12, 0, 0));
  });

  afterEach(() => jest.useRealTimers());

  it('opens a section per day in the order the days first appear, labelled today and yesterday', () => {
    // Item 3 joins the section item 1 opened, giving [1, 3] ahead of item 2. The 23:30Z entry must
    // stay on 4 January even where the machine's zone would move it to the 5th.
    const items = [
      item(1, '2026-01-05T09:00:00Z'),
      item(2, '2026-01-04T23:30:00Z'),
      item(3, '2026-01-05T08:00:00Z'),
      item(4, '2025-12-31T10:00:00Z'),
    ];

    expect(summary(items, 'dddd, DD.MM.YYYY')).toEqual([
      ['Monday, 05.01.2026', 'labels.today', [1, 3]],
      ['Sunday, 04.01.2026', 'labels.yesterday', [2]],
      ['Wednesday, 31.12.2025', null, [4]],
    ]);
  });

  it('keeps equal headings of different years apart', () => {
    // The default pattern 'DD MMM' hides the year, but the keys 2025-03-05 and 2024-03-05 differ.
    const items = [item(1, '2025-03-05T10:00:00Z'), item(2, '2024-03-05T10:00:00Z')];

    expect(summary(items)).toEqual([
      ['05 Mar', null, [1]],
      ['05 Mar', null, [2]],
    ]);
  });

  it('gives no sections for no items', () => {
    expect(groupByDate<Item>(undefined, 'createdDate')).toEqual([]);
  });
});

describe('formatWithoutTimezone', () => {
  it.each([
    ['2026-01-05T10:07:00Z', 'DD MMM HH:mm', '05 Jan 10:07'],
    ['2026-01-05T23:59:00', 'DD.MM.YYYY HH:mm', '05.01.2026 23:59'],
    [new Date(2026, 0, 5, 8, 30), 'HH:mm dddd', '08:30 Monday'],
  ])('shows %p in the digits written as %p', (date, pattern, expected) => {
    expect(formatWithoutTimezone(date, pattern)).toBe(expected);
  });

  it('gives the full default text without a pattern, read back as the same local time', () => {
    const text = formatWithoutTimezone('2026-01-05T10:07:00Z');

    // The text carries the machine's own offset, so reading it back gives hour 10 in any zone.
    expect(new Date(text).getHours()).toBe(10);
    expect(text).toMatch(/^2026-01-05T10:07:00[+-]\d\d:\d\d$/);
  });
});
