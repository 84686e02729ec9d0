import { StyleSheet } from 'react-native';

import { BASE_THEME } from '@/theme/baseTheme';

import { BLUR_STAND_IN_OPACITY, MIN_HEIGHT } from './constants';

const { grid, typography } = BASE_THEME;

export const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    minHeight: MIN_HEIGHT,
    paddingHorizontal: grid.gutters16,
  },
  blurStandIn: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: BLUR_STAND_IN_OPACITY,
  },
  footer: { borderTopWidth: StyleSheet.hairlineWidth * 3 },
  closeButton: { alignItems: 'center' },
  closeLabel: { lineHeight: 16, fontFamily: typography.bold },
});
