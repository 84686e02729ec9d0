import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/locales/useLocale';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';
import type { FieldInput } from '@/ui/forms/fieldTypes';
import { SwitchButton } from '@/ui/forms/SwitchButton';
import { Text } from '@/ui/Text';

type SwitchLabelProps = {
  labelId: string;
  /** An absent value shows as off; a tap hands `onChange` its negation. */
  input: FieldInput<boolean>;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A full-width bordered row: a label at the left, its switch at the right. */
export function SwitchLabel({ labelId, input, disabled, style, testID }: SwitchLabelProps) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.row, { borderBottomColor: colors.line }, style]}>
      <Text id={labelId} style={styles.label} />
      <SwitchButton input={input} disabled={disabled} accessibilityLabel={translate(labelId)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth * 3,
    paddingVertical: BASE_THEME.grid.gutters8,
  },
  label: { flex: 1, paddingRight: BASE_THEME.grid.gutters16 },
});
