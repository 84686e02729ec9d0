/*
 * Lets the container grow, with a separate style for centring.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flexGrow: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
