import { formatPrice, type PriceParts } from './formatPrice';

const parts = (sign: string, integer: string, delimiter: string, decimals: string): PriceParts => ({
  sign,
  integer,
  delimiter,
  decimals,
});

describe('formatPrice', () => {
  it.each<[number, number, string, PriceParts]>([
    [1234.5, 2, 'tr', parts('', '1.234', ',', '50')],
    [1234.5, 2, 'en', parts('', '1,234', '.', '50')],
    [-1234567.891, 2, 'tr', parts('-', '1.234.567', ',', '89')],
    [0.1 + 0.2, 2, 'en', parts('', '0', '.', '30')],
    [150.255, 2, 'tr', parts('', '150', ',', '26')],
    [-0.001, 2, 'tr', parts('', '0', ',', '00')],
    [999.999, 2, 'en', parts('', '1,000', '.', '00')],
    [42, 0, 'tr', parts('', '42', '', '')],
    [Number.NaN, 2, 'en', parts('', '0', '.', '00')],
    [1e-7, 2, 'en', parts('', '0', '.', '00')],
  ])('%p with %p digits in %p', (amount, fraction, locale, expected) => {
    expect(formatPrice(amount, fraction, locale)).toEqual(expected);
  });
});
