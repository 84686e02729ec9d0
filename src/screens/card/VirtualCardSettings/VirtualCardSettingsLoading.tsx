/*
 * Draws a fixed skeleton of paired shimmer lines, a wide one above a narrow one. It takes no
 * props, so memo spares it a redraw whenever its parent renders again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerBlock } from '@/ui/Shimmer';

/**
 * Fixed in number and order, so each value can serve as its row's key.
 */
const ROWS = [0, 1, 2, 3];

/** Four placeholder rows while the card's details load. */
export const VirtualCardSettingsLoading = memo(function VirtualCardSettingsLoading() {
  return (
    <View testID="listLoading" style={styles.container}>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <ShimmerBlock type="line" size="large" width="55%" />
          <ShimmerBlock type="line" size="small" width="25%" wrapperStyle={styles.second} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16 },
  row: { marginBottom: 32 },
  second: { marginTop: 8 },
});
