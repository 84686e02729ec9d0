/*
 * Lays out a square box, a label area that takes the rest of the row and a small error line. The
 * border is four hairlines thick, so it follows the screen's density.
 */
import { StyleSheet } from 'react-native';

import { BASE_THEME } from '@/theme/baseTheme';

import { BOX_SIZE } from './constants';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth * 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelArea: { flex: 1, marginLeft: 8 },
  error: {
    marginTop: 4,
    fontSize: 10,
    lineHeight: 16,
    fontFamily: BASE_THEME.typography.medium,
  },
});
