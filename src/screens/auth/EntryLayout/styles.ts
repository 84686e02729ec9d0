import { StyleSheet } from 'react-native';

import { scaleFactor } from '@/theme/sizing';

export const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginBottom: scaleFactor(32) },
});
