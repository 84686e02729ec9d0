/*
 * Holds the font tables and shared styles behind the text elements. The sizes are scaled once,
 * when the module loads, and both tables are read through `sizeStyle`, so an unknown size name
 * leaves the element without a size style instead of failing.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { scaleFactor } from '@/theme/sizing';
import { BASE_THEME } from '@/theme/baseTheme';

const { typography } = BASE_THEME;

export type TextSize = 'large' | 'medium' | 'small' | 'xsmall';
export type TitleSize = 'xxlarge' | 'xlarge' | 'large' | 'medium' | 'small';

// Font sizes of 14 and below stay as written on narrow windows, so they never shrink.
export const TEXT_SIZE_STYLE_MAP: Readonly<Record<TextSize, TextStyle>> = StyleSheet.create({
  large: { fontSize: scaleFactor(16), lineHeight: scaleFactor(24), fontFamily: typography.regular },
  medium: {
    fontSize: scaleFactor(14, true),
    lineHeight: scaleFactor(21),
    fontFamily: typography.medium,
  },
  small: {
    fontSize: scaleFactor(12, true),
    lineHeight: scaleFactor(18),
    fontFamily: typography.regular,
  },
  xsmall: {
    fontSize: scaleFactor(10, true),
    lineHeight: scaleFactor(15),
    fontFamily: typography.regular,
  },
});

/**
 * Unlike the text sizes these rows carry no font family, so a title size placed after the bold
 * style changes only font size and line height.
 */
export const TITLE_SIZE_STYLE_MAP: Readonly<Record<TitleSize, TextStyle>> = StyleSheet.create({
  xxlarge: { fontSize: scaleFactor(32), lineHeight: scaleFactor(48) },
  xlarge: { fontSize: scaleFactor(28), lineHeight: scaleFactor(38) },
  large: { fontSize: scaleFactor(24), lineHeight: scaleFactor(36) },
  medium: { fontSize: scaleFactor(18), lineHeight: scaleFactor(32) },
  small: { fontSize: scaleFactor(16), lineHeight: scaleFactor(24) },
});

/** The row of `table` named by `size`; a name no row has gives no size style. */
export function sizeStyle<Size extends string>(
  table: Readonly<Record<Size, TextStyle>>,
  size: string | undefined,
): TextStyle | undefined {
  // Only the table's own rows count. A plain lookup of "toString" would find the function every
  // object inherits; here it gives undefined, as does "xxlarge" looked up in the text table.
  return size !== undefined && Object.prototype.hasOwnProperty.call(table, size)
    ? table[size as Size]
    : undefined;
}

export const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  regular: { fontFamily: typography.regular },
  bold: { fontFamily: typography.bold },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleTag: {
    alignSelf: 'auto',
    borderRadius: 6,
    marginLeft: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
