import { StyleSheet } from 'react-native';

import { scaleFactor } from '@/theme/sizing';
import { BASE_THEME } from '@/theme/baseTheme';

const { typography } = BASE_THEME;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  amount: { fontFamily: typography.medium },
});

// The decimals are drawn a step smaller than the lira.
export const SIZE_STYLES = StyleSheet.create({
  smallAmount: { fontSize: scaleFactor(14, true), lineHeight: scaleFactor(21) },
  smallDecimal: { fontSize: scaleFactor(12, true), lineHeight: scaleFactor(21) },
  mediumAmount: { fontSize: scaleFactor(16), lineHeight: scaleFactor(24) },
  mediumDecimal: { fontSize: scaleFactor(14, true), lineHeight: scaleFactor(24) },
  largeAmount: { fontSize: scaleFactor(32), lineHeight: scaleFactor(48) },
  largeDecimal: { fontSize: scaleFactor(20), lineHeight: scaleFactor(48) },
});
