import { DEVICE_LANGUAGE } from '@/locales/deviceLanguage';
import { formatAmountParts } from '@/money/formatAmount';
import { KURUS_DIGITS } from '@/money/kurus';
import { LIRA_SIGN, moneyLocaleOf } from '@/money/notation';

/** Decimal digits an amount shows with: the kuruş. */
export const DEFAULT_FRACTION = KURUS_DIGITS;

export type PriceParts = {
  /** The whole amount as one text, without spaces: "-₺1.234,50". */
  formatted: string;
  /** Below zero once rounded: -0.004 shows as ₺0,00 and is not negative. */
  isNegative: boolean;
  /** Whole lira, thousands grouped: "1.234". */
  splitAmount: string;
  /** The decimal separator of the phone's language. */
  delimiter: string;
  splitDecimal: string;
};

type FormatPriceInput = {
  /** Lira, signed: outgoing money is negative. */
  amount: number;
  /** Written before the digits. */
  currencyType?: string;
  fraction?: number;
};

/**
 * An amount in the notation of the phone's language (Turkish on a Turkish phone, English on any
 * other), rounded once to `fraction` decimals.
 */
export function formatPrice({
  amount,
  currencyType = LIRA_SIGN,
  fraction = DEFAULT_FRACTION,
}: FormatPriceInput): PriceParts {
  const { sign, integer, delimiter, decimals } = formatAmountParts(
    amount,
    moneyLocaleOf(DEVICE_LANGUAGE),
    fraction,
  );
  return {
    formatted: `${sign}${currencyType}${integer}${delimiter}${decimals}`,
    isNegative: sign === '-',
    splitAmount: integer,
    delimiter,
    splitDecimal: decimals,
  };
}
