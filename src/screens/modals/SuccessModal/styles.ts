/*
 * Sets the sheet's side padding and a full-width deposit block.
 */
import { StyleSheet } from 'react-native';

import { BASE_THEME } from '@/theme/baseTheme';

export const styles = StyleSheet.create({
  sheetContent: { paddingHorizontal: BASE_THEME.grid.gutters16 },
  phoneDeposit: { width: '100%' },
});
