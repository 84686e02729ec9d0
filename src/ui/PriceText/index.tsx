import { memo } from 'react';
import {
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/useTheme';

import { LIRA_SIGN, type PriceSize } from './constants';
import { formatPrice } from './formatPrice';
import { SIZE_STYLES, styles } from './styles';

export type PriceTextProps = Omit<ViewProps, 'style' | 'children'> & {
  /** Lira; absent counts as 0. */
  amount?: number;
  currencyType?: string;
  /** Decimal digits. */
  fraction?: number;
  size?: PriceSize;
  /** Colour of a positive amount. */
  colorOnPositive?: ColorValue;
  amountStyle?: StyleProp<TextStyle>;
  decimalStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
};

/** An amount in one row: sign and currency, lira, delimiter, kuruş, as the phone's language writes it. */
export const PriceText = memo(function PriceText({
  amount = 0,
  currencyType = LIRA_SIGN,
  fraction = 2,
  size = 'medium',
  colorOnPositive,
  amountStyle,
  decimalStyle,
  wrapperStyle,
  ...rowProps
}: PriceTextProps) {
  const { colors } = useTheme();
  const { sign, integer, delimiter, decimals } = formatPrice(amount, fraction);
  const color = amount > 0 && colorOnPositive ? colorOnPositive : colors.text;
  const amountText = [styles.amount, SIZE_STYLES[`${size}Amount`], { color }, amountStyle];
  const decimalText = [styles.amount, SIZE_STYLES[`${size}Decimal`], { color }, decimalStyle];
  return (
    <View testID="priceText" {...rowProps} style={[styles.row, wrapperStyle]}>
      <Text style={amountText}>{`${sign}${currencyType}`}</Text>
      <Text style={amountText}>{integer}</Text>
      <Text style={decimalText}>{delimiter}</Text>
      <Text style={decimalText}>{decimals}</Text>
    </View>
  );
});
