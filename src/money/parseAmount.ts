import { hasMinus, readAmountText } from './amountText';
import { formatAmountParts, groupThousands } from './formatAmount';
import { KURUS_DIGITS, roundLira, toKurus } from './kurus';
import type { MoneyLocale } from './notation';

/** Whole-lira digits an amount may have when typed or pasted: 99.999.999 at most. */
const MAX_LIRA_DIGITS = 8;

/** The amount as the member types it: grouped whole lira ("1.250") and up to two decimals ("5"). */
export type TypedAmount = { integer: string; decimals: string };

const EMPTY_TYPED_AMOUNT: TypedAmount = { integer: '', decimals: '' };

const NOT_A_DIGIT = /\D/g;
const LEADING_ZEROS = /^0+(?=\d)/;
const SEPARATOR = /[.,\s]/;

/** What a change from `previous` to `text` put in: the text between their common ends. */
function insertedText(text: string, previous: string): string {
  let start = 0;
  while (start < text.length && start < previous.length && text[start] === previous[start]) {
    start += 1;
  }
  let end = 0;
  while (
    end < text.length - start &&
    end < previous.length - start &&
    text[text.length - 1 - end] === previous[previous.length - 1 - end]
  ) {
    end += 1;
  }
  return text.slice(start, text.length - end);
}

/**
 * More than one character put in at once, a separator among them: a pasted amount, read whole
 * rather than key by key, so its decimal point is not lost and the amount not multiplied.
 */
const isPastedAmount = (inserted: string) => inserted.length > 1 && SEPARATOR.test(inserted);

/**
 * `text` read as a whole amount, in the part's shapes: grouped whole lira ('' for none or 0)
 * and decimals when it has them. Undefined when it is no amount or has more than eight digits.
 */
function pastedAmount(
  text: string,
  locale: MoneyLocale,
): { integer: string; decimals: string | undefined } | undefined {
  const read = readAmountText(text, locale);
  const lira = read?.lira.replace(/^0+/, '');
  if (!read || lira === undefined || lira.length > MAX_LIRA_DIGITS) {
    return undefined;
  }
  return { integer: groupThousands(lira, locale), decimals: read.decimals };
}

/**
 * The whole-lira text after the member changed it from `previous` to `text`, grouped again. A
 * last character that is not a digit (the decimal key of either language) or a lone zero adds
 * nothing and asks for the decimals; a paste of more than eight digits is refused. A pasted
 * amount with a separator is read whole: its decimals, when it has them, go with it, and text
 * that is no amount is refused, so the field keeps what it held. A minus, typed or pasted, is
 * refused the same way: dropping it would turn "-5" into 5.
 */
export function readIntegerText(
  text: string,
  previous: string,
  locale: MoneyLocale,
): { integer: string; decimals?: string; toDecimals: boolean } {
  if (text === '') {
    return { integer: '', toDecimals: false };
  }
  const inserted = insertedText(text, previous);
  if (hasMinus(inserted)) {
    return { integer: previous, toDecimals: false };
  }
  if (isPastedAmount(inserted)) {
    const pasted = pastedAmount(text, locale);
    if (!pasted) {
      return { integer: previous, toDecimals: false };
    }
    if (pasted.decimals === undefined) {
      return { integer: pasted.integer, toDecimals: false };
    }
    // A paste ending with the decimal separator goes on in the decimals.
    return {
      integer: pasted.integer,
      decimals: pasted.decimals,
      toDecimals: pasted.decimals === '',
    };
  }
  if (/\d$/.test(text) && text !== '0' && text !== '00') {
    const digits = text.replace(NOT_A_DIGIT, '').replace(LEADING_ZEROS, '');
    return digits.length > MAX_LIRA_DIGITS
      ? { integer: previous, toDecimals: false }
      : { integer: groupThousands(digits, locale), toDecimals: false };
  }
  return { integer: previous, toDecimals: true };
}

/** The decimals text as typed: digits only, at most two. */
export function readDecimalsText(text: string): string {
  return text.replace(NOT_A_DIGIT, '').slice(0, KURUS_DIGITS);
}

/**
 * The amount after the member changed the decimals from `typed.decimals` to `text`. Once two
 * decimals are held a further digit is not taken, wherever the caret stood, and a minus is
 * refused. A pasted amount with a separator is read whole: with whole lira it fills both parts
 * (",75" only the decimals), and text that is no amount is refused.
 */
export function readDecimalsChange(
  text: string,
  typed: TypedAmount,
  locale: MoneyLocale,
): TypedAmount {
  const inserted = insertedText(text, typed.decimals);
  if (hasMinus(inserted)) {
    return typed;
  }
  if (!isPastedAmount(inserted)) {
    const full = typed.decimals.length >= KURUS_DIGITS;
    const digits = text.replace(NOT_A_DIGIT, '');
    return full && digits.length > KURUS_DIGITS
      ? typed
      : { ...typed, decimals: readDecimalsText(text) };
  }
  const pasted = pastedAmount(inserted, locale);
  if (!pasted) {
    return typed;
  }
  const decimals = pasted.decimals ?? '';
  return pasted.integer === '' ? { ...typed, decimals } : { integer: pasted.integer, decimals };
}

/** The lira a typed amount stands for, to the kuruş; the group separators never reach it. */
export function liraOfTyped({ integer, decimals }: TypedAmount): number {
  const lira = integer.replace(NOT_A_DIGIT, '') || '0';
  return roundLira(Number(`${lira}.${decimals || '0'}`));
}

/**
 * What the amount input shows for an amount held elsewhere: 1500.75 is "1.500" and "75", 0.3 is
 * "" and "3". Nothing for 0 or less, which the input never holds.
 */
export function typedOfLira(lira: number, locale: MoneyLocale): TypedAmount {
  if (toKurus(lira) <= 0) {
    return EMPTY_TYPED_AMOUNT;
  }
  const { integer, decimals } = formatAmountParts(lira, locale);
  return { integer: integer === '0' ? '' : integer, decimals: decimals.replace(/0+$/, '') };
}

/**
 * The starting texts of an amount input pre-filled with `lira`: the number as JavaScript writes
 * it, split at its point and not grouped, so 1500.75 is "1500" and "75" and 0.5 is "0" and "5".
 * Grouping comes with the member's first change. Nothing for 0 or less.
 */
export function prefilledTypedOfLira(lira: number): TypedAmount {
  if (toKurus(lira) <= 0) {
    return EMPTY_TYPED_AMOUNT;
  }
  const [integer, decimals = ''] = String(roundLira(lira)).split('.');
  return { integer, decimals };
}

/**
 * Lira from a value that should hold an amount (a form field, a push parameter): a number, or
 * the text of one as JavaScript writes it ("150.25"), rounded to the kuruş; else undefined.
 */
export function parseLira(value: unknown): number | undefined {
  const lira = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof lira === 'number' && Number.isFinite(lira) ? roundLira(lira) : undefined;
}
