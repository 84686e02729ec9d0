/*
 * Layout for scrolled content: both containers can grow, so a short page still fills the view.
 */
import { StyleSheet } from 'react-native';

import { BASE_THEME } from '@/theme/baseTheme';

const { grid } = BASE_THEME;

export const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  subContent: { flexGrow: 1, paddingHorizontal: grid.gutters16, paddingTop: grid.gutters24 },
});
