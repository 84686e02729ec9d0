/*
 * Sizes and styles of the method row. The exported icon sizes are unscaled, and the row passes
 * them through scaleFactor when it draws.
 */
import { StyleSheet } from 'react-native';

import { BASE_THEME } from '@/theme/baseTheme';
import { scaleFactor } from '@/theme/sizing';

const { borders, grid, typography } = BASE_THEME;

export const DEFAULT_ICON_SIZE = 40;
export const RIGHT_ICON_SIZE = 24;
export const PRESSED_OPACITY = 0.7;

/**
 * `texts` takes the width left over, which pushes `right` to the row's end.
 */
export const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: borders.radius8,
    paddingHorizontal: grid.gutters16,
    paddingVertical: scaleFactor(12),
    marginBottom: grid.gutters16,
  },
  icon: { marginRight: grid.gutters16, maxHeight: scaleFactor(38), justifyContent: 'center' },
  texts: { flex: 1 },
  subTitle: { fontFamily: typography.medium },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: grid.gutters8,
  },
});
