/*
 * The touch area carries the bottom margin, so the field has none.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  touchArea: { marginBottom: 24 },
  field: { marginBottom: 0 },
  arrow: { right: 16, top: 0 },
});
