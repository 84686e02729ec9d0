import {
  Switch,
  View,
  type StyleProp,
  type SwitchProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IS_ANDROID } from '@/platform/platform';
import type { FieldInput } from '@/ui/forms/fieldTypes';
import { Text } from '@/ui/Text';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';

import { styles } from './styles';

export type SwitchButtonProps = Omit<SwitchProps, 'value' | 'onValueChange' | 'style'> & {
  input?: FieldInput<boolean>;
  labelId?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  switchStyle?: StyleProp<ViewStyle>;
};

/** A labelled on/off switch bound to a form field, or to a value and handler given as `input`. */
export function SwitchButton({
  input,
  labelId,
  disabled = false,
  style,
  labelStyle,
  switchStyle,
  ...switchProps
}: SwitchButtonProps) {
  const { colors } = useTheme();
  const on = input?.value === true;
  return (
    <View style={[styles.row, style]}>
      {labelId ? <Text id={labelId} style={[styles.label, labelStyle]} /> : null}
      <Switch
        {...getTestProps('switch')}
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
