/*
 * Pins down the arithmetic and the exact text of the bench's printed report. Raw run times are
 * reduced to a median and range, figures are set against a floor, and the formatters turn the
 * results into lines. The expected strings are compared whole, so spacing, rounding and signs are
 * part of what is checked.
 */
import {
  bytesLine,
  goalLines,
  spreadOf,
  spreadTable,
  startJsLine,
  versus,
  versusNote,
} from './summary';

describe('spreadOf', () => {
  // For the even count the sorted values are 10, 20, 30, 40 and the median is (20 + 30) / 2 = 25.
  // Sorted as text, 100, 9, 20 would keep the median 20 but swap the least and greatest, so the
  // range is what exposes a missing numeric comparison.
  it.each([
    ['an odd count', [30, 10, 20], { median: 20, min: 10, max: 30 }],
    ['an even count', [40, 10, 30, 20], { median: 25, min: 10, max: 40 }],
    ['one run', [7], { median: 7, min: 7, max: 7 }],
    ['values that sort wrongly as text', [100, 9, 20], { median: 20, min: 9, max: 100 }],
  ])('summarises %s', (_case, values, expected) => {
    expect(spreadOf(values)).toEqual(expected);
  });

  it('refuses to summarise no runs', () => {
    expect(() => spreadOf([])).toThrow();
  });
});

describe('versus', () => {
  it.each([
    ['a figure above the floor', 215, 68, { difference: 147, ratio: 215 / 68 }],
    ['the floor itself', 68, 68, { difference: 0, ratio: 1 }],
    ['a figure below the floor', 50, 100, { difference: -50, ratio: 0.5 }],
  ])('compares %s', (_case, value, floor, expected) => {
    expect(versus(value, floor)).toEqual(expected);
  });

  // NaN is refused as well because the guard asks for `floor > 0` to hold; a `floor <= 0` test
  // would let it through.
  it.each([0, Number.NaN])('refuses a floor of %s', (floor) => {
    expect(() => versus(100, floor)).toThrow();
  });
});

describe('versusNote', () => {
  // The sign follows the rounded difference: -0.2 rounds to zero and prints as +0. The expected
  // minus is the typographic sign, not a hyphen.
  it.each([
    [{ difference: 147.4, ratio: 3.1617 }, '+147 ms, 3.16× the floor'],
    [{ difference: -12.6, ratio: 0.8 }, '−13 ms, 0.80× the floor'],
    [{ difference: -0.2, ratio: 0.999 }, '+0 ms, 1.00× the floor'],
  ])('writes %o', (comparison, expected) => {
    expect(versusNote(comparison, 'the floor')).toBe(expected);
  });
});

describe('spreadTable', () => {
  it('lines up the notes after the longest range', () => {
    const table = spreadTable([
      { label: 'blank', spread: { median: 68, min: 60, max: 90 } },
      { label: 'splash', spread: { median: 215, min: 200, max: 1250 }, note: '+147 ms' },
    ]);
    // A row without a note is not padded, so the first line ends at its bracket.
    expect(table.split('\n')).toEqual([
      '  blank       68 ms  (60–90)',
      '  splash     215 ms  (200–1250)  +147 ms',
    ]);
  });
});

describe('startJsLine', () => {
  it('gives both sizes in bytes and their ratio', () => {
    expect(startJsLine(475_000, 88_744)).toBe(
      '  start JS, gzip level 9: app 475,000 B, blank Expo app 88,744 B, 5.35×',
    );
  });
});

describe('bytesLine', () => {
  it('prints kilobytes of 1,000 bytes with one decimal', () => {
    expect(bytesLine('bytes', { median: 412_345, min: 405_050, max: 420_000 })).toBe(
      '  bytes: 412.3 kB median (405.1–420.0)',
    );
  });
});

describe('goalLines', () => {
  it('tells each goal met or not against its limit', () => {
    // The raw value is compared with the limit, and rounding touches only the printed figure.
    // Ratios keep two decimals and take their × without a space.
    expect(
      goalLines([
        { label: 'Welcome clickable', value: 3320.4, limit: 2910, unit: 'ms' },
        { label: 'bytes before Welcome', value: 479_900, limit: 480_000, unit: 'B' },
        { label: 'start JS against the blank app', value: 1.79, limit: 2, unit: '×' },
      ]).split('\n'),
    ).toEqual([
      '  goal not met: Welcome clickable: 3,320 ms, at most 2,910 ms',
      '  goal met: bytes before Welcome: 479,900 B, at most 480,000 B',
      '  goal met: start JS against the blank app: 1.79×, at most 2.00×',
    ]);
  });
});
