/*
 * Lays the strip across the full width over the screen's content; which edge it sticks to, the
 * insets and the colours are added where it is drawn.
 */
import { StyleSheet } from 'react-native';

import { BASE_THEME } from '@/theme/baseTheme';

import { MIN_HEIGHT } from './constants';

const { grid, typography } = BASE_THEME;

export const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    minHeight: MIN_HEIGHT,
    paddingHorizontal: grid.gutters16,
  },
  passesPresses: { pointerEvents: 'none' },
  footer: { borderTopWidth: StyleSheet.hairlineWidth * 3 },
  closeButton: { alignItems: 'center' },
  closeLabel: { lineHeight: 16, fontFamily: typography.bold },
});
