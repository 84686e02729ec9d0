/*
 * Fixes the overlay's box and spinner sizes at load; the box is scaled, while the spinner keeps
 * its plain size.
 */
import { StyleSheet } from 'react-native';

import { scaleFactor } from '@/theme/sizing';
import { BASE_THEME } from '@/theme/baseTheme';

import { LOADING_BOX_SIZE, SPINNER_SIZE } from './constants';

/**
 * `paddingBottom` is zeroed separately because in React Native it beats `padding`, whatever their
 * order.
 */
export const styles = StyleSheet.create({
  box: {
    borderRadius: BASE_THEME.borders.radius8,
    width: scaleFactor(LOADING_BOX_SIZE),
    height: scaleFactor(LOADING_BOX_SIZE),
    padding: 0,
    paddingBottom: 0,
    justifyContent: 'center',
  },
  spinner: { width: SPINNER_SIZE, height: SPINNER_SIZE },
});
