/*
 * Draws grey shimmer shapes under the real section title, laid out as one short line and then a
 * list of rows, so that the section keeps its form until data arrives. It takes no props and holds
 * no state.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerBlock } from '@/ui/Shimmer';
import { Title } from '@/ui/Text/Title';

/**
 * The values serve only as React keys and set how many rows are drawn; the rows never reorder, so
 * plain numbers will do.
 */
const ROWS = [0, 1, 2];

/** The latest transactions' place while the card list loads. */
export function CardBottomSheetLoading() {
  return (
    <View testID="cardBottomSheetLoading">
      <Title id="labels.transactionList.latestTransactions" />
      <ShimmerBlock size="small" width="15%" wrapperStyle={styles.dayLine} />
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <ShimmerBlock type="rect" />
          <View style={styles.texts}>
            <ShimmerBlock width="50%" />
            <ShimmerBlock size="small" width="25%" wrapperStyle={styles.secondLine} />
          </View>
          <ShimmerBlock wrapperStyle={styles.amount} />
        </View>
      ))}
    </View>
  );
}

/**
 * texts takes the width left between the leading block and the amount, which keeps the amount at
 * the right edge.
 */
const styles = StyleSheet.create({
  dayLine: { marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  texts: { flex: 1, marginLeft: 8 },
  secondLine: { marginTop: 6 },
  amount: { width: '15%', marginTop: 1 },
});
