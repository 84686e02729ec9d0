import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerBlock } from '@/ui/Shimmer';

const ROWS = [0, 1, 2, 3];

type Props = { testID?: string };

/** Four placeholder rows, a long line over a short one each, while a card's list loads. */
export const CardRowsLoading = memo(function CardRowsLoading({ testID = 'listLoading' }: Props) {
  return (
    <View testID={testID} style={styles.container}>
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
