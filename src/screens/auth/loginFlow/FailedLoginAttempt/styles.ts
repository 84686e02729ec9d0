/*
 * Lays out the notice row, where the texts take the width the icon leaves.
 */
import { StyleSheet } from 'react-native';

import { scaleFactor } from '@/theme/sizing';

export const ERROR_ICON_SIZE = 42;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: scaleFactor(8), marginBottom: scaleFactor(16) },
  texts: { flex: 1, marginRight: scaleFactor(8) },
  icon: { marginTop: scaleFactor(6) },
});
