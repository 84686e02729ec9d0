/*
 * Draws a field's error as an icon beside a message that takes the rest of the row, and skips a
 * redraw when its parent draws again with equal props.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle, StyleSheet } from 'react-native';

import { InputErrorIcon } from '@/assets/icons/outlines/states';
import { Text } from '@/ui/Text';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';

const ICON_SIZE = 20;

type FormErrorMessageProps = {
  /** Already translated by the validator that gave it. */
  error?: string;
  style?: StyleProp<ViewStyle>;
};

/** The error line under a field; nothing at all without a message. */
function FormErrorMessageComponent({ error, style }: FormErrorMessageProps) {
  const { colors, typography } = useTheme();
  if (!error) {
    return null;
  }
  // The row's own style comes last and wins, so a caller's `marginTop` of 40 still ends up as 8,
  // while properties the row doesn't set pass through.
  return (
    <View {...getTestProps('inputError')} style={[style, styles.row]}>
      <InputErrorIcon width={ICON_SIZE} height={ICON_SIZE} />
      <Text
        size="xsmall"
        color={colors.error}
        style={[styles.message, { fontFamily: typography.medium }]}
      >
        {error}
      </Text>
    </View>
  );
}

export const FormErrorMessage = memo(FormErrorMessageComponent);

const styles = StyleSheet.create({
  row: { marginTop: 8, paddingLeft: 12, flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1, marginLeft: 6 },
});
