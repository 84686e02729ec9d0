/*
 * Checks the formatters of lira amounts against fixed results in both languages. The amount is
 * rounded first, then cut into sign, whole lira, separator and decimals, and formatAmount joins
 * those pieces around an optional currency; groupThousands works apart from them on a run of
 * digits.
 */
import { formatAmount, formatAmountParts, groupThousands, type AmountParts } from './formatAmount';
import type { MoneyLocale } from './notation';

const parts = (
  sign: AmountParts['sign'],
  integer: string,
  delimiter: string,
  decimals: string,
): AmountParts => ({ sign, integer, delimiter, decimals });

describe('formatAmountParts', () => {
  // The sign comes from the rounded amount: -0.005 rounds to -1 kuruş and keeps its minus, while
  // -0.001 rounds to zero and loses it. Rounding may also add a group, as 999.999 becomes
  // 1,000.00.
  it.each<[number, number, MoneyLocale, AmountParts]>([
    [1234.5, 2, 'tr', parts('', '1.234', ',', '50')],
    [1234.5, 2, 'en', parts('', '1,234', '.', '50')],
    [-1234567.891, 2, 'tr', parts('-', '1.234.567', ',', '89')],
    [0.1 + 0.2, 2, 'en', parts('', '0', '.', '30')],
    [150.255, 2, 'tr', parts('', '150', ',', '26')],
    [0.05, 2, 'tr', parts('', '0', ',', '05')],
    [-0.001, 2, 'tr', parts('', '0', ',', '00')],
    [-0.005, 2, 'tr', parts('-', '0', ',', '01')],
    [999.999, 2, 'en', parts('', '1,000', '.', '00')],
    [42, 0, 'tr', parts('', '42', '', '')],
    [1234.5, 0, 'tr', parts('', '1.235', '', '')],
    [Number.NaN, 2, 'en', parts('', '0', '.', '00')],
    [1e-7, 2, 'en', parts('', '0', '.', '00')],
  ])('%p with %p digits in %p', (amount, fraction, locale, expected) => {
    expect(formatAmountParts(amount, locale, fraction)).toEqual(expected);
  });

  it('shows two decimals unless told otherwise', () => {
    expect(formatAmountParts(7, 'tr')).toEqual(parts('', '7', ',', '00'));
  });
});

describe('formatAmount', () => {
  // With fraction 0 the separator goes too, so 1250.75 is the rounded "1.251".
  it.each<[number, MoneyLocale, Parameters<typeof formatAmount>[2], string]>([
    [150.25, 'tr', undefined, '150,25'],
    [1250.75, 'en', { currency: '₺' }, '₺1,250.75'],
    [-1250.75, 'tr', { currency: '₺' }, '-₺1.250,75'],
    [1250.75, 'tr', { fraction: 0 }, '1.251'],
  ])('%p in %p with %p is %p', (lira, locale, options, text) => {
    expect(formatAmount(lira, locale, options)).toBe(text);
  });
});

describe('groupThousands', () => {
  // A separator needs a multiple of three digits after it and at least one before, so "999" gets
  // none.
  it.each<[MoneyLocale, string, string]>([
    ['tr', '0', '0'],
    ['tr', '999', '999'],
    ['tr', '1000', '1.000'],
    ['tr', '99999999', '99.999.999'],
    ['en', '1250000', '1,250,000'],
  ])('%s groups %s as %s', (locale, digits, text) => {
    expect(groupThousands(digits, locale)).toBe(text);
  });
});
