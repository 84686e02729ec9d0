/*
 * Draws one labelled row with the deposit's total, the amount formatted by PriceText.
 */
import { StyleSheet, View } from 'react-native';

import { PriceText } from '@/ui/PriceText';
import { InfoItem } from '@/ui/InfoItem';

type PhoneDepositContentProps = {
  /** Lira. */
  amount?: number;
};

/** The total of an operator-billing deposit, under the success message. */
export function PhoneDepositContent({ amount }: PhoneDepositContentProps) {
  return (
    <View style={styles.phoneDeposit}>
      <InfoItem
        labelId="modals.transactionDetail.totalAmount"
        value={<PriceText amount={amount} />}
      />
    </View>
  );
}

/**
 * The success block centres its children, so without a full width the row would shrink to its
 * content.
 */
const styles = StyleSheet.create({
  phoneDeposit: { width: '100%' },
});
