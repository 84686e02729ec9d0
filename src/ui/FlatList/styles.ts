/*
 * Spaces a list's loading view, content and empty slot; `flexGrow` lets short content fill the
 * available height.
 */
import { StyleSheet } from 'react-native';

import { BASE_THEME } from '@/theme/baseTheme';

const { grid } = BASE_THEME;

export const styles = StyleSheet.create({
  loadingView: { flexGrow: 1 },
  loadingContent: { flex: 1, paddingHorizontal: grid.gutters16, paddingTop: grid.gutters24 },
  content: { flexGrow: 1 },
  empty: { marginTop: grid.gutters24 },
});
