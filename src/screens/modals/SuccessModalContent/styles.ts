/*
 * Gives the success content its layout: the growing block centres the animation and texts, while
 * `blockInSheet` holds nothing but a bottom margin of its own, taken from the grid instead of the
 * scaled 72.
 */
import { StyleSheet } from 'react-native';

import { scaleFactor, scaleFactorVertical } from '@/theme/sizing';
import { BASE_THEME } from '@/theme/baseTheme';

const { grid } = BASE_THEME;

export const styles = StyleSheet.create({
  block: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scaleFactorVertical(72),
  },
  blockInSheet: { marginBottom: grid.gutters16 },
  animation: {
    width: scaleFactor(72),
    height: scaleFactor(72),
    marginBottom: scaleFactorVertical(24),
  },
  description: { marginVertical: grid.gutters16 },
  button: { marginVertical: grid.gutters16 },
});
