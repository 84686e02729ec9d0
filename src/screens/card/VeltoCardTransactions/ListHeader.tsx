/*
 * Draws what stands above the settled days of a card's list: the pending movements under their own
 * title, then the title for the settled ones. Each part appears only when it has something to
 * introduce, so a card with pending movements alone shows no title for settled days. The rows are
 * mapped here, outside the list's sections, and a press on one goes to the same handler as a press
 * on a settled row.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { scaleFactorVertical } from '@/theme/sizing';
import { Title } from '@/ui/Text/Title';

import { MemberTransactionItem } from '@/screens/card/MemberTransactionItem';
import type { CardTransaction } from '@/screens/card/MemberTransactionItem/cardTransaction';
import type { PendingTransaction } from '@/screens/wallet/transactions/memberTransaction';

const { grid } = BASE_THEME;

type Props = {
  memberPendingTransactions: readonly PendingTransaction[];
  /** Whether any settled day follows. */
  hasSections: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to both titles and to each pending row, so they share one side spacing. On the titles
   * it comes after the own margin and wins where the two overlap.
   */
  itemStyle?: StyleProp<ViewStyle>;
  onPress: (transaction: CardTransaction) => void;
};

/** The card's pending movements under their title, then the title of the settled days. */
export const ListHeader = memo(function ListHeader({
  memberPendingTransactions,
  hasSections,
  containerStyle,
  itemStyle,
  onPress,
}: Props) {
  // The outer view is drawn even when both parts are absent, so containerStyle's spacing stays
  // above an empty list.
  return (
    <View style={containerStyle}>
      {memberPendingTransactions.length > 0 ? (
        <>
          <Title
            {...getTestProps('pendingTransactionsTitle')}
            id="labels.transactionList.pendingTransactions"
            size="small"
            style={[styles.title, itemStyle]}
          />
          {memberPendingTransactions.map((item) => (
            <MemberTransactionItem
              key={String(item.id)}
              transaction={item}
              isPending
              style={itemStyle}
              onPress={onPress}
            />
          ))}
        </>
      ) : null}
      {hasSections ? (
        <Title
          {...getTestProps('allTransactionsTitle')}
          id="labels.transactionList.allTransactions"
          size="small"
          style={[styles.title, itemStyle]}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ title: { marginBottom: scaleFactorVertical(grid.gutters24) } });
