/*
 * Works out the error block's fixed sizes and styles once at load. Colours are not among them, so
 * they have to be added while rendering.
 */
import { StyleSheet } from 'react-native';

import { scaleFactor } from '@/theme/sizing';
import { BASE_THEME } from '@/theme/baseTheme';

import { ICON_SIZE } from './constants';

const { grid, typography } = BASE_THEME;

export const iconSize = scaleFactor(ICON_SIZE);

export const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    marginTop: scaleFactor(grid.gutters24),
    paddingHorizontal: scaleFactor(grid.gutters32),
  },
  title: { marginTop: grid.gutters24, marginBottom: grid.gutters8 },
  refreshLabel: { fontFamily: typography.bold },
});
