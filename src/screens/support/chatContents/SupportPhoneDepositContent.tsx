/*
 * Stacks operator, number and price in one theme colour, turning a missing value into an empty
 * text or a zero amount so that the three children are rendered in any case.
 */
import { StyleSheet, View } from 'react-native';

import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';
import { PriceText } from '@/ui/PriceText';
import { Text } from '@/ui/Text';

type SupportPhoneDepositContentProps = {
  operator?: string | null;
  /** Already masked. */
  gsmNumber?: string | null;
  /**
   * Null and undefined both become 0 through `??`, while a real 0 passes unchanged.
   */
  amount?: number | null;
};

const { grid, typography } = BASE_THEME;

/** The member's bubble for an operator-billed deposit: operator, number and the paid amount. */
export function SupportPhoneDepositContent({
  operator,
  gsmNumber,
  amount,
}: SupportPhoneDepositContentProps) {
  const { colors } = useTheme();
  // Combined with `styles.bold` in arrays below; the two set different keys, so neither overrides
  // the other.
  const color = { color: colors.bubbleLabel };
  return (
    <View testID="supportPhoneDepositContent" style={styles.column}>
      <Text style={color}>{operator ?? ''}</Text>
      <Text style={[color, styles.bold]}>{gsmNumber ?? ''}</Text>
      <PriceText
        amount={amount ?? 0}
        size="small"
        amountStyle={[color, styles.bold]}
        decimalStyle={[color, styles.bold]}
        wrapperStyle={styles.price}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', marginTop: 10 },
  bold: { fontFamily: typography.bold },
  price: { marginTop: grid.gutters8 },
});
