import { StyleSheet } from 'react-native';

import { scaleFactor } from '@/theme/sizing';
import { BASE_THEME } from '@/theme/baseTheme';

import { NOTICE_LINE_HEIGHT } from './constants';

const { typography } = BASE_THEME;

export const styles = StyleSheet.create({
  notice: { paddingVertical: scaleFactor(16), paddingHorizontal: scaleFactor(24) },
  noticeText: { lineHeight: scaleFactor(NOTICE_LINE_HEIGHT) },
  regular: { fontFamily: typography.regular },
  link: { fontFamily: typography.bold },
});
