/*
 * Style sheet of the money field, its preset row and its info line, with sizes that differ between
 * iOS and Android.
 */
import { StyleSheet } from 'react-native';

import { IS_ANDROID, IS_IOS } from '@/platform/platform';
import { scaleFactor, scaleFactorVertical } from '@/theme/sizing';

import { INPUT_HEIGHT, MIN_WIDTH } from './constants';

export const INFO_ICON_SIZE = scaleFactor(16);

/**
 * The delimiter is positioned absolutely, 4.5 past the right edge of amountHolder, so it takes no
 * room in the row. On iOS the 3.5 margins of amountHolder and decimal leave a gap of 7 for it;
 * change these values together.
 */
export const styles = StyleSheet.create({
  label: { lineHeight: 16 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  sign: { fontSize: 32, lineHeight: INPUT_HEIGHT, textAlignVertical: 'top' },
  amountHolder: { marginRight: IS_IOS ? 3.5 : 0 },
  field: {
    fontSize: 32,
    height: INPUT_HEIGHT,
    ...(IS_ANDROID ? { fontWeight: 'normal', paddingVertical: 0 } : null),
  },
  amount: IS_ANDROID ? { minWidth: MIN_WIDTH.AMOUNT } : {},
  delimiter: {
    position: 'absolute',
    right: -4.5,
    fontSize: 32,
    lineHeight: INPUT_HEIGHT,
  },
  decimal: {
    fontSize: 28,
    paddingTop: 3,
    minWidth: MIN_WIDTH.DECIMAL,
    marginLeft: IS_IOS ? 3.5 : 0,
  },
  selections: {
    flexDirection: 'row',
    marginTop: scaleFactorVertical(32),
    marginBottom: scaleFactorVertical(16),
    paddingHorizontal: scaleFactor(8),
  },
  selection: { flex: 1, height: 40, marginHorizontal: 8, width: 'auto' },
  info: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  infoText: { fontSize: 12, marginLeft: 8, flexShrink: 1 },
});
