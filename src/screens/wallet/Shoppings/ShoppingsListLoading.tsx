/*
 * Draws a fixed shimmer placeholder shaped like the first day of the list, shown while the lists
 * load.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BASE_THEME } from '@/theme/baseTheme';
import { ShimmerBlock } from '@/ui/Shimmer';

const { grid } = BASE_THEME;

/**
 * The number of rows never changes while this is mounted, so the index is a sound key for them.
 */
const ROW_COUNT = 8;

/** A day's heading, then placeholder rows: icon, title and time, amount. */
export const ShoppingsListLoading = memo(function ShoppingsListLoading() {
  return (
    <View testID="shoppingsListLoading">
      <ShimmerBlock width="35%" />
      <ShimmerBlock width="15%" size="small" wrapperStyle={styles.secondLine} />
      {Array.from({ length: ROW_COUNT }, (_, index) => (
        <View key={index} style={styles.row}>
          <ShimmerBlock type="rect" />
          <View style={styles.lines}>
            <ShimmerBlock width="50%" />
            <ShimmerBlock width="25%" size="small" wrapperStyle={styles.secondLine} />
          </View>
          <ShimmerBlock width="15%" wrapperStyle={styles.amount} />
        </View>
      ))}
    </View>
  );
});

/**
 * The lines take the width left over between the icon and the amount. The amount keeps to the top
 * of its row, level with the title, and secondLine serves both the heading and the rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: grid.gutters16 },
  lines: { flex: 1, marginLeft: grid.gutters16, justifyContent: 'center' },
  secondLine: { marginTop: grid.gutters8 },
  amount: { flexBasis: '15%', alignSelf: 'flex-start' },
});
