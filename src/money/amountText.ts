import { KURUS_DIGITS } from './kurus';
import { AMOUNT_SEPARATORS, type AmountSeparators, type MoneyLocale } from './notation';

/** An amount read from text: whole lira and decimals, digits only. */
export type AmountText = {
  lira: string;
  /** At most two digits; undefined when the text has no decimal separator. */
  decimals: string | undefined;
};

const OTHER_LOCALE: Readonly<Record<MoneyLocale, MoneyLocale>> = { tr: 'en', en: 'tr' };

// A wallet amount is never below zero: text with a minus is not one.
const MINUS = /[-\u2212]/;

/** Whether `text` holds a minus sign, which no amount the member enters may have. */
export const hasMinus = (text: string): boolean => MINUS.test(text);
// Only digits, the two separators and spaces tell; a currency sign or "TL" is left out.
const NOT_PART_OF_A_NUMBER = /[^\d.,\s]/g;
const SPACES = /\s+/g;
const DIGITS = /^\d*$/;
const FIRST_GROUP = /^[1-9]\d{0,2}$/;
const GROUP = /^\d{3}$/;

/**
 * Whole lira written with `group` (and spaces) between thousands: either no separator at all,
 * or 1 to 3 digits not starting with 0 followed by groups of exactly three.
 */
function isWholeLira(text: string, group: string): boolean {
  const groups = text.split(group).flatMap((piece) => piece.split(' '));
  if (groups.length === 1) {
    return DIGITS.test(text);
  }
  const [first, ...rest] = groups;
  return FIRST_GROUP.test(first) && rest.every((piece) => GROUP.test(piece));
}

/**
 * The text read with one language's separators, or undefined when it is not written so. The
 * phone language's decimals may run past two and are cut to two (a third is never taken); the
 * other language's decimal point counts only with at most two digits after it, since with three
 * it could be the phone language's group of thousands.
 */
function readWith(
  text: string,
  { decimal, group }: AmountSeparators,
  ownLanguage: boolean,
): AmountText | undefined {
  const [whole, decimals, ...more] = text.split(decimal);
  if (more.length > 0 || !isWholeLira(whole.trim(), group)) {
    return undefined;
  }
  if (decimals === undefined) {
    return { lira: whole.replace(/\D/g, ''), decimals: undefined };
  }
  const digits = decimals.trim();
  if (!DIGITS.test(digits) || (!ownLanguage && digits.length > KURUS_DIGITS)) {
    return undefined;
  }
  return { lira: whole.replace(/\D/g, ''), decimals: digits.slice(0, KURUS_DIGITS) };
}

/**
 * An amount as pasted or typed whole, in the phone's language ("1.250,75" in Turkish,
 * "1,250.75" in English, spaces between thousands in either). Text that is not written so is read
 * in the other language when that reading holds: "250.75" on a Turkish phone is 250,75 lira
 * (a group of thousands has three digits), "1.000,50" on an English phone is 1000.50. Text that
 * both readings can take keeps the phone's: "1.000" on a Turkish phone is one thousand, "1,000"
 * one lira. Undefined for text that neither reading takes ("1,2,3", "12.34.5"), a minus or no
 * digit at all, so an amount is never read as a larger one.
 */
export function readAmountText(text: string, locale: MoneyLocale): AmountText | undefined {
  if (hasMinus(text)) {
    return undefined;
  }
  const kept = text.replace(NOT_PART_OF_A_NUMBER, '').replace(SPACES, ' ').trim();
  if (!/\d/.test(kept)) {
    return undefined;
  }
  return (
    readWith(kept, AMOUNT_SEPARATORS[locale], true) ??
    readWith(kept, AMOUNT_SEPARATORS[OTHER_LOCALE[locale]], false)
  );
}
