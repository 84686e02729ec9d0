/*
 * Draws one shimmering row that keeps a transaction's place while data loads. It takes no props,
 * so a redraw of the list does not redraw it, and the list decides how many to show.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BASE_THEME } from '@/theme/baseTheme';
import { ShimmerBlock } from '@/ui/Shimmer';

const { grid } = BASE_THEME;

/** A placeholder row: the icon's square, two lines of title and time, the amount. */
export const DashboardListLoading = memo(function DashboardListLoading() {
  return (
    <View testID="dashboardListLoading" style={styles.row}>
      <ShimmerBlock type="rect" />
      <View style={styles.lines}>
        <ShimmerBlock width="50%" />
        <ShimmerBlock width="25%" size="small" wrapperStyle={styles.secondLine} />
      </View>
      <ShimmerBlock width="15%" wrapperStyle={styles.amount} />
    </View>
  );
});

/**
 * The amount's 15% basis matches its shimmer width, and the middle column takes the rest.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: grid.gutters16 },
  lines: { flex: 1, marginLeft: grid.gutters16, justifyContent: 'center' },
  secondLine: { marginTop: grid.gutters8 },
  amount: { flexBasis: '15%', alignSelf: 'flex-start' },
});
