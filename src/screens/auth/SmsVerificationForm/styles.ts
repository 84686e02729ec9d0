import { StyleSheet } from 'react-native';

import { scaleFactor } from '@/theme/sizing';
import { BASE_THEME } from '@/theme/baseTheme';

export const styles = StyleSheet.create({
  timer: { alignSelf: 'center', marginVertical: scaleFactor(16) },
  resend: { alignSelf: 'center' },
  resendLabel: { fontFamily: BASE_THEME.typography.bold },
});
