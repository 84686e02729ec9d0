/*
 * Wraps the kit's `TextInput` and fixes the looks of a search field, deriving the heights of its
 * parts from one `inputHeight`. Callers may add styles for the parts, and these are merged after
 * the built-in ones, so a caller's value wins.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SearchIcon } from '@/assets/icons/outlines/navigation';
import { scaleFactor } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';
import type { FieldInput } from '@/ui/forms/fieldTypes';
import { TextInput, type TextInputProps } from '@/ui/forms/TextInput';

import { OUTLINE } from './constants';

/**
 * The listed props are removed before being declared again, because a plain intersection would
 * demand both the kit's type and the one here.
 */
type Props = Omit<
  TextInputProps,
  'inputStyle' | 'leftIconStyle' | 'containerStyle' | 'borderStyle' | 'rightContent' | 'input'
> & {
  inputStyle?: StyleProp<TextStyle>;
  leftIconStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  borderStyle?: StyleProp<ViewStyle>;
  inputHeight?: number;
  rightContent?: ReactNode;
  input?: FieldInput<string>;
};

/**
 * More than half of the default height (32 of 64) and of the search bar's (28 of 56), so the ends
 * are fully round.
 */
const RADIUS = 40;

/** The kit's text field as a rounded search field with a magnifier at its left. */
export function SearchTextInput({
  inputStyle,
  leftIconStyle,
  containerStyle,
  borderStyle,
  inputHeight = 64,
  rightContent,
  input,
  placeholderTextColor,
  ...rest
}: Props) {
  const { colors } = useTheme();
  // `rest` is spread first, so the props set below it cannot be overridden through it. With an
  // `inputHeight` of 56 the icon area is 54 high, the right content 58 and the outline 56 + 2 × 3
  // = 62, which leaves 3 on each side of the input.
  return (
    <TextInput
      {...rest}
      input={input}
      disableFloatingLabel
      placeholderTextColor={placeholderTextColor ?? colors.defaultSearchInputPlaceholder}
      leftIcon={<SearchIcon testID="searchIcon" width={20} height={20} iconColor={colors.text} />}
      leftIconStyle={[styles.leftIcon, { height: inputHeight - 2 }, leftIconStyle]}
      inputStyle={[styles.input, { height: inputHeight }, inputStyle]}
      leftInputSpace={styles.textInset}
      containerStyle={[styles.container, containerStyle]}
      borderStyle={[styles.outline, { height: inputHeight + 2 * OUTLINE }, borderStyle]}
      rightContent={rightContent}
      rightContentStyle={[styles.rightContent, { height: inputHeight + 2 }]}
    />
  );
}

/**
 * The outline's radius is the input's plus the outline's width, 43 against 40, so both curves keep
 * the same centre.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: scaleFactor(12), marginBottom: 20 },
  leftIcon: {
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
    backgroundColor: 'transparent',
  },
  input: { borderRadius: RADIUS },
  textInset: { paddingLeft: 60, paddingRight: 46 },
  outline: { borderRadius: RADIUS + OUTLINE },
  rightContent: { right: 1, top: -1, width: 56 },
});
