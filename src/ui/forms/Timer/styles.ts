/*
 * Lays out a clock icon and a countdown text in one centred row.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 2 },
  text: { fontSize: 14, minWidth: 52, textAlign: 'center' },
});
