/*
 * Styles the forgotten-secret-word button; the negative margin pulls it up towards the boxes.
 */
import { StyleSheet } from 'react-native';

import { scaleFactor } from '@/theme/sizing';
import { BASE_THEME } from '@/theme/baseTheme';

export const styles = StyleSheet.create({
  forgotPassword: { alignItems: 'flex-end', marginTop: -scaleFactor(24) },
  forgotPasswordLabel: { fontFamily: BASE_THEME.typography.bold },
});
