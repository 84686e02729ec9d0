/*
 * Checks when a price counts as empty and what a part keeps once it loses focus.
 */
import { clearedOnBlur, isEmptyPrice } from './placeholders';

describe('amount placeholders', () => {
  it.each<[string, string, boolean]>([
    ['', '', true],
    ['0', '00', true],
    ['', '0', true],
    ['', '5', false],
    ['1', '', false],
  ])('%p and %p count as empty: %p', (integer, decimals, empty) => {
    expect(isEmptyPrice({ integer, decimals })).toBe(empty);
  });

  // A lone '0' is cleared under '00' too, being contained in it, while '05' is not and stays.
  it.each<[string, '0' | '00', string]>([
    ['0', '0', ''],
    ['0', '00', ''],
    ['00', '00', ''],
    ['05', '00', '05'],
    ['10', '0', '10'],
  ])('%p left in a part with placeholder %p keeps %p', (text, placeholder, kept) => {
    expect(clearedOnBlur(text, placeholder)).toBe(kept);
  });
});
