/*
 * Draws a shimmering placeholder in the shape of the saved-card list, shown while the cards are
 * being fetched.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BASE_THEME } from '@/theme/baseTheme';
import { ShimmerBlock } from '@/ui/Shimmer';

/**
 * The length sets how many placeholder rows appear. The values double as React keys, which is
 * enough because the rows never change order.
 */
const ROWS = [0, 1, 2, 3];

/** The saved-card list while it loads: four card rows and, under them, the add button's place. */
export const MyCardsListLoading = memo(function MyCardsListLoading({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View testID="listLoading" style={style}>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <ShimmerBlock type="rect" />
          <View style={styles.lines}>
            <ShimmerBlock width="65%" />
            <ShimmerBlock width="30%" wrapperStyle={styles.secondLine} />
          </View>
        </View>
      ))}
      <ShimmerBlock width="40%" wrapperStyle={styles.addButton} />
    </View>
  );
});

/**
 * Taken from the base theme and not from a hook, because the styles below are built once, outside
 * any component.
 */
const { grid } = BASE_THEME;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: grid.gutters16 },
  lines: { flex: 1, marginLeft: grid.gutters16 },
  secondLine: { marginTop: grid.gutters8 },
  addButton: { alignItems: 'center', marginTop: grid.gutters24 },
});
