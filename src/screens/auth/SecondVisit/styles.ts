/*
 * Holds the spacing, corner radius and fonts of the address box and the account-change button; the
 * box's background depends on the current theme, so the screen adds it while rendering.
 */
import { StyleSheet } from 'react-native';

import { scaleFactor } from '@/theme/sizing';
import { BASE_THEME } from '@/theme/baseTheme';

const { typography, borders } = BASE_THEME;

export const styles = StyleSheet.create({
  emailBox: {
    borderRadius: borders.radius8,
    paddingVertical: scaleFactor(16),
    paddingHorizontal: scaleFactor(16),
    marginBottom: scaleFactor(12),
  },
  email: { fontFamily: typography.medium },
  changeAccount: { alignSelf: 'center', marginBottom: scaleFactor(12) },
  changeAccountLabel: { fontFamily: typography.bold },
});
