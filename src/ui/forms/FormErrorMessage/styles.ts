/*
 * Styles of an error row whose message fills the remaining width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { marginTop: 8, paddingLeft: 12, flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1, marginLeft: 6 },
});
