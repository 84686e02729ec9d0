/*
 * Runs the amount text helpers through tables of cases, in Turkish and English grouping. The cases
 * follow an amount both ways: from keystrokes to grouped text to a number of lira, and from a form
 * value back to the two texts. No field is rendered, so a failure here lies in the text rules
 * themselves.
 */
import {
  amountOf,
  formatAmount,
  isEmptyPrice,
  liraOf,
  nextAmountText,
  partsOf,
} from './amountText';

describe('amount texts', () => {
  it.each<['tr' | 'en', number, string]>([
    ['tr', 0, '0'],
    ['tr', 999, '999'],
    ['tr', 1000, '1.000'],
    ['tr', 99999999, '99.999.999'],
    ['en', 1250000, '1,250,000'],
  ])('%s groups %i as %s', (locale, lira, text) => {
    expect(formatAmount(lira, locale)).toBe(text);
  });

  // Columns are the new text, the text before it, the locale and the result. With '1.2345' after
  // '1.234' the old separator is dropped and 12345 is grouped anew as '12.345'; nine digits are
  // refused and the previous text stays.
  it.each<[string, string, string, { amount: string; toDecimal: boolean }]>([
    ['', '1', 'tr', { amount: '', toDecimal: false }],
    ['0', '', 'tr', { amount: '', toDecimal: true }],
    ['00', '0', 'tr', { amount: '0', toDecimal: true }],
    ['05', '0', 'tr', { amount: '5', toDecimal: false }],
    ['1.2345', '1.234', 'tr', { amount: '12.345', toDecimal: false }],
    ['1234', '1.234', 'tr', { amount: '1.234', toDecimal: false }], // a separator deleted
    ['1.2a34', '1.234', 'tr', { amount: '1.234', toDecimal: false }],
    ['1.234,', '1.234', 'tr', { amount: '1.234', toDecimal: true }],
    ['1,234.', '1,234', 'en', { amount: '1,234', toDecimal: true }],
    ['123456789', '12.345.678', 'tr', { amount: '12.345.678', toDecimal: false }],
  ])('%p after %p in %s', (text, previous, locale, next) => {
    expect(nextAmountText(text, previous, locale as 'tr' | 'en')).toEqual(next);
  });

  // Decimals are read by position: '5' is fifty kuruş and '05' is five.
  it.each<[string, string, number]>([
    ['1.250', '5', 1250.5],
    ['1.250', '05', 1250.05],
    ['1,250', '', 1250],
    ['', '', 0],
    ['', '5', 0.5],
    ['99.999.999', '99', 99999999.99],
  ])('%p and %p make %p lira', (amount, decimal, lira) => {
    expect(amountOf({ amount, decimal })).toBe(lira);
  });

  // 0.1 + 0.2 is 0.30000000000000004, so this row fails unless liraOf rounds to the kuruş before
  // partsOf splits the text.
  it.each<[unknown, string, { amount: string; decimal: string }]>([
    [1500.75, 'tr', { amount: '1.500', decimal: '75' }],
    [1500.75, 'en', { amount: '1,500', decimal: '75' }],
    [0.5, 'tr', { amount: '', decimal: '5' }],
    [0.1 + 0.2, 'tr', { amount: '', decimal: '3' }],
    ['250', 'tr', { amount: '250', decimal: '' }],
    [0, 'tr', { amount: '', decimal: '' }],
    [-20, 'tr', { amount: '', decimal: '' }],
    ['', 'tr', { amount: '', decimal: '' }],
    [Number.NaN, 'tr', { amount: '', decimal: '' }],
    [{ amount: 5 }, 'tr', { amount: '', decimal: '' }],
  ])('the form value %p shows as %p', (value, locale, parts) => {
    expect(partsOf(liraOf(value), locale as 'tr' | 'en')).toEqual(parts);
  });

  it.each<[string, string, boolean]>([
    ['', '', true],
    ['0', '00', true],
    ['', '0', true],
    ['', '5', false],
    ['1', '', false],
  ])('%p and %p count as empty: %p', (amount, decimal, empty) => {
    expect(isEmptyPrice({ amount, decimal })).toBe(empty);
  });
});
