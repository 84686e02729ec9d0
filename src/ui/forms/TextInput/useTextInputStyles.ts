/*
 * Picks the text field's colours from its state. Each state is a table of theme colour keys, not
 * colours, so the lookup happens on every call against the theme in use at that moment.
 */
import { IS_ANDROID } from '@/platform/platform';
import type { ColorKey } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

type StateColors = {
  borderColor: ColorKey;
  backgroundColor: ColorKey;
  outlineColor: ColorKey;
  leftIconBackgroundColor: ColorKey;
};

/**
 * The ring is mounted whenever the field is focused, so an erroneous field hides it by making it
 * transparent.
 */
const ERROR: StateColors = {
  borderColor: 'error',
  backgroundColor: 'errorInputBackground',
  outlineColor: 'transparent',
  leftIconBackgroundColor: 'textInputLeftIconErrorBackground',
};
const FOCUSED: StateColors = {
  borderColor: 'focusedInputBorder',
  backgroundColor: 'defaultInputBackground',
  outlineColor: 'textInputOutlineColor',
  leftIconBackgroundColor: 'textInputLeftIconBackground',
};
const EDITABLE: StateColors = {
  borderColor: 'defaultInputBorder',
  backgroundColor: 'defaultInputBackground',
  outlineColor: 'transparent',
  leftIconBackgroundColor: 'textInputLeftIconBackground',
};
const DISABLED: StateColors = {
  borderColor: 'disabledInputBorder',
  backgroundColor: 'disabledInputBackground',
  outlineColor: 'transparent',
  leftIconBackgroundColor: 'textInputLeftIconBackground',
};

/**
 * The flags may overlap; the order of the checks below settles which one counts.
 */
type TextInputStyleState = { isError: boolean; focused: boolean; editable: boolean };

/** The field's colours; an error wins over the focus, the focus over the disabled look. */
export function useTextInputStyles({ isError, focused, editable }: TextInputStyleState) {
  const { colors, typography } = useTheme();
  // A read-only field in error gets `ERROR`, and one that is focused gets `FOCUSED`; `DISABLED` is
  // reached only when all three flags are false.
  const state = isError ? ERROR : focused ? FOCUSED : editable ? EDITABLE : DISABLED;
  return {
    borderColor: colors[state.borderColor],
    backgroundColor: colors[state.backgroundColor],
    outlineColor: colors[state.outlineColor],
    leftIconBackgroundColor: colors[state.leftIconBackgroundColor],
    fontFamily: typography.medium,
    placeholderColor: colors.defaultInputPlaceholder,
    selectionColor: IS_ANDROID ? colors.selectionInputAndroidColor : colors.selectionInputColor,
    textColor: colors.text,
  };
}
