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

import { CURRENT_LOCALE } from '@/locales/locale';
import { formatAmountParts } from '@/money/formatAmount';
import { compareLira, KURUS_DIGITS } from '@/money/kurus';
import { LIRA_SIGN } from '@/money/notation';
import { useTheme } from '@/theme/useTheme';

import { SIZE_STYLES, styles } from './styles';

export type PriceSize = 'small' | 'medium' | 'large';

export type PriceTextProps = Omit<ViewProps, 'style' | 'children'> & {
  /** Lira; absent counts as 0. */
  amount?: number;
  currencyType?: string;
  /** Decimal digits. */
  fraction?: number;
  size?: PriceSize;
  /** Colour of an amount above zero. */
  colorOnPositive?: ColorValue;
  amountStyle?: StyleProp<TextStyle>;
  decimalStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
};

/** An amount in one row: sign and currency, lira, delimiter, kuruş, in the app's language. */
export const PriceText = memo(function PriceText({
  amount = 0,
  currencyType = LIRA_SIGN,
  fraction = KURUS_DIGITS,
  size = 'medium',
  colorOnPositive,
  amountStyle,
  decimalStyle,
  wrapperStyle,
  ...rowProps
}: PriceTextProps) {
  const { colors } = useTheme();
  const { sign, integer, delimiter, decimals } = formatAmountParts(
    amount,
    CURRENT_LOCALE,
    fraction,
  );
  // An amount that shows as 0,00 is not drawn as a gain.
  const color = compareLira(amount, 0) > 0 && colorOnPositive ? colorOnPositive : colors.text;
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
