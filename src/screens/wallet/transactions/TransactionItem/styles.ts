/*
 * Static styles for the transaction row and its logo, created once when the module loads.
 */
import { StyleSheet } from 'react-native';

import { scaleFactor } from '@/theme/sizing';

export const PRESSED_OPACITY = 0.85;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 24, minHeight: 43 },
  logo: { marginRight: 8 },
  info: { flex: 1, marginRight: 8 },
  title: { lineHeight: 20 },
  subTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  subTitle: { lineHeight: 16 },
  price: { alignSelf: 'flex-start', marginTop: 2 },
});

/**
 * Width, height and radius go through the same scaleFactor, so the box stays square at whatever
 * scale applies.
 */
export const logoStyles = StyleSheet.create({
  logo: { width: scaleFactor(40), height: scaleFactor(40), borderRadius: scaleFactor(4) },
});
