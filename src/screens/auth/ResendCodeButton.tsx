/*
 * Renders the resend control in one of two looks, chosen by a single flag: the resend label with a
 * refresh icon, or the success label with a tick. It keeps no timer or state, so the caller
 * decides when the success look starts and ends.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { RefreshIcon } from '@/assets/icons/outlines/navigation';
import { CircledCheckIcon } from '@/assets/icons/outlines/states';
import { TextButton } from '@/ui/Button/TextButton';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';

const RESEND_ICON_SIZE = 16;
/**
 * The tick is drawn at 18 against 16 for the refresh icon.
 */
const RESEND_SUCCESS_ICON_SIZE = 18;

type ResendCodeButtonProps = {
  /** A code was just sent again: the control says so, with a tick. */
  showResendSuccess: boolean;
  /**
   * Independent of the success look: a caller that wants no presses while the tick shows has to
   * set this as well.
   */
  disabled: boolean;
  loading: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The centred control that sends a sign-in code again. */
export function ResendCodeButton({
  showResendSuccess,
  disabled,
  loading,
  onPress,
  style,
}: ResendCodeButtonProps) {
  const { colors } = useTheme();
  return (
    <TextButton
      {...getTestProps('resendCodeButton')}
      id={showResendSuccess ? 'labels.resendSuccess' : 'buttons.resendCode'}
      leftIcon={
        showResendSuccess ? (
          <CircledCheckIcon width={RESEND_SUCCESS_ICON_SIZE} height={RESEND_SUCCESS_ICON_SIZE} />
        ) : (
          <RefreshIcon
            width={RESEND_ICON_SIZE}
            height={RESEND_ICON_SIZE}
            iconColor={colors.textButtonPrimary}
          />
        )
      }
      primary
      labelStyle={styles.label}
      style={[styles.button, style]}
      disabled={disabled}
      loading={loading}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center' },
  label: { fontFamily: BASE_THEME.typography.bold },
});
