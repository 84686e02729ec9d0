import {
  Switch,
  View,
  type StyleProp,
  type SwitchProps,
  type TextStyle,
  type ViewStyle,
  StyleSheet,
} from 'react-native';

import { translate } from '@/locales/useLocale';
import { IS_ANDROID } from '@/platform/platform';
import type { FieldInput } from '@/ui/forms/fieldTypes';
import { Text } from '@/ui/Text';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';
import { MIN_WINDOW_WIDTH_LIMIT, window } from '@/theme/sizing';

/** The switch's scale on a window wider than the narrow-window limit, and on a narrower one. */
const SWITCH_SCALE = { WIDE: 0.8, NARROW: 0.7 } as const;
const LABEL_FONT_SIZE = { WIDE: 12, NARROW: 11 } as const;

const isWideWindow = window.width > MIN_WINDOW_WIDTH_LIMIT;
const scale = isWideWindow ? SWITCH_SCALE.WIDE : SWITCH_SCALE.NARROW;

type SwitchButtonProps = Omit<SwitchProps, 'value' | 'onValueChange' | 'style'> & {
  input?: FieldInput<boolean>;
  labelId?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  switchStyle?: StyleProp<ViewStyle>;
  /** What assistive technology reads as the switch's name; by default the text of `labelId`. */
  accessibilityLabel?: string;
};

/** A labelled on/off switch bound to a form field, or to a value and handler given as `input`. */
export function SwitchButton({
  input,
  labelId,
  disabled = false,
  style,
  labelStyle,
  switchStyle,
  accessibilityLabel,
  testID = 'switch',
  ...switchProps
}: SwitchButtonProps) {
  const { colors } = useTheme();
  const on = input?.value === true;
  const name = accessibilityLabel ?? (labelId ? translate(labelId) : undefined);
  return (
    <View style={[styles.row, style]}>
      {labelId ? <Text id={labelId} style={[styles.label, labelStyle]} /> : null}
      <Switch
        {...getTestProps(testID, name)}
        value={on}
        trackColor={{ false: colors.switchOff, true: colors.switch }}
        thumbColor={IS_ANDROID ? colors.switchThumb : undefined}
        style={[styles.switch, switchStyle, IS_ANDROID && disabled && styles.disabledOnAndroid]}
        disabled={disabled}
        // The flip of what the form holds, whatever the native event reports.
        onValueChange={() => input?.onChange?.(!on)}
        {...switchProps}
      />
    </View>
  );
}

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: isWideWindow ? LABEL_FONT_SIZE.WIDE : LABEL_FONT_SIZE.NARROW },
  switch: { transform: [{ scaleX: scale }, { scaleY: scale }] },
  disabledOnAndroid: { opacity: 0.4 },
});
