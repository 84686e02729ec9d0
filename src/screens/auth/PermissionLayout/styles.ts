import { StyleSheet } from 'react-native';

import { BASE_THEME } from '@/theme/baseTheme';
import { scaleFactor, scaleFactorVertical } from '@/theme/sizing';

const { grid } = BASE_THEME;

/** Shares of the button row: the skip button is the smaller one. */
const SKIP_BUTTON_SHARE = 1.5;
const ALLOW_BUTTON_SHARE = 4;

const ANIMATION_HEIGHT = 125;

export const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: grid.gutters16,
    marginTop: scaleFactorVertical(16),
  },
  animation: {
    width: '100%',
    height: scaleFactor(ANIMATION_HEIGHT),
    marginBottom: scaleFactorVertical(48),
  },
  title: { marginBottom: scaleFactorVertical(24) },
  buttons: { flexDirection: 'row', marginBottom: grid.gutters16 },
  skipButton: { flex: SKIP_BUTTON_SHARE },
  allowButton: { flex: ALLOW_BUTTON_SHARE },
  besideSkipButton: { marginLeft: grid.gutters16 },
});
