/*
 * Lays out the large page title with its icon, the small centred title and the header's bottom
 * edge. The largeTitle style sets no shadowOpacity, so its edge shows only when another style adds
 * one.
 */
import { StyleSheet } from 'react-native';

import { scaleFactor } from '@/theme/sizing';
import { BASE_THEME } from '@/theme/baseTheme';

import { LARGE_TITLE_ICON_SIZE } from './constants';

const { typography, grid } = BASE_THEME;

/**
 * With a shadowRadius of 0 this draws a sharp line, not a blur: a hairline of 0.5 gives 0.5 * 1.5
 * = 0.75.
 */
const HAIRLINE_SHADOW_OFFSET = { width: 0, height: StyleSheet.hairlineWidth * 1.5 };

export const styles = StyleSheet.create({
  largeTitle: {
    justifyContent: 'flex-end',
    paddingBottom: grid.gutters4,
    paddingHorizontal: grid.gutters16,
    shadowOffset: HAIRLINE_SHADOW_OFFSET,
    shadowRadius: 0,
  },
  largeTitleRow: { flexDirection: 'row', alignItems: 'center' },
  largeTitleTextWrapper: { flexShrink: 1 },
  largeTitleText: {
    fontFamily: typography.bold,
    fontSize: scaleFactor(32),
    lineHeight: scaleFactor(48),
  },
  largeTitleIcon: {
    marginLeft: grid.gutters8,
    width: LARGE_TITLE_ICON_SIZE,
    height: LARGE_TITLE_ICON_SIZE,
  },
  smallTitle: {
    fontFamily: typography.bold,
    fontSize: typography.fontSizeLarge,
    textAlign: 'center',
  },
  blurShown: { shadowOffset: HAIRLINE_SHADOW_OFFSET, shadowOpacity: 1, shadowRadius: 0 },
  blurShownAndroid: { elevation: 1 },
});
