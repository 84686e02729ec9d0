import { StyleSheet } from 'react-native';

import { formatWithoutTimezone } from '@/api/formatWithoutTimezone';
import { PALETTE } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import { TransactionItem } from '@/screens/wallet/transactions/TransactionItem';

export type SupportTransactionBubbleContentProps = {
  merchantName?: string | null;
  orderDate?: string | null;
  paidPrice?: number | null;
};

export const ORDER_DATE_PATTERN = 'DD MMM';

/**
 * The order the member picked, as a row on the member's own bubble, in the bubble's own label
 * colour so it reads on it in either theme; the amount without a sign.
 */
export function SupportTransactionBubbleContent({
  merchantName,
  orderDate,
  paidPrice,
}: SupportTransactionBubbleContentProps) {
  const { colors } = useTheme();
  const text = { color: colors.bubbleLabel };
  return (
    <TransactionItem
      testID="supportTransactionBubbleContent"
      title={merchantName}
      subTitle={orderDate ? formatWithoutTimezone(orderDate, ORDER_DATE_PATTERN) : ''}
      amount={paidPrice}
      colorOnPositive={false}
      disabled
      iconColor={PALETTE.gray100}
      iconStyle={styles.icon}
      style={styles.row}
      infoStyle={styles.info}
      priceStyle={styles.price}
      titleStyle={text}
      subTitleStyle={text}
      amountTextStyle={text}
      decimalTextStyle={text}
    />
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', marginBottom: 0 },
  icon: { backgroundColor: PALETTE.denim700 },
  // As wide as its text, up to 60% of the row; the amount takes the room after it.
  info: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', maxWidth: '60%' },
  price: { marginLeft: 'auto', alignSelf: 'flex-end' },
});
