/*
 * Styles a switch row, with label size and switch scale picked from the window width.
 */
import { StyleSheet } from 'react-native';

import { MIN_WINDOW_WIDTH_LIMIT, window } from '@/theme/sizing';

import { LABEL_FONT_SIZE, SWITCH_SCALE } from './constants';

/**
 * Evaluated once at import, so later window changes have no effect; a width equal to the limit
 * counts as narrow.
 */
const isWideWindow = window.width > MIN_WINDOW_WIDTH_LIMIT;
const scale = isWideWindow ? SWITCH_SCALE.WIDE : SWITCH_SCALE.NARROW;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: isWideWindow ? LABEL_FONT_SIZE.WIDE : LABEL_FONT_SIZE.NARROW },
  switch: { transform: [{ scaleX: scale }, { scaleY: scale }] },
  disabledOnAndroid: { opacity: 0.4 },
});
