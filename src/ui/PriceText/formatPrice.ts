import { CURRENT_LOCALE, LOCALE } from '@/locales/locale';

export type PriceParts = {
  /** "-" for a negative amount, else empty. */
  sign: string;
  /** The integer part, its thousands grouped. */
  integer: string;
  delimiter: string;
  decimals: string;
};

const SEPARATORS = {
  [LOCALE.TR]: { group: '.', decimal: ',' },
  [LOCALE.EN]: { group: ',', decimal: '.' },
} as const;

/**
 * An amount of lira cut into the parts the amount display draws, in the phone's language:
 * "1.234,50" in Turkish, "1,234.50" in English. Rounded once, here, to `fraction` digits.
 */
export function formatPrice(
  amount: number,
  fraction = 2,
  locale: string = CURRENT_LOCALE,
): PriceParts {
  const { group, decimal } = locale === LOCALE.TR ? SEPARATORS.tr : SEPARATORS.en;
  const digits = Math.max(0, Math.floor(fraction));
  const value = Number.isFinite(amount) ? amount : 0;
  // 15 significant digits first drop the binary noise, so that 150.255 (stored as 150.25499…)
  // gives 150.26.
  const factor = 10 ** digits;
  const rounded = Math.round(Number((Math.abs(value) * factor).toPrecision(15))) / factor;
  const [whole, part = ''] = rounded.toFixed(digits).split('.');
  // A negative amount that rounds to zero shows no minus sign.
  const isNegative = value < 0 && /[1-9]/.test(whole + part);
  return {
    sign: isNegative ? '-' : '',
    integer: whole.replace(/\B(?=(\d{3})+(?!\d))/g, group),
    delimiter: digits > 0 ? decimal : '',
    decimals: part,
  };
}
