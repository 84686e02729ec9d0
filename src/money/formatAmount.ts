import { KURUS_DIGITS } from './kurus';
import { AMOUNT_SEPARATORS, CURRENCY_LOCALES, type MoneyLocale } from './notation';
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

/** The most decimals the platform's number formatter takes. */
const MAX_FRACTION_DIGITS = 20;

const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/** A run of digits grouped by thousands in `locale`: "1250000" is "1.250.000" in Turkish. */
export function groupThousands(digits: string, locale: MoneyLocale): string {
  return digits.replace(THOUSANDS, AMOUNT_SEPARATORS[locale].group);
}

const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: MoneyLocale, digits: number): Intl.NumberFormat {
  const key = `${locale}:${digits}`;
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(CURRENCY_LOCALES[locale], {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
      useGrouping: true,
    });
    numberFormats.set(key, format);
  }
  return format;
}

/**
 * Lira in the parts `locale` writes them with, rounded once to `fraction` decimals (two, the
 * kuruş, unless told). A value that is not a finite number shows as 0.
 *
 * The rounding is ours, so the platform's formatter only ever sees a value that already has
 * `fraction` decimals and has nothing left to round (engines round 1.005 differently).
 */
export function formatAmountParts(
  lira: number,
  locale: MoneyLocale,
  fraction: number = KURUS_DIGITS,
): AmountParts {
  const digits = Math.min(MAX_FRACTION_DIGITS, Math.max(0, Math.floor(fraction)));
  const units = roundToUnits(Number.isFinite(lira) ? lira : 0, digits);
  const text = numberFormat(locale, digits).format(Math.abs(units) / 10 ** digits);
  // The decimal separator stands just before the decimals.
  const cut = digits > 0 ? text.length - digits - 1 : text.length;
  return {
    sign: units < 0 ? '-' : '',
    integer: text.slice(0, cut),
    delimiter: digits > 0 ? text.charAt(cut) : '',
    decimals: digits > 0 ? text.slice(cut + 1) : '',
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
