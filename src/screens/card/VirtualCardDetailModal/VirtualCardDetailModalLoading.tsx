/*
 * Shimmer placeholders laid out like the loaded sheet: a title block, two ruled rows and a last
 * row of two columns. It takes no props and is memoized, so a parent's re-render alone does not
 * draw it again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';
import { ShimmerBlock, ShimmerLine } from '@/ui/Shimmer';

const { grid } = BASE_THEME;

/** The sheet's rows while the details are on their way. */
export const VirtualCardDetailModalLoading = memo(function VirtualCardDetailModalLoading() {
  const { colors } = useTheme();
  // The line color depends on the theme and is known only at render, so it is laid over the static
  // row style here.
  const separated = [styles.row, { borderBottomColor: colors.line }];
  return (
    <View testID="virtualCardDetailModalLoading">
      <ShimmerBlock width="60%" containerStyle={styles.title} />
      <View style={separated}>
        <ShimmerLine width="40%" style={styles.line} />
        <ShimmerLine width="40%" />
      </View>
      <View style={separated}>
        <ShimmerLine width="60%" style={styles.line} />
        <ShimmerLine width="60%" />
      </View>
      <View style={styles.columns}>
        {[0, 1].map((column) => (
          <View key={column} style={styles.column}>
            <ShimmerLine width="60%" style={styles.line} />
            <ShimmerLine width="60%" />
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * Equal flex splits the last row into halves, and hairlineWidth gives the thinnest line the device
 * can draw.
 */
const styles = StyleSheet.create({
  title: { height: 32, marginBottom: grid.gutters16 },
  row: { paddingVertical: grid.gutters16, borderBottomWidth: StyleSheet.hairlineWidth },
  line: { marginBottom: grid.gutters8 },
  columns: { flexDirection: 'row', paddingVertical: grid.gutters16 },
  column: { flex: 1 },
});
