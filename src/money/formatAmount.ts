import { KURUS_DIGITS } from './kurus';
import { AMOUNT_SEPARATORS, type MoneyLocale } from './notation';
import { roundToUnits } from './rounding';

/** An amount cut into the pieces the amount display draws: "-", "1.234", ",", "50". */
export type AmountParts = {
  /** "-" for an amount below zero once rounded; a negative amount that rounds to zero has none. */
  sign: '' | '-';
  /** Whole lira, thousands grouped. */
  integer: string;
  /** The decimal separator; empty when no decimals are shown. */
  delimiter: string;
  /** Exactly `fraction` digits. */
  decimals: string;
};

const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/** A run of digits grouped by thousands in `locale`: "1250000" is "1.250.000" in Turkish. */
export function groupThousands(digits: string, locale: MoneyLocale): string {
  return digits.replace(THOUSANDS, AMOUNT_SEPARATORS[locale].group);
}

/**
 * Lira in the parts `locale` writes them with, rounded once to `fraction` decimals (two, the
 * kuruş, unless told). A value that is not a finite number shows as 0.
 */
export function formatAmountParts(
  lira: number,
  locale: MoneyLocale,
  fraction: number = KURUS_DIGITS,
): AmountParts {
  const digits = Math.max(0, Math.floor(fraction));
  const units = roundToUnits(Number.isFinite(lira) ? lira : 0, digits);
  const text = String(Math.abs(units)).padStart(digits + 1, '0');
  const cut = text.length - digits;
  return {
    sign: units < 0 ? '-' : '',
    integer: groupThousands(text.slice(0, cut), locale),
    delimiter: digits > 0 ? AMOUNT_SEPARATORS[locale].decimal : '',
    decimals: text.slice(cut),
  };
}

/** Lira as one text, the currency (none unless given) after the sign: "-₺1.234,50". */
export function formatAmount(
  lira: number,
  locale: MoneyLocale,
  { fraction = KURUS_DIGITS, currency = '' }: { fraction?: number; currency?: string } = {},
): string {
  const { sign, integer, delimiter, decimals } = formatAmountParts(lira, locale, fraction);
  return `${sign}${currency}${integer}${delimiter}${decimals}`;
}
