/*
 * Draws shimmer blocks in the arrangement of the loaded detail: a header, three label and value
 * rows, a method block and two buttons. It takes no props and reads just the theme, so it can be
 * shown before any record exists.
 */
import { StyleSheet, View } from 'react-native';

import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';
import { ShimmerBlock } from '@/ui/Shimmer';

const { grid } = BASE_THEME;
/**
 * Serves only to repeat the row three times. The list never changes, so its numbers are stable
 * keys.
 */
const AMOUNT_ROWS = [0, 1, 2];

/** Stands in the detail sheet while a purchase loads, in the body's own shape. */
export function TxDetailLoading() {
  // The row lines take the current theme's colour, which is why that colour is set inline and not
  // in the style sheet.
  const { colors } = useTheme();
  return (
    <View {...getTestProps('txDetailLoading')}>
      <View style={styles.row}>
        <ShimmerBlock type="rect" />
        <ShimmerBlock width="60%" wrapperStyle={styles.headerTitle} />
      </View>
      {AMOUNT_ROWS.map((row) => (
        <View key={row} style={[styles.infoRow, { borderBottomColor: colors.line }]}>
          <ShimmerBlock width="60%" wrapperStyle={styles.grow} />
          <ShimmerBlock width="10%" wrapperStyle={styles.valueBar} />
        </View>
      ))}
      <View style={styles.method}>
        <ShimmerBlock width="40%" />
        <View style={[styles.row, styles.methodItem]}>
          <ShimmerBlock type="rect" />
          <ShimmerBlock width="60%" wrapperStyle={styles.headerTitle} />
        </View>
      </View>
      <ShimmerBlock size="large" width="75%" wrapperStyle={styles.buttonBar} />
      <ShimmerBlock size="large" width="75%" wrapperStyle={styles.buttonBar} />
    </View>
  );
}

/**
 * Declared after the component that uses it, which works because the styles are read at render
 * time, once the module has finished loading. The row line is a multiple of the hairline, so its
 * thickness follows the screen's pixel density.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  headerTitle: { flex: 1, marginLeft: grid.gutters16 },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: grid.gutters16,
    borderBottomWidth: StyleSheet.hairlineWidth * 3,
  },
  grow: { flex: 1 },
  valueBar: { flex: 1, alignItems: 'flex-end' },
  method: { marginTop: 35 },
  methodItem: { marginTop: grid.gutters16 },
  buttonBar: { alignItems: 'center', marginTop: grid.gutters24 },
});
