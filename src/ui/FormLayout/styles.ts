import { StyleSheet } from 'react-native';

import { BASE_THEME } from '@/theme/baseTheme';

const { grid } = BASE_THEME;

export const styles = StyleSheet.create({
  // The content is as tall as the fields; the submit area lies below the scroll view.
  content: { flexGrow: 0 },
  submitArea: { paddingHorizontal: grid.gutters16, paddingTop: grid.gutters8 },
  keyboardAvoidingContent: { marginBottom: grid.gutters8 },
});
