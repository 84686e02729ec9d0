/*
 * Styles for a row with a label on the left and a value on the right, sharing the width in a ratio
 * of 3 to 2. The vertical entries turn it into a column, and the remaining ones place the suffix
 * beside or under the value.
 */
import { StyleSheet } from 'react-native';

import { BASE_THEME } from '@/theme/baseTheme';

const { grid, typography } = BASE_THEME;

/**
 * Variant entries hold only what differs, so they must follow their base in a style array:
 * `valueFillingWidth` after `value` turns right alignment into left. The border is three
 * hairlines, which makes 1 point on a screen with three pixels per point.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth * 3,
    paddingVertical: grid.gutters16,
  },
  vertical: { flexDirection: 'column', alignItems: 'flex-start', width: '100%' },
  labelArea: { flex: 3, paddingRight: grid.gutters24 },
  labelAreaVertical: { flex: 0, width: '100%', marginBottom: grid.gutters4 },
  label: { fontFamily: typography.regular, fontSize: 14, lineHeight: 24 },
  labelSuffixIcon: { position: 'absolute', top: 0, right: 0 },
  valueArea: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    minHeight: 24,
  },
  valueAreaVertical: { flex: 0, width: '100%' },
  valueAreaStacked: { flexDirection: 'column', alignItems: 'flex-end', justifyContent: 'center' },
  value: { fontFamily: typography.medium, lineHeight: 24, textAlign: 'right' },
  valueWithoutSuffix: { paddingRight: grid.gutters8 },
  valueFillingWidth: { flex: 1, textAlign: 'left' },
  suffix: { flexDirection: 'row', alignItems: 'center' },
  suffixReversed: { flexDirection: 'row-reverse' },
  suffixText: { marginRight: grid.gutters4 },
  suffixTextReversed: { marginLeft: grid.gutters4 },
});
