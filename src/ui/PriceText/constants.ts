/**
 * Holds the lira sign and the names of price sizes.
 */
export const LIRA_SIGN = '₺';

export type PriceSize = 'small' | 'medium' | 'large';
