import { StyleSheet } from 'react-native';

import { IS_ANDROID } from '@/platform/platform';
import { heightPercentage, scaleFactor } from '@/theme/sizing';
import { BASE_THEME } from '@/theme/baseTheme';

export const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: scaleFactor(48),
    borderRadius: 24,
    borderWidth: StyleSheet.hairlineWidth * 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inline: { width: 'auto', alignSelf: 'center', paddingHorizontal: scaleFactor(32) },
  big: {
    height: scaleFactor(heightPercentage(0.138)),
    borderRadius: 16,
    paddingHorizontal: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // A tile reads right to left: the icon at the right end, the label at the left.
  bigContent: { flexDirection: 'row-reverse', width: '100%' },
  label: { paddingBottom: IS_ANDROID ? 4 : 0 },
  labelBesideIcon: { marginLeft: 8 },
  labelFillingTile: { flex: 1 },
  // The label and its second line wrap within the box instead of running past its edge.
  labelColumn: { flexShrink: 1 },
  subText: { fontFamily: BASE_THEME.typography.medium },
});

export const textButtonStyles = StyleSheet.create({
  touchable: {
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  leftIcon: { marginRight: 8 },
});
