/*
 * Draws the shimmering placeholder shown while the first page of orders is loading: one pill and a
 * fixed number of rows. It takes no props, so memo keeps a redraw of the parent from redrawing it.
 * The rows never move or change in number, which makes the index a stable key.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BASE_THEME } from '@/theme/baseTheme';
import { ShimmerBlock } from '@/ui/Shimmer';

const ROW_COUNT = 4;

/** A date pill, then placeholder rows: icon, merchant and day. */
export const ProtectedOrdersListLoading = memo(function ProtectedOrdersListLoading() {
  return (
    <View testID="listLoading" style={styles.list}>
      <ShimmerBlock width="25%" wrapperStyle={styles.pill} />
      {Array.from({ length: ROW_COUNT }, (_, index) => (
        <View key={index} style={styles.row}>
          <ShimmerBlock type="rect" />
          <View style={styles.lines}>
            <ShimmerBlock width="65%" />
            <ShimmerBlock width="30%" wrapperStyle={styles.secondLine} />
          </View>
        </View>
      ))}
    </View>
  );
});

const { grid } = BASE_THEME;

/**
 * Declared after the component, which reads it only when it renders, once the module has been
 * evaluated.
 */
const styles = StyleSheet.create({
  list: { marginTop: grid.gutters16, paddingHorizontal: grid.gutters32 },
  pill: { alignItems: 'center', marginVertical: grid.gutters32 },
  row: {
    flexDirection: 'row',
    paddingVertical: grid.gutters8,
    marginBottom: grid.gutters24,
  },
  lines: { flex: 1, marginLeft: grid.gutters16, justifyContent: 'center' },
  secondLine: { marginTop: grid.gutters8 },
});
