/*
 * Static styles for an alert box, laid out as a centred column; icon size, title margin and
 * description font go through `scaleFactor`, while the content and button spacings are fixed
 * numbers.
 */
import { StyleSheet } from 'react-native';

import { scaleFactor } from '@/theme/sizing';
import { BASE_THEME } from '@/theme/baseTheme';

export const styles = StyleSheet.create({
  content: { marginTop: 24, paddingHorizontal: 16, alignItems: 'center', alignSelf: 'stretch' },
  icon: { width: scaleFactor(64), height: scaleFactor(64), alignSelf: 'center' },
  title: { fontFamily: BASE_THEME.typography.medium, marginVertical: scaleFactor(24) },
  description: { fontSize: scaleFactor(14) },
  buttons: { width: '100%', paddingHorizontal: 8 },
  button: { marginBottom: 8 },
  borderless: { borderWidth: 0 },
});
