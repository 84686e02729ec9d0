import { isValidElement, memo, useState, type ComponentType, type ReactNode } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity as NativeTouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
  StyleSheet,
} from 'react-native';
import { GestureTouchableOpacity } from '@/ui/gestureTouchables';

import { IS_ANDROID } from '@/platform/platform';
import { Text, type TextProps } from '@/ui/Text';
import { useTheme } from '@/theme/useTheme';
import { BASE_THEME } from '@/theme/baseTheme';

const { grid, typography } = BASE_THEME;

export type ValueSuffix = {
  /** Translation key of a short text after the value. */
  textId?: string;
  icon?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** The icon before the text instead of after it. */
  reverseSuffix?: boolean;
  /** The suffix under the value instead of beside it. */
  verticalSuffix?: boolean;
};

export type InfoItemProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  label?: ReactNode;
  labelId?: string;
  labelProps?: Omit<TextProps, 'id' | 'children'>;
  labelStyle?: StyleProp<TextStyle>;
  labelWrapperStyle?: StyleProp<ViewStyle>;
  labelSuffixIcon?: ReactNode;
  labelSuffixWrapperIconStyle?: StyleProp<ViewStyle>;
  /** An element is shown as it is; anything else in a value text. */
  value?: ReactNode;
  valueId?: string;
  valueStyle?: StyleProp<TextStyle>;
  valueSuffix?: ValueSuffix;
  /** A spinner in place of the suffix icon. */
  loading?: boolean;
  /** The label above the value, both full width. */
  vertical?: boolean;
  /** "none" by default, so pressing a text value presses the row. */
  valuePointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  /** On Android, the gesture system's touchable; iOS always uses the toolkit's. */
  hasGestureHandler?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One label and value row with a line under it, as detail pages are built of. */
export const InfoItem = memo(function InfoItem({
  label,
  labelId,
  labelProps,
  labelStyle,
  labelWrapperStyle,
  labelSuffixIcon,
  labelSuffixWrapperIconStyle,
  value,
  valueId,
  valueStyle,
  valueSuffix = {},
  loading = false,
  vertical = false,
  valuePointerEvents = 'none',
  hasGestureHandler = true,
  style,
  onPress,
  ...touchableProps
}: InfoItemProps) {
  const { colors } = useTheme();
  // Chosen once: swapping the touchable kind would remount the row.
  const [Touchable] = useState(
    () =>
      (IS_ANDROID && hasGestureHandler
        ? GestureTouchableOpacity
        : NativeTouchableOpacity) as ComponentType<TouchableOpacityProps>,
  );
  const {
    textId,
    icon,
    style: suffixStyle,
    reverseSuffix = false,
    verticalSuffix = false,
  } = valueSuffix;
  const hasSuffix = Boolean(textId || icon) || loading;
  const suffixGiven = Object.keys(valueSuffix).length > 0;

  const suffix = hasSuffix ? (
    <View testID="infoItemSuffix" style={[styles.suffix, reverseSuffix && styles.suffixReversed]}>
      {textId ? (
        <Text
          id={textId}
          size="xsmall"
          color={colors.infoItemValueSuffixText}
          style={[reverseSuffix ? styles.suffixTextReversed : styles.suffixText, suffixStyle]}
        />
      ) : null}
      {loading ? <ActivityIndicator testID="infoItemSpinner" color={colors.primary} /> : icon}
    </View>
  ) : null;

  return (
    <Touchable
      {...touchableProps}
      activeOpacity={onPress ? 0.7 : 1}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: colors.line }, vertical && styles.vertical, style]}
    >
      <View style={[styles.labelArea, vertical && styles.labelAreaVertical, labelWrapperStyle]}>
        <Text {...labelProps} id={labelId} style={[styles.label, labelStyle]}>
          {label}
        </Text>
        {labelSuffixIcon ? (
          <View style={[styles.labelSuffixIcon, labelSuffixWrapperIconStyle]}>
            {labelSuffixIcon}
          </View>
        ) : null}
      </View>
      <View
        pointerEvents={valuePointerEvents}
        style={[
          styles.valueArea,
          vertical && styles.valueAreaVertical,
          verticalSuffix && styles.valueAreaStacked,
        ]}
      >
        {isValidElement(value) ? (
          value
        ) : (
          <Text
            testID="infoItemValue"
            style={[
              styles.value,
              !suffixGiven && styles.valueWithoutSuffix,
              vertical && styles.valueFillingWidth,
              valueStyle,
            ]}
            id={valueId}
          >
            {value}
          </Text>
        )}
        {suffix}
      </View>
    </Touchable>
  );
});

const BY_CONTENT = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth * 3,
    paddingVertical: grid.gutters16,
  },
  vertical: { flexDirection: 'column', alignItems: 'flex-start', width: '100%' },
  labelArea: { flex: 3, paddingRight: grid.gutters24 },
  // Sized by their content: a flex of 0 is a basis of 0 on the web, and the label would collapse
  // under the value.
  labelAreaVertical: { ...BY_CONTENT, width: '100%', marginBottom: grid.gutters4 },
  label: { fontFamily: typography.regular, fontSize: 14, lineHeight: 24 },
  labelSuffixIcon: { position: 'absolute', top: 0, right: 0 },
  valueArea: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    minHeight: 24,
  },
  valueAreaVertical: { ...BY_CONTENT, width: '100%' },
  valueAreaStacked: { flexDirection: 'column', alignItems: 'flex-end', justifyContent: 'center' },
  value: { fontFamily: typography.medium, lineHeight: 24, textAlign: 'right' },
  valueWithoutSuffix: { paddingRight: grid.gutters8 },
  valueFillingWidth: { flex: 1, textAlign: 'left' },
  suffix: { flexDirection: 'row', alignItems: 'center' },
  suffixReversed: { flexDirection: 'row-reverse' },
  suffixText: { marginRight: grid.gutters4 },
  suffixTextReversed: { marginLeft: grid.gutters4 },
});
