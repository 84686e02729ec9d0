/*
 * Keeps a number field as wide as its text through a small loop: FieldSizer takes the text and its
 * style, reports a width, and the state set from that goes back into the field's style. On a phone
 * FieldSizer draws nothing and the field sizes itself.
 */
import { useState, type Ref } from 'react';
import {
  TextInput as NativeTextInput,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';

import { useTheme } from '@/theme/useTheme';

import { FieldSizer } from './FieldSizer';
import { styles } from './styles';

/**
 * `fieldProps` is spread last on the field and would win over what is set there, so props settled
 * by the component are left out.
 */
type PriceInputProps = Omit<
  NativeTextInputProps,
  'style' | 'editable' | 'placeholderTextColor' | 'keyboardType'
> & {
  /** Of the text and its placeholder alike. */
  textColor: string;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  ref?: Ref<NativeTextInput>;
};

/** One part of the amount: a large number-pad field without copy and paste menu. */
export function PriceInput({
  textColor,
  disabled = false,
  style,
  ref,
  ...fieldProps
}: PriceInputProps) {
  const { colors, typography } = useTheme();
  // Stays undefined until a width is reported; the style then carries no width.
  const [width, setWidth] = useState<number>();
  const textStyle = [styles.field, { fontFamily: typography.bold }, style];
  return (
    <>
      <FieldSizer
        text={fieldProps.value || fieldProps.placeholder || ''}
        style={textStyle}
        onWidth={setWidth}
      />
      <NativeTextInput
        ref={ref}
        keyboardType="decimal-pad"
        contextMenuHidden
        autoCorrect={false}
        editable={!disabled}
        placeholderTextColor={textColor}
        selectionColor={colors.priceTextInputCursor}
        cursorColor={colors.priceTextInputCursor}
        style={[textStyle, { color: textColor }, width !== undefined && { width }]}
        {...fieldProps}
      />
    </>
  );
}
