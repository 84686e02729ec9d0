/*
 * Fixes how the two phone text helpers treat full, short and absent numbers.
 */
import { parseNumberWithoutCountryCode, phoneNumberAsteriskMask } from './phoneNumber';

describe('phone helpers', () => {
  // Short texts repeat characters: '1' is both head and tail.
  it.each([
    ['+905321234567', '+905 ** **** 67'],
    ['+90 532 123 45 67', '+90  ** **** 67'],
    ['12345678', '1234 ** **** 78'],
    ['1', '1 ** **** 1'],
    ['', ' ** **** '],
    [undefined, ' ** **** '],
  ])('phoneNumberAsteriskMask(%p) is %p', (text, expected) => {
    expect(phoneNumberAsteriskMask(text)).toBe(expected);
  });

  // '+90' is exactly three characters, so nothing is cut.
  it.each([
    ['+905321234567', '5321234567'],
    ['+90', '+90'],
    ['+905', '5'],
    [undefined, undefined],
    [null, null],
  ])('parseNumberWithoutCountryCode(%p) is %p', (text, expected) => {
    expect(parseNumberWithoutCountryCode(text)).toBe(expected);
  });
});
