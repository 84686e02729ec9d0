/*
 * Holds the text styles of a price: a table with a pair of styles per size, and the shared styles
 * of the row and its parts. The row's component puts the shared styles first and the size's pair
 * after them, so the size wins where both set a font.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { scaleFactor } from '@/theme/sizing';
import { BASE_THEME } from '@/theme/baseTheme';

const { typography } = BASE_THEME;

export type PriceSize = 'large' | 'medium' | 'small';

type PriceSizeStyle = Readonly<{ amount: TextStyle; decimal: TextStyle }>;

/** Per size: the sign, currency and lira in bold, the delimiter and decimals a step smaller. */
export const SIZE_STYLE_MAP: Readonly<Record<PriceSize, PriceSizeStyle>> = {
  large: StyleSheet.create({
    amount: { fontSize: scaleFactor(32), lineHeight: scaleFactor(48), fontFamily: typography.bold },
    decimal: {
      fontSize: scaleFactor(28),
      lineHeight: scaleFactor(42),
      fontFamily: typography.regular,
    },
  }),
  medium: StyleSheet.create({
    amount: { fontSize: scaleFactor(20), lineHeight: scaleFactor(30), fontFamily: typography.bold },
    decimal: {
      fontSize: scaleFactor(16),
      lineHeight: scaleFactor(24),
      fontFamily: typography.regular,
    },
  }),
  small: StyleSheet.create({
    amount: {
      fontSize: scaleFactor(14, true),
      lineHeight: scaleFactor(21),
      fontFamily: typography.bold,
    },
    decimal: {
      fontSize: scaleFactor(12, true),
      lineHeight: scaleFactor(18),
      fontFamily: typography.regular,
    },
  }),
};

/**
 * Baseline alignment keeps the smaller decimals on the same line as the larger lira. `decimalPart`
 * supplies the regular face when a size is not found in the table.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  part: { letterSpacing: 0 },
  decimalPart: { fontFamily: typography.regular },
});
