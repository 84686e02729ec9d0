/*
 * Styles for a row of text with optional icons: children are centred vertically, long text
 * shrinks, and margins separate neighbours.
 */
import { StyleSheet } from 'react-native';

import { BASE_THEME } from '@/theme/baseTheme';

const { grid } = BASE_THEME;

export const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', marginBottom: grid.gutters16 },
  text: { flexShrink: 1 },
  afterLeftIcon: { marginLeft: grid.gutters8 },
  beforeRightIcon: { marginRight: grid.gutters8 },
});
