/*
 * Runs readAmountText over a table of locale, text and expected result. The rows go from the phone
 * language's own separators, to the other language's where those fail, to text both could take,
 * and end with text that yields undefined.
 */
import { readAmountText, type AmountText } from './amountText';
import type { MoneyLocale } from './notation';

/**
 * Leaving decimals out means the text had no decimal separator, which differs from '' for one with
 * nothing after it.
 */
const amount = (lira: string, decimals?: string): AmountText => ({ lira, decimals });

// In Turkish "1,000" splits at the comma into "1" and "000", and the decimals are cut to "00".
// "0.755" fails twice: a first group may not start with 0, and as an English decimal it has three
// digits.
describe('readAmountText', () => {
  it.each<[MoneyLocale, string, AmountText | undefined]>([
    // The phone's own notation.
    ['tr', '250,75', amount('250', '75')],
    ['tr', '1.000,50', amount('1000', '50')],
    ['tr', '1.000', amount('1000')],
    ['tr', '12.345.678,9', amount('12345678', '9')],
    ['tr', '1 000,50', amount('1000', '50')],
    ['tr', '₺1.250,75', amount('1250', '75')],
    ['tr', ' 250,75 TL ', amount('250', '75')],
    ['tr', ',5', amount('', '5')],
    ['tr', '250,', amount('250', '')],
    ['tr', '0,755', amount('0', '75')],
    ['en', '250.75', amount('250', '75')],
    ['en', '1,000.50', amount('1000', '50')],
    ['en', '1,000', amount('1000')],
    ['en', '1 000 000', amount('1000000')],
    ['en', '$ 99,999,999.99', amount('99999999', '99')],
    // The other language's, where the phone's cannot take the text.
    ['tr', '250.75', amount('250', '75')],
    ['tr', '250.7', amount('250', '7')],
    ['tr', '1,000.50', amount('1000', '50')],
    ['tr', '1,000,000', amount('1000000')],
    ['en', '250,75', amount('250', '75')],
    ['en', '1.000,50', amount('1000', '50')],
    ['en', '1.000.000', amount('1000000')],
    // Both can: the phone's reading stands.
    ['tr', '250.755', amount('250755')],
    ['tr', '1,000', amount('1', '00')],
    ['en', '1.000', amount('1', '00')],
    ['en', '250,755', amount('250755')],
    // Neither can.
    ['tr', '1.2345', undefined],
    ['tr', '0.755', undefined],
    ['tr', '1234.567', undefined],
    ['tr', '1.000.5', undefined],
    ['en', '1,2,3', undefined],
    ['en', '12,34,567', undefined],
    ['en', '1.000.50', undefined],
    ['en', '12 50', undefined],
    ['en', '1,000.5.0', undefined],
    ['tr', '-250,75', undefined],
    ['tr', '−5', undefined],
    ['tr', 'TL', undefined],
    ['tr', ',', undefined],
    ['tr', '', undefined],
  ])('%s: %p reads as %p', (locale, text, read) => {
    expect(readAmountText(text, locale)).toEqual(read);
  });
});
