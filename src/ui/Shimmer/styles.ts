/*
 * Bar styles whose heights are scaled once, at module load; the hidden overflow clips the
 * highlight to the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { scaleFactor } from '@/theme/sizing';
import { BASE_THEME } from '@/theme/baseTheme';

import { SHIMMER_HEIGHTS } from './constants';

export const styles = StyleSheet.create({
  line: { overflow: 'hidden', borderRadius: BASE_THEME.borders.radius4 },
  large: { height: scaleFactor(SHIMMER_HEIGHTS.large) },
  small: { height: scaleFactor(SHIMMER_HEIGHTS.small) },
});
