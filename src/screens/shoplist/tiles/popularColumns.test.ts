/*
 * Checks how the popular grid pairs its tiles for empty, single, odd and even counts.
 */
import { popularColumns } from './popularColumns';

const tiles = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    code: `shop${index + 1}`,
    title: `${index + 1}`,
  }));
/**
 * Keeps just the codes, so a failure shows the pairing itself: two tiles give [['shop1',
 * 'shop2']].
 */
const codes = (count: number) =>
  popularColumns(tiles(count)).map((column) => column.map(({ code }) => code));

describe('the popular grid’s columns', () => {
  // With one or seven shops the last must disappear without leaving a half-filled column.
  it.each([
    [0, []],
    [1, []],
    [2, [['shop1', 'shop2']]],
    [
      7,
      [
        ['shop1', 'shop2'],
        ['shop3', 'shop4'],
        ['shop5', 'shop6'],
      ],
    ],
    [
      8,
      [
        ['shop1', 'shop2'],
        ['shop3', 'shop4'],
        ['shop5', 'shop6'],
        ['shop7', 'shop8'],
      ],
    ],
  ])('%p shops give these columns, first on top', (count, columns) => {
    expect(codes(count)).toEqual(columns);
  });
});
