/*
 * Tag styles in base and big pairs: laid over its base, a big style replaces only the values it
 * names, such as padding 4 by 8.
 */
import { StyleSheet } from 'react-native';

import { BASE_THEME } from '@/theme/baseTheme';

export const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    borderRadius: BASE_THEME.borders.radius2,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  bigBox: { paddingHorizontal: 8, paddingVertical: 4 },
  word: { fontFamily: BASE_THEME.typography.bold, letterSpacing: -0.4 },
  bigWord: { letterSpacing: 0.8 },
});
