import type { AppLocale } from '@/locales/locale';
import { NORMALIZE_NUMBER, VALID_NUMBER } from '@/ui/forms/patterns';

import {
  DEFAULT_AMOUNT,
  DEFAULT_DECIMAL,
  MAX_AMOUNT_DIGITS,
  MAX_LENGTH,
  NUMBER_SEPARATORS,
} from './constants';

/** What the two parts show: the grouped integer part and up to two decimal digits. */
export type PriceParts = { amount: string; decimal: string };

export const EMPTY_PARTS: PriceParts = { amount: '', decimal: '' };

const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/** Whole lira grouped by thousands in the app's language: 1.250.000 or 1,250,000. */
export function formatAmount(lira: number, locale: AppLocale): string {
  return String(lira).replace(THOUSANDS, NUMBER_SEPARATORS[locale].group);
}

/**
 * The integer part after its text changed from `previous` to `text`. A last character that is not
 * a digit (the decimal key), or a lone 0, writes nothing and sends the member to the decimals.
 */
export function nextAmountText(
  text: string,
  previous: string,
  locale: AppLocale,
): { amount: string; toDecimal: boolean } {
  if (text === '') {
    return { amount: '', toDecimal: false };
  }
  if (VALID_NUMBER.test(text.slice(-1)) && text !== '0' && text !== '00') {
    const digits = text.replace(NORMALIZE_NUMBER, '');
    // A paste can carry more digits than the field could take typed.
    if (digits.replace(/^0+/, '').length > MAX_AMOUNT_DIGITS) {
      return { amount: previous, toDecimal: false };
    }
    return { amount: formatAmount(Number(digits), locale), toDecimal: false };
  }
  return { amount: previous, toDecimal: true };
}

export function nextDecimalText(text: string): string {
  return text.replace(NORMALIZE_NUMBER, '').slice(0, MAX_LENGTH.DECIMAL);
}

/** The number of lira the parts show, to the kuruş; the separators never reach it. */
export function amountOf({ amount, decimal }: PriceParts): number {
  const lira = amount.replace(NORMALIZE_NUMBER, '') || DEFAULT_AMOUNT;
  const kurus = decimal === '' ? '0' : decimal;
  return Math.round(Number(`${lira}.${kurus}`) * 100) / 100;
}

/** The form's value as lira, when it holds a number (or the text of one) above 0. */
export function liraOf(value: unknown): number | undefined {
  const lira = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof lira === 'number' && Number.isFinite(lira) && lira > 0
    ? Math.round(lira * 100) / 100
    : undefined;
}

/** What the parts show for an amount held by the form; 1500.75 shows 1.500 and 75. */
export function partsOf(lira: number | undefined, locale: AppLocale): PriceParts {
  if (lira === undefined) {
    return EMPTY_PARTS;
  }
  const [whole, fraction = ''] = String(lira).split('.');
  return { amount: whole === '0' ? '' : formatAmount(Number(whole), locale), decimal: fraction };
}

/** Shows as the placeholders: nothing, or only zeros. */
export function isEmptyPrice({ amount, decimal }: PriceParts): boolean {
  return (amount === '' || amount === '0') && (decimal === '' || /^0{1,2}$/.test(decimal));
}

/** A part left holding only what its placeholder shows is emptied. */
export function clearedOnBlur(
  text: string,
  placeholder: typeof DEFAULT_AMOUNT | typeof DEFAULT_DECIMAL,
) {
  return placeholder.includes(text) ? '' : text;
}
