/*
 * Lays out a sheet attached to the top, left and right of its parent, its content clipped to
 * rounded top corners. The fitted variant caps the height, and the scroll area shrinks to stay
 * under it.
 */
import { StyleSheet } from 'react-native';

import { BASE_THEME } from '@/theme/baseTheme';

import { HEADER_HEIGHT, LINE_HEIGHT, LINE_WIDTH, SHEET_RADIUS, SNAP_MAX_HEIGHT } from './constants';

export const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    overflow: 'hidden',
  },
  fitted: { maxHeight: SNAP_MAX_HEIGHT },
  header: { height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  line: {
    alignSelf: 'center',
    width: LINE_WIDTH,
    height: LINE_HEIGHT,
    borderRadius: BASE_THEME.borders.radius2,
  },
});
