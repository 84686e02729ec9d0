/*
 * Lays out one touchable row: an optional logo, a flexible column with the title above the
 * subtitle line, and the price. Callers hand in finished text and a translation key for the tag,
 * while the kind, category code and deposit data pass through to TransactionItemLogo, which picks
 * the picture or icon. Other touchable props are spread on the outer element first, so the press
 * handler, opacity and style set after them take precedence.
 */
import { memo, useState, type ComponentType } from 'react';
import {
  TouchableOpacity as NativeTouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { TouchableOpacity as GestureTouchableOpacity } from 'react-native-gesture-handler';

import { compareLira } from '@/money/kurus';
import { IS_ANDROID } from '@/platform/platform';
import { useTheme } from '@/theme/useTheme';
import { PriceText } from '@/ui/PriceText';
import { Tag } from '@/ui/Tag';
import type { TagVariant } from '@/ui/Tag/constants';
import { Text } from '@/ui/Text';

import type { TransactionDetails } from '../transactionKinds';
import { PRESSED_OPACITY, styles } from './styles';
import { TransactionItemLogo } from './TransactionItemLogo';

export type TransactionItemProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  /** Shown as given, on at most two lines. */
  title?: string | null;
  /**
   * Null or absent renders as an empty text; the element itself stays.
   */
  subTitle?: string | null;
  /**
   * In lira; null or absent shows as zero, not as a blank.
   */
  amount?: number | null;
  /** The status tag's colour; the tag shows only with one. */
  tagVariant?: TagVariant;
  /**
   * Translation key given to the tag as its id; it has no effect without a tagVariant.
   */
  statusLabelId?: string;
  /** Amounts above zero in the gain colour; a colour in the amount styles wins. */
  colorOnPositive?: boolean;
  amountTextStyle?: StyleProp<TextStyle>;
  decimalTextStyle?: StyleProp<TextStyle>;
  /**
   * False drops the logo together with its right margin, so the text column starts at the row's
   * edge.
   */
  iconVisible?: boolean;
  mcc?: number | string | null;
  /**
   * Null becomes an empty string on the way to the logo, which then falls back to the icon.
   */
  logoUrl?: string | null;
  transactionType?: string | null;
  depositType?: string | null;
  depositDetails?: TransactionDetails | null;
  iconColor?: string;
  iconStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  infoStyle?: StyleProp<ViewStyle>;
  priceStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
};

/** One money movement in a list: logo, title, time with an optional status, amount. */
export const TransactionItem = memo(function TransactionItem({
  title,
  subTitle,
  amount,
  tagVariant,
  statusLabelId,
  colorOnPositive = true,
  amountTextStyle,
  decimalTextStyle,
  iconVisible = true,
  mcc,
  logoUrl,
  transactionType,
  depositType,
  depositDetails,
  iconColor,
  iconStyle,
  style,
  infoStyle,
  priceStyle,
  titleStyle,
  subTitleStyle,
  onPress,
  ...touchableProps
}: TransactionItemProps) {
  const { colors } = useTheme();
  // Chosen once: on Android the row must answer inside gesture-driven sheets.
  const [Touchable] = useState(
    () =>
      (IS_ANDROID
        ? GestureTouchableOpacity
        : NativeTouchableOpacity) as ComponentType<TouchableOpacityProps>,
  );
  // A missing amount becomes 0, which is not above zero, so it does not get the gain colour.
  const shownAmount = amount ?? 0;
  // Judged on the kuruş shown: 0.004 reads ₺0,00 and is not a gain.
  const isGain = colorOnPositive && compareLira(shownAmount, 0) > 0;

  // Without a press handler the opacity stays at 1, so a row that does nothing does not fade when
  // touched. An activeOpacity passed by the caller is overwritten, whereas the caller's style
  // comes last in its array and can override the row's own values.
  return (
    <Touchable
      {...touchableProps}
      onPress={onPress}
      activeOpacity={onPress ? PRESSED_OPACITY : 1}
      style={[styles.row, style]}
    >
      {iconVisible ? (
        <View style={styles.logo}>
          <TransactionItemLogo
            iconStyle={iconStyle}
            iconColor={iconColor}
            mcc={mcc}
            logoUrl={logoUrl ?? ''}
            transactionType={transactionType}
            depositType={depositType}
            depositDetails={depositDetails}
          />
        </View>
      ) : null}
      <View style={[styles.info, infoStyle]}>
        <Text testID="transactionTitle" numberOfLines={2} style={[styles.title, titleStyle]}>
          {title ?? ''}
        </Text>
        <View style={styles.subTitleRow}>
          <Text
            testID="transactionSubTitle"
            size="small"
            color={colors.transactionItemSubTitle}
            style={[styles.subTitle, subTitleStyle]}
          >
            {subTitle ?? ''}
          </Text>
          {tagVariant ? <Tag id={statusLabelId} variant={tagVariant} /> : null}
        </View>
      </View>
      <PriceText
        amount={shownAmount}
        size="small"
        colorOnPositive={isGain}
        amountStyle={amountTextStyle}
        decimalStyle={decimalTextStyle}
        wrapperStyle={[styles.price, priceStyle]}
      />
    </Touchable>
  );
});
