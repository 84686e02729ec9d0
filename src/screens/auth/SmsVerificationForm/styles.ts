/*
 * Centres the countdown, with a scaled margin above and below.
 */
import { StyleSheet } from 'react-native';

import { scaleFactor } from '@/theme/sizing';

export const styles = StyleSheet.create({
  timer: { alignSelf: 'center', marginVertical: scaleFactor(16) },
});
