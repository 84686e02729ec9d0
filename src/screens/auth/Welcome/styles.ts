/*
 * Gives the entry buttons their spacing and a variant without a border.
 */
import { StyleSheet } from 'react-native';

import { scaleFactor } from '@/theme/sizing';

export const styles = StyleSheet.create({
  button: { marginBottom: scaleFactor(12) },
  borderlessButton: { borderWidth: 0 },
});
