/*
 * Static styles for a heading block with a title, a description row with a button, and content
 * below, combining the theme's grid gutters with vertically scaled top spacing.
 */
import { StyleSheet } from 'react-native';

import { scaleFactorVertical } from '@/theme/sizing';
import { BASE_THEME } from '@/theme/baseTheme';

const { grid, typography } = BASE_THEME;

export const styles = StyleSheet.create({
  layout: { paddingHorizontal: grid.gutters8, paddingTop: scaleFactorVertical(72) },
  title: { marginTop: grid.gutters4 },
  descriptionRow: { flexDirection: 'row', alignItems: 'center' },
  description: { marginVertical: grid.gutters8 },
  descriptionButton: { marginLeft: grid.gutters8 },
  descriptionButtonLabel: { fontFamily: typography.bold },
  content: { marginTop: scaleFactorVertical(24) },
});
