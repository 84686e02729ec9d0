import { StyleSheet } from 'react-native';

import { formatWithoutTimezone } from '@/api/formatWithoutTimezone';
import { PALETTE } from '@/theme/palette';

import { TransactionItem } from '@/screens/wallet/transactions/TransactionItem';

type SupportTransactionBubbleContentProps = {
  merchantName?: string | null;
  orderDate?: string | null;
  paidPrice?: number | null;
};

export const ORDER_DATE_PATTERN = 'DD MMM';

/** The order the member picked, as a white row on the member's own bubble; the amount without a sign. */
export function SupportTransactionBubbleContent({
  merchantName,
  orderDate,
  paidPrice,
}: SupportTransactionBubbleContentProps) {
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
      titleStyle={styles.text}
      subTitleStyle={styles.text}
      amountTextStyle={styles.text}
      decimalTextStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  text: { color: PALETTE.gray100 },
  row: { alignSelf: 'stretch', marginBottom: 0 },
  icon: { backgroundColor: PALETTE.denim700 },
  // As wide as its text, up to 60% of the row; the amount takes the room after it.
  info: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', maxWidth: '60%' },
  price: { marginLeft: 'auto', alignSelf: 'flex-end' },
});
