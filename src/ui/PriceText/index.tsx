import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { LIRA_SIGN } from '@/money/notation';
import { useTheme } from '@/theme/useTheme';
import { Text } from '@/ui/Text';

import { DEFAULT_FRACTION, formatPrice } from './formatPrice';
import { SIZE_STYLE_MAP, styles, type PriceSize } from './styles';

export type { PriceSize } from './styles';

type PriceTextProps = Omit<ViewProps, 'style' | 'children'> & {
  /** Lira; absent counts as 0. */
  amount?: number;
  currencyType?: string;
  /** Decimal digits. */
  fraction?: number;
  size?: PriceSize;
  /** Draws an amount that is not negative in the gain colour. */
  colorOnPositive?: boolean;
  /** Over the sign, currency and lira; a colour here wins over the gain colour. */
  amountStyle?: StyleProp<TextStyle>;
  /** Over the delimiter and decimals. */
  decimalStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
};

/** An amount in one row of four texts: sign and currency, lira, delimiter, decimals. */
export const PriceText = memo(function PriceText({
  amount = 0,
  currencyType = LIRA_SIGN,
  fraction = DEFAULT_FRACTION,
  size = 'medium',
  colorOnPositive = false,
  amountStyle,
  decimalStyle,
  wrapperStyle,
  ...rowProps
}: PriceTextProps) {
  const { colors } = useTheme();
  const { isNegative, splitAmount, delimiter, splitDecimal } = formatPrice({
    amount,
    currencyType,
    fraction,
  });
  const sizeStyle = Object.prototype.hasOwnProperty.call(SIZE_STYLE_MAP, size)
    ? SIZE_STYLE_MAP[size]
    : undefined;
  const gain = colorOnPositive && !isNegative ? { color: colors.withdrawLabel } : undefined;
  const amountText = [styles.part, sizeStyle?.amount, gain, amountStyle];
  const decimalText = [styles.part, styles.decimalPart, sizeStyle?.decimal, gain, decimalStyle];
  return (
    <View testID="priceText" {...rowProps} style={[styles.row, wrapperStyle]}>
      <Text testID="currency" style={amountText}>
        {`${isNegative ? '-' : ''}${currencyType}`}
      </Text>
      <Text testID="amount" style={amountText}>
        {splitAmount}
      </Text>
      <Text testID="delimiter" style={decimalText}>
        {delimiter}
      </Text>
      <Text testID="decimal" style={decimalText}>
        {splitDecimal}
      </Text>
    </View>
  );
});
