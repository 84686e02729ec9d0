import { useTheme } from '@/theme/useTheme';

/** The colours of one box: filled, the one taking the next digit, or another empty one. */
export function usePinCodeInputStyles({ filled, focused }: { filled: boolean; focused: boolean }) {
  const { colors } = useTheme();
  if (filled) {
    return {
      backgroundColor: colors.pinCodeBoxFilled,
      borderColor: colors.pinCodeBoxFilled,
      outlineColor: colors.transparent,
      caretColor: colors.pinCodeBoxCaret,
    };
  }
  return {
    backgroundColor: colors.pinCodeBoxEmpty,
    borderColor: focused ? colors.primary : colors.pinCodeBoxBorder,
    outlineColor: focused ? colors.pinCodeBoxOutline : colors.transparent,
    caretColor: colors.pinCodeBoxCaret,
  };
}
