/*
 * Checks how an amount turns into text under a given phone language, which a mocked module
 * supplies from a variable. Each case compares the joined text together with the separate parts,
 * so the two cannot drift apart in rounding, sign or separators.
 */
import { formatPrice, type PriceParts } from './formatPrice';

let mockLanguage = 'tr';
jest.mock('@/locales/deviceLanguage', () => ({
  get DEVICE_LANGUAGE() {
    return mockLanguage;
  },
}));

afterEach(() => {
  mockLanguage = 'tr';
});

/**
 * Positional, so that a case fits on one row of the table; the order follows the fields of
 * `PriceParts`.
 */
const parts = (
  formatted: string,
  isNegative: boolean,
  splitAmount: string,
  delimiter: string,
  splitDecimal: string,
): PriceParts => ({ formatted, isNegative, splitAmount, delimiter, splitDecimal });

describe('formatPrice', () => {
  // Rounding goes away from zero on a half, so -0.005 becomes -0.01 while -0.004 becomes a plain
  // zero. A carry can add a digit and a group: 999.999 turns into 1.000,00.
  it.each<[string, number, PriceParts]>([
    ['tr', 1234.5, parts('₺1.234,50', false, '1.234', ',', '50')],
    ['en', 1234.5, parts('₺1,234.50', false, '1,234', '.', '50')],
    ['tr', -20, parts('-₺20,00', true, '20', ',', '00')],
    ['en', -20, parts('-₺20.00', true, '20', '.', '00')],
    // Halves of a kuruş stored a hair below the half still round up, once.
    ['tr', 1.005, parts('₺1,01', false, '1', ',', '01')],
    ['en', 2.675, parts('₺2.68', false, '2', '.', '68')],
    ['tr', 0.1 + 0.2, parts('₺0,30', false, '0', ',', '30')],
    // What rounds to zero carries no minus.
    ['tr', -0.004, parts('₺0,00', false, '0', ',', '00')],
    ['en', -0.005, parts('-₺0.01', true, '0', '.', '01')],
    ['tr', 0, parts('₺0,00', false, '0', ',', '00')],
    ['tr', 1234567.891, parts('₺1.234.567,89', false, '1.234.567', ',', '89')],
    ['en', -99999999.99, parts('-₺99,999,999.99', true, '99,999,999', '.', '99')],
    ['tr', 999.999, parts('₺1.000,00', false, '1.000', ',', '00')],
    // Every other language writes amounts as English does.
    ['de', 0.5, parts('₺0.50', false, '0', '.', '50')],
    ['de', 1234567.5, parts('₺1,234,567.50', false, '1,234,567', '.', '50')],
    ['', 1234.5, parts('₺1,234.50', false, '1,234', '.', '50')],
  ])('on a phone in %p shows %p as %p', (language, amount, expected) => {
    mockLanguage = language;
    expect(formatPrice({ amount })).toEqual(expected);
  });

  // Neither value has digits to show, so both fall back to zero.
  it.each<[number, string]>([
    [Number.NaN, '₺0,00'],
    [Number.POSITIVE_INFINITY, '₺0,00'],
  ])('shows %p as %p instead of a broken number', (amount, formatted) => {
    expect(formatPrice({ amount }).formatted).toBe(formatted);
  });

  it('takes another label and number of decimals', () => {
    // One decimal turns 1234.56 into 1.234,6, and the label stands between the minus and the
    // digits.
    expect(formatPrice({ amount: -1234.56, currencyType: 'TL', fraction: 1 })).toEqual(
      parts('-TL1.234,6', true, '1.234', ',', '6'),
    );
  });
});
