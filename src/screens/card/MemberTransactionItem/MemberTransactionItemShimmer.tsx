import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BASE_THEME } from '@/theme/baseTheme';
import { ShimmerBlock } from '@/ui/Shimmer';

const { grid } = BASE_THEME;

type Props = { size?: number };

/** `size` placeholder rows: the icon's square, the title and time, the amount. */
export const MemberTransactionItemShimmer = memo(function MemberTransactionItemShimmer({
  size = 1,
}: Props) {
  return (
    <>
      {Array.from({ length: size }, (_, index) => (
        <View key={index} testID="memberTransactionItemShimmer" style={styles.row}>
          <ShimmerBlock type="rect" />
          <View style={styles.lines}>
            <ShimmerBlock width="50%" />
            <ShimmerBlock width="25%" size="small" wrapperStyle={styles.secondLine} />
          </View>
          <ShimmerBlock wrapperStyle={styles.amount} />
        </View>
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: grid.gutters24 },
  lines: { flex: 1, marginLeft: grid.gutters16, justifyContent: 'center' },
  secondLine: { marginTop: grid.gutters8 },
  // The bar fills its box, a sixth or so of the row.
  amount: { width: '15%', alignSelf: 'flex-start' },
});
