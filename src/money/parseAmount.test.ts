/*
 * Checks the amount input's readers, which take a field's new text with what was held before, and
 * the conversions between typed texts and a number. The change readers compare old and new text to
 * tell a key press from a pasted amount, so the previous value matters as much as the text. An
 * entry that is refused gives back what was held.
 */
import type { MoneyLocale } from './notation';
import {
  liraOfTyped,
  parseLira,
  readDecimalsChange,
  readDecimalsText,
  readIntegerText,
  typedOfLira,
  type TypedAmount,
} from './parseAmount';

describe('readIntegerText', () => {
  // With "1.234" held, "1.9234" differs by the one character "9", so the dot is a group separator
  // and the digits regroup to "19.234". With nothing held, "250.75" goes in at once with a
  // separator and is read as an amount, leaving 250 and 75.
  it.each<[string, string, MoneyLocale, ReturnType<typeof readIntegerText>]>([
    ['', '1', 'tr', { integer: '', toDecimals: false }],
    ['0', '', 'tr', { integer: '', toDecimals: true }],
    ['00', '0', 'tr', { integer: '0', toDecimals: true }],
    ['05', '0', 'tr', { integer: '5', toDecimals: false }],
    ['1.2345', '1.234', 'tr', { integer: '12.345', toDecimals: false }],
    ['1234', '1.234', 'tr', { integer: '1.234', toDecimals: false }], // a separator deleted
    ['1.2a34', '1.234', 'tr', { integer: '1.234', toDecimals: false }],
    ['1.234,', '1.234', 'tr', { integer: '1.234', toDecimals: true }],
    ['1,234.', '1,234', 'en', { integer: '1,234', toDecimals: true }],
    ['1234567', '', 'en', { integer: '1,234,567', toDecimals: false }],
    ['99999999', '9.999.999', 'tr', { integer: '99.999.999', toDecimals: false }],
    ['000099999999', '', 'tr', { integer: '99.999.999', toDecimals: false }],
    // A paste of nine digits is refused.
    ['123456789', '12.345.678', 'tr', { integer: '12.345.678', toDecimals: false }],
    // A digit deleted or typed next to a group separator is no decimal point.
    ['1.23', '1.234', 'tr', { integer: '123', toDecimals: false }],
    ['1,23', '1,234', 'en', { integer: '123', toDecimals: false }],
    ['1.9234', '1.234', 'tr', { integer: '19.234', toDecimals: false }],
    // A pasted amount is read whole.
    ['250.75', '', 'en', { integer: '250', decimals: '75', toDecimals: false }],
    ['250.75', '', 'tr', { integer: '250', decimals: '75', toDecimals: false }],
    ['1.000,50', '5', 'tr', { integer: '1.000', decimals: '50', toDecimals: false }],
    ['250,', '', 'tr', { integer: '250', decimals: '', toDecimals: true }],
    ['1,2,3', '5', 'en', { integer: '5', toDecimals: false }],
    ['123.456.789,5', '', 'tr', { integer: '', toDecimals: false }],
    // A minus, typed or pasted, is refused and asks for no decimals.
    ['-', '', 'tr', { integer: '', toDecimals: false }],
    ['-5', '', 'tr', { integer: '', toDecimals: false }],
    ['12-', '12', 'en', { integer: '12', toDecimals: false }],
    ['1-2', '12', 'tr', { integer: '12', toDecimals: false }],
    ['\u22125', '', 'en', { integer: '', toDecimals: false }],
  ])('%p after %p in %s', (text, previous, locale, next) => {
    expect(readIntegerText(text, previous, locale)).toEqual(next);
  });
});

// A leading zero stays, since "05" is five kuruş and "5" is fifty.
describe('readDecimalsText', () => {
  it.each([
    ['5', '5'],
    ['05', '05'],
    ['123', '12'],
    [',5a', '5'],
  ])('%p reads as %p', (text, decimals) => {
    expect(readDecimalsText(text)).toBe(decimals);
  });
});

