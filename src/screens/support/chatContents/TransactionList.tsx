/*
 * Lays out a horizontal strip of order cards and hands each tap back to the caller. A tap on a
 * card sends both the choice built by `orderChoice` and the order itself to `onSupportFlowAction`.
 * A trailing button appears when the list is longer than the strip and calls
 * `onShowAllProtectedOrders` instead. The component keeps no state of its own.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { formatWithoutTimezone } from '@/api/formatWithoutTimezone';
import { ArrowRightIcon } from '@/assets/icons/outlines/navigation';
import { scaleFactor } from '@/theme/sizing';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';
import { Text } from '@/ui/Text';

import { orderChoice } from '@/screens/support/ProtectedOrders/orderPick';
import type { MemberOrder, SupportFlowAction } from '@/screens/support/flow/supportFlowTypes';
import { TransactionItem } from '@/screens/wallet/transactions/TransactionItem';

type TransactionListProps = {
  /**
   * Taken from the front as given, without sorting here, so the caller has to put the latest
   * orders first. Ids must be unique, because they serve as the React keys.
   */
  transactions: readonly MemberOrder[];
  onShowAllProtectedOrders: () => void;
  onSupportFlowAction: SupportFlowAction;
};

/** The strip shows this many orders; the rest are in the full list. */
const STRIP_LENGTH = 3;
/**
 * Day and short month, without a year: "05 Mar" in English.
 */
const ORDER_DATE_PATTERN = 'DD MMM';
const { grid, typography } = BASE_THEME;

/** The member's latest buyer-protected orders under the bot's question, as cards to pick from. */
export function TransactionList({
  transactions,
  onShowAllProtectedOrders,
  onSupportFlowAction,
}: TransactionListProps) {
  const { colors } = useTheme();
  // Three orders give three cards and no button; four give the same three cards plus the button.
  // The paid price is negated on its way to the card, so 120 arrives as -120, the sign of money
  // going out.
  return (
    <ScrollView
      testID="supportOrderStrip"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {transactions.slice(0, STRIP_LENGTH).map((order) => (
        <TransactionItem
          key={order.id}
          testID={`supportOrder-${order.id}`}
          title={order.merchantName}
          subTitle={formatWithoutTimezone(order.orderDate, ORDER_DATE_PATTERN)}
          amount={-order.paidPrice}
          style={[styles.card, { borderColor: colors.primary }]}
          infoStyle={styles.info}
          priceStyle={styles.price}
          onPress={() => onSupportFlowAction(orderChoice(order), order)}
        />
      ))}
      {transactions.length > STRIP_LENGTH ? (
        <Pressable
          testID="supportShowAllOrders"
          accessibilityRole="button"
          style={styles.showAll}
          onPress={onShowAllProtectedOrders}
        >
          <Text id="labels.showAll" color={colors.primary} style={styles.bold} />
          <ArrowRightIcon width={24} height={24} iconColor={colors.primary} />
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * `hairlineWidth` depends on the pixel density, and so does the card's border: on a 3x screen a
 * hairline is a third of a point, which makes the border one point wide.
 */
const styles = StyleSheet.create({
  strip: {
    paddingHorizontal: grid.gutters16,
    paddingVertical: grid.gutters8,
    gap: grid.gutters8,
  },
  card: {
    width: scaleFactor(160),
    flexDirection: 'column',
    alignItems: 'flex-start',
    marginBottom: 0,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth * 3,
    padding: grid.gutters16,
  },
  // Sized by its texts: the row's own info column grows sideways, which a card has no room for.
  info: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    alignSelf: 'stretch',
    marginTop: grid.gutters8,
    marginRight: 0,
  },
  price: { alignSelf: 'flex-end', marginTop: grid.gutters16 },
  showAll: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4 },
  bold: { fontFamily: typography.bold },
});
