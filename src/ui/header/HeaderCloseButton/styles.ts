/*
 * Pins the close button to the right edge of its container; `inPageSheet` is applied after
 * `button`, so its height and bottom alignment replace the centred 44-point layout.
 */
import { StyleSheet } from 'react-native';

import { IS_ANDROID, IS_IOS } from '@/platform/platform';
import { BASE_THEME } from '@/theme/baseTheme';

const { grid, typography } = BASE_THEME;

export const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 0,
    top: IS_ANDROID ? 3 : 0,
    height: 44,
    paddingHorizontal: grid.gutters16,
    paddingVertical: 0,
    justifyContent: 'center',
  },
  inPageSheet: { height: IS_IOS ? 42 : 40, justifyContent: 'flex-end' },
  label: { fontFamily: typography.bold },
});
