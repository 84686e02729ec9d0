import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BASE_THEME } from '@/theme/baseTheme';
import { ShimmerLine } from '@/ui/Shimmer';

const ROWS = [0, 1, 2, 3];

/** The company's accounts while they load: a bank's name at the left, its logo at the right. */
export const DepositBankAccountsListLoading = memo(function DepositBankAccountsListLoading() {
  return (
    <View testID="listLoading">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <ShimmerLine width="45%" size="large" />
          <ShimmerLine width="10%" />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: BASE_THEME.grid.gutters16,
  },
});
