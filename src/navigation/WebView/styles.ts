/*
 * Lays the browser out to fill its wrapper, with an absolute loading layer over it padded by
 * header and tab bar heights.
 */
import { StyleSheet } from 'react-native';

import { BASE_THEME } from '@/theme/baseTheme';

export const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  browser: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    paddingTop: BASE_THEME.mediumHeaderHeight,
    paddingBottom: BASE_THEME.tabBarHeight,
  },
});
