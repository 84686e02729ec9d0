import { IS_IOS } from '@/platform/platform';
import { LOCALE, type AppLocale } from '@/locales/locale';
import { scaleFactor } from '@/theme/sizing';

/** Placeholder of the integer part; an empty part counts as it. */
export const DEFAULT_AMOUNT = '0';
/** Placeholder of the decimal part. */
export const DEFAULT_DECIMAL = '00';
export const INITIAL_VALUE = '';
export const INPUT_HEIGHT = IS_IOS ? 40 : 48;
export const MIN_WIDTH = { AMOUNT: scaleFactor(29), DECIMAL: scaleFactor(58) } as const;
/** Characters a part's field takes; the integer part's group separators count. */
export const MAX_LENGTH = { AMOUNT: 10, DECIMAL: 2 } as const;
/** Lira digits of the integer part: 99.999.999 at most. */
export const MAX_AMOUNT_DIGITS = 8;
export const CURRENCY_SIGN = '₺';

/** Separators of the app's language; the decimal key of either language moves to the decimals. */
export const NUMBER_SEPARATORS: Readonly<Record<AppLocale, { decimal: string; group: string }>> = {
  [LOCALE.TR]: { decimal: ',', group: '.' },
  [LOCALE.EN]: { decimal: '.', group: ',' },
};

export type PriceSelection = { label: string; amount: string; decimal: string; testID: string };

export const PRICE_SELECTIONS: readonly PriceSelection[] = [
  { label: '₺20', amount: '20', decimal: '', testID: 'twenty' },
  { label: '₺50', amount: '50', decimal: '', testID: 'fifty' },
  { label: '₺100', amount: '100', decimal: '', testID: 'hundred' },
  { label: '₺250', amount: '250', decimal: '', testID: 'twoHundredFifty' },
];
