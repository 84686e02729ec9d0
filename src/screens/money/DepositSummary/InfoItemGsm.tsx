/*
 * Lays out one row for a phone number: the operator's icon, the operator's name above the masked
 * number, and a text button after them. One `operator` string both picks the icon and gives the
 * name, so the two cannot disagree. The row keeps no state of its own; a press goes straight to
 * the caller's handler.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { capitalize } from '@/api/capitalize';
import { getGsmIcon } from '@/assets/payment/operators';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';
import { TextButton } from '@/ui/Button/TextButton';
import { masks } from '@/ui/forms/masks';
import { Text, type TextProps } from '@/ui/Text';
import type { TextSize } from '@/ui/Text/styles';

type InfoItemGsmProps = {
  /**
   * Defaults to an empty string, which is also what the operator check gives before its first
   * answer. The icon lookup must therefore return a component for that too, as its result is
   * rendered without a test.
   */
  operator?: string;
  gsmNumber?: string;
  onPress?: () => void;
  /**
   * A text id, not the words themselves: it is passed on as the button's `id`.
   */
  buttonText: string;
  buttonTextSize?: TextSize;
  /**
   * When set, the same label is put before both the operator and the number.
   */
  labelId?: string;
  /**
   * Spread last on both texts, so a `style` given here replaces the operator's bold style instead
   * of merging with it.
   */
  labelProps?: Omit<TextProps, 'id' | 'children'>;
  /**
   * Comes last in the row's style list, so it wins over the padding and border set here.
   */
  style?: StyleProp<ViewStyle>;
};

/** A phone number with its operator's logo and name, and a text button beside it. */
export const InfoItemGsm = memo(function InfoItemGsm({
  operator = '',
  gsmNumber = '',
  onPress,
  buttonText,
  buttonTextSize = 'small',
  labelId,
  labelProps,
  style,
}: InfoItemGsmProps) {
  const { colors } = useTheme();
  // Needs its capital letter: JSX takes a lowercase tag for a built-in element.
  const OperatorIcon = getGsmIcon(operator);
  return (
    <View style={[styles.row, { borderBottomColor: colors.line }, style]}>
      <OperatorIcon width={40} height={40} />
      <View style={styles.texts}>
        <Text size="small" style={styles.operator} {...getTestProps('operator')} {...labelProps}>
          {labelId ? <Text id={labelId} size="small" /> : null}
          {capitalize(operator, '_', ' ')}
        </Text>
        <Text size="small" regular {...getTestProps('gsmNumber')} {...labelProps}>
          {labelId ? <Text id={labelId} size="small" /> : null}
          {masks.gsmNumber.mask(gsmNumber) ?? ''}
        </Text>
      </View>
      <TextButton
        {...getTestProps('textButton')}
        id={buttonText}
        size={buttonTextSize}
        primary
        labelStyle={styles.button}
        onPress={onPress}
      />
    </View>
  );
});

const { grid, typography } = BASE_THEME;

/**
 * `texts` takes the width left between icon and button, which keeps the button at the row's far
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: grid.gutters16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1, marginLeft: grid.gutters16 },
  operator: { fontFamily: typography.bold },
  button: { fontFamily: typography.bold },
});
