/*
 * Lays out a page whose centred block grows into the free height, with a square animation above
 * the texts; the description adds side padding, and the button has equal margins above and below.
 */
import { StyleSheet } from 'react-native';

import { scaleFactor, scaleFactorVertical } from '@/theme/sizing';
import { BASE_THEME } from '@/theme/baseTheme';

const { grid } = BASE_THEME;

export const styles = StyleSheet.create({
  content: { justifyContent: 'center' },
  block: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scaleFactorVertical(20),
  },
  animation: {
    width: scaleFactor(125),
    height: scaleFactor(125),
    marginBottom: scaleFactorVertical(48),
  },
  description: { marginVertical: grid.gutters16, paddingHorizontal: grid.gutters24 },
  button: { marginVertical: grid.gutters16 },
});
