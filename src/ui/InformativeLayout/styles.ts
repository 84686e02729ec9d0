/*
 * Turns the layout's shares and sizes into scaled numbers and puts them in one style sheet, once,
 * when the module loads. The picture's size is also exported by itself, so code that needs the
 * plain number agrees with the height that the animation style reserves.
 */
import { StyleSheet } from 'react-native';

import { heightPercentage, scaleFactor, scaleFactorVertical } from '@/theme/sizing';
import { BASE_THEME } from '@/theme/baseTheme';

import { PICTURE_SIZE, TOP_SPACE_SHARE, TOP_SPACE_SHARE_BELOW_TITLE } from './constants';

const { grid } = BASE_THEME;

export const PICTURE_SCALED_SIZE = scaleFactor(PICTURE_SIZE);

export const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'flex-start',
    paddingHorizontal: grid.gutters8,
    marginTop: scaleFactorVertical(heightPercentage(TOP_SPACE_SHARE)),
  },
  contentBelowTitle: {
    marginTop: scaleFactorVertical(heightPercentage(TOP_SPACE_SHARE_BELOW_TITLE)),
  },
  animation: { height: PICTURE_SCALED_SIZE, width: '100%', alignSelf: 'center' },
  icon: { alignSelf: 'center' },
  title: { marginTop: scaleFactorVertical(36) },
  below: { marginTop: grid.gutters16 },
  description: { marginBottom: grid.gutters16 },
  button: { marginVertical: grid.gutters16 },
});