describe('readDecimalsChange', () => {
  // When two digits are held and the text has a third, the old pair stays: cutting "315" to its
  // first two digits would turn 15 into 31. Deleting still works, as "1" over "15" has fewer
  // digits.
  it.each<[string, TypedAmount, MoneyLocale, TypedAmount]>([
    ['5', { integer: '12', decimals: '' }, 'tr', { integer: '12', decimals: '5' }],
    ['1', { integer: '12', decimals: '15' }, 'tr', { integer: '12', decimals: '1' }],
    // Two decimals held: a third digit is not taken, wherever it was typed.
    ['153', { integer: '12', decimals: '15' }, 'tr', { integer: '12', decimals: '15' }],
    ['315', { integer: '12', decimals: '15' }, 'tr', { integer: '12', decimals: '15' }],
    ['135', { integer: '12', decimals: '15' }, 'en', { integer: '12', decimals: '15' }],
    // A minus is refused.
    ['-', { integer: '12', decimals: '' }, 'tr', { integer: '12', decimals: '' }],
    ['-5', { integer: '12', decimals: '' }, 'tr', { integer: '12', decimals: '' }],
    ['5-', { integer: '12', decimals: '5' }, 'en', { integer: '12', decimals: '5' }],
  ])('%p over %p in %s gives %p', (text, typed, locale, next) => {
    expect(readDecimalsChange(text, typed, locale)).toEqual(next);
  });
});

describe('liraOfTyped', () => {
  // The two texts are joined around a point before they become a number, so "05" keeps its place:
  // "1.250" and "05" make "1250.05". An empty part counts as 0.
  it.each<[string, string, number]>([
    ['1.250', '5', 1250.5],
    ['1.250', '05', 1250.05],
    ['1,250', '', 1250],
    ['', '', 0],
    ['', '5', 0.5],
    ['99.999.999', '99', 99999999.99],
  ])('%p and %p make %p lira', (integer, decimals, lira) => {
    expect(liraOfTyped({ integer, decimals })).toBe(lira);
  });
});

describe('typedOfLira', () => {
  // Trailing zeros are dropped and a whole part of 0 is shown as empty, so 0.5 goes from "0" and
  // "50" to "" and "5". 0.004 rounds to zero kuruş and shows nothing.
  it.each<[number, MoneyLocale, TypedAmount]>([
    [1500.75, 'tr', { integer: '1.500', decimals: '75' }],
    [1500.75, 'en', { integer: '1,500', decimals: '75' }],
    [0.5, 'tr', { integer: '', decimals: '5' }],
    [12.05, 'tr', { integer: '12', decimals: '05' }],
    [0.1 + 0.2, 'tr', { integer: '', decimals: '3' }],
    [250, 'tr', { integer: '250', decimals: '' }],
    [0, 'tr', { integer: '', decimals: '' }],
    [0.004, 'tr', { integer: '', decimals: '' }],
    [-20, 'tr', { integer: '', decimals: '' }],
  ])('%p in %p shows as %p', (lira, locale, typed) => {
    expect(typedOfLira(lira, locale)).toEqual(typed);
  });

  // Dropped zeros and added separators must not change the value: 1250.5 shows as "1.250" and "5"
  // and reads back as 1250.5.
  it.each([0.01, 12.05, 1250.5, 99999999.99])('%p is typed back to itself', (lira) => {
    expect(liraOfTyped(typedOfLira(lira, 'tr'))).toBe(lira);
  });
});

describe('parseLira', () => {
  // Blank text is held back from Number, which would make it 0, and a comma makes Number give NaN.
  // A negative amount is kept here, unlike in typedOfLira.
  it.each<[unknown, number | undefined]>([
    [150.25, 150.25],
    ['150.25', 150.25],
    [' 20 ', 20],
    [0.1 + 0.2, 0.3],
    [-20, -20],
    ['', undefined],
    ['   ', undefined],
    ['150,25', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [{ amount: 5 }, undefined],
  ])('%p reads as %p lira', (value, lira) => {
    expect(parseLira(value)).toBe(lira);
  });
});
