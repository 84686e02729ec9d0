/*
 * Sizes a centred chip of fixed height, 24 before scaling; the minimum width of 56 keeps short
 * text from making it narrower.
 */
import { StyleSheet } from 'react-native';

import { scaleFactor } from '@/theme/sizing';
import { BASE_THEME } from '@/theme/baseTheme';

const { borders, grid } = BASE_THEME;

export const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: borders.radius12,
    height: scaleFactor(24),
    minWidth: scaleFactor(56),
    paddingHorizontal: grid.gutters8,
    marginBottom: grid.gutters16,
  },
  label: { textAlign: 'center' },
});
