import { LIRA_SIGN } from '@/money/notation';
import type { TypedAmount } from '@/money/parseAmount';
import { KURUS_DIGITS } from '@/money/kurus';
import { IS_IOS } from '@/platform/platform';
import { scaleFactor } from '@/theme/sizing';

export const INPUT_HEIGHT = IS_IOS ? 40 : 48;
export const MIN_WIDTH = { AMOUNT: scaleFactor(29), DECIMAL: scaleFactor(58) } as const;
/**
 * Characters a part shows; the group separators of 99.999.999 count. The fields themselves take
 * a longer paste ("₺ 12.345.678,90 TL"), so that it is read whole and not cut before its
 * decimals; what is read never shows more than these.
 */
export const MAX_LENGTH = { AMOUNT: 10, DECIMAL: KURUS_DIGITS, PASTED: 32 } as const;

type PriceSelection = TypedAmount & { label: string; testID: string };

const preset = (lira: number, testID: string): PriceSelection => ({
  label: `${LIRA_SIGN}${lira}`,
  integer: String(lira),
  decimals: '',
  testID,
});

export const PRICE_SELECTIONS: readonly PriceSelection[] = [
  preset(20, 'twenty'),
  preset(50, 'fifty'),
  preset(100, 'hundred'),
  preset(250, 'twoHundredFifty'),
];
