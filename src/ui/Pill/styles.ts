import { StyleSheet } from 'react-native';

import { scaleFactor } from '@/ui/sizing';
import { BASE_THEME } from '@/ui/theme/baseTheme';

const { borders, grid } = BASE_THEME;

export const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: borders.radius12,
    height: scaleFactor(24),
    minWidth: scaleFactor(56),
    paddingHorizontal: grid.gutters8,
    marginBottom: grid.gutters16,
  },
  label: { textAlign: 'center' },
});
