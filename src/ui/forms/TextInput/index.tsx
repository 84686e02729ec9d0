import { memo, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/locales/useLocale';
import type { FieldInput, FieldMeta } from '@/ui/forms/fieldTypes';
import { asText } from '@/ui/forms/valueText';
import { getTestProps } from '@/platform/testProps';

import { DEFAULT_LABEL_ID } from './constants';
import { FormLabel } from './FormLabel';
import { styles } from './styles';
import { useTextInputStyles } from './useTextInputStyles';

type OwnNativeProps =
  | 'value'
  | 'onChange'
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'style'
  | 'placeholder'
  | 'autoFocus'
  | 'editable'
  | 'multiline';

export type TextInputProps = Omit<NativeTextInputProps, OwnNativeProps> & {
  input?: FieldInput<string>;
  meta?: FieldMeta;
  /** Shown in place of the form's value when it is not empty. */
  value?: string;
  /** Called in place of the form's change handler. */
  onChange?: (text: string) => void;
  /** Test id of the native field in place of the form field's name. */
  name?: string;
  labelId?: string;
  placeholderId?: string;
  autoFocus?: boolean;
  editable?: boolean;
  multiline?: boolean;
  leftIcon?: ReactElement;
  leftIconStyle?: StyleProp<ViewStyle>;
  /** Extra style of the label's position beside a left icon. */
  leftIconSpace?: StyleProp<ViewStyle>;
  /** Extra style of the native field, applied last. */
  leftInputSpace?: StyleProp<TextStyle>;
  rightContent?: ReactNode;
  rightContentStyle?: StyleProp<ViewStyle>;
  /** Makes the return key "next": the form records a blur, then this runs. */
  onPressNext?: () => void;
  /** The closed state of a picker: the label follows whether a value is chosen. */
  isSelection?: boolean;
  disableFloatingLabel?: boolean;
  /** Space below the field in place of the default; 0 keeps the default. */
  bottomSpace?: number;
  borderStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onFocus?: () => void;
  onBlur?: () => void;
};

/** The app's text field, with a label that floats up and turns into the error after a failed submit. */
function TextInputComponent({
  input,
  meta,
  value,
  onChange,
  name,
  labelId = DEFAULT_LABEL_ID,
  placeholderId,
  autoFocus = false,
  editable = true,
  multiline = false,
  leftIcon,
  leftIconStyle,
  leftIconSpace,
  leftInputSpace,
  rightContent,
  rightContentStyle,
  onPressNext,
  isSelection = false,
  disableFloatingLabel = false,
  bottomSpace,
  borderStyle,
  inputStyle,
  labelStyle,
  containerStyle,
  onFocus,
  onBlur,
  ...nativeProps
}: TextInputProps) {
  const [focused, setFocused] = useState(autoFocus);
  const fieldRef = useRef<NativeTextInput>(null);

  const shownValue = value ? value : asText(input?.value);
  const testId = name ?? input?.name;
  const filled = shownValue !== '';
  const isError = Boolean(meta?.error) && meta?.submitFailed === true;
  const active = meta?.active === true;
  const colours = useTextInputStyles({ isError, focused, editable });

  // The form marks a field active to move the keyboard's focus to it (the next-field wiring). Only
  // the marking itself moves the focus: on a blur the form's update can land a render after the
  // field's own, and a field still marked active then would pull the focus back from where the
  // member put it.
  const wasActive = useRef(false);
  useEffect(() => {
    const becameActive = active && !wasActive.current;
    wasActive.current = active;
    if (becameActive && !focused) {
      fieldRef.current?.focus();
    }
  }, [active, focused]);

  const handleChangeText = (text: string) => {
    if (onChange) {
      onChange(text);
    } else {
      input?.onChange?.(text);
    }
  };

  const handleFocus = () => {
    setFocused(true);
    input?.onFocus?.();
    onFocus?.();
  };

  const handleBlur = () => {
    setFocused(false);
    input?.onBlur?.(shownValue);
    onBlur?.();
  };

  const handleSubmitEditing = () => {
    if (onPressNext) {
      // A blur without a value: the form records it and keeps what it stores.
      input?.onBlur?.();
      onPressNext();
    }
  };

  const showPlaceholder =
    (disableFloatingLabel || focused) && placeholderId !== undefined && !isError;

  return (
    <View
      style={[
        styles.container,
        containerStyle,
        bottomSpace ? { marginBottom: bottomSpace } : undefined,
      ]}
    >
      {focused ? (
        <View
          {...getTestProps('inputOutline')}
          pointerEvents="none"
          style={[
            styles.outline,
            multiline && styles.multilineOutline,
            { borderColor: colours.outlineColor },
            borderStyle,
          ]}
        />
      ) : null}
      {disableFloatingLabel ? null : (
        <FormLabel
          labelId={labelId}
          labelStyle={labelStyle}
          focused={focused}
          filled={filled}
          multiline={multiline}
          initial={meta?.initial !== undefined && meta.initial !== null && meta.initial !== ''}
          isSelection={isSelection}
          backgroundColor={colours.backgroundColor}
          isError={isError}
          error={isError ? meta?.error : undefined}
          style={leftIcon ? [styles.leftIconOffset, leftIconSpace] : undefined}
        />
      )}
      {leftIcon ? (
        <View
          pointerEvents="none"
          style={[
            styles.leftIcon,
            { backgroundColor: colours.leftIconBackgroundColor },
            leftIconStyle,
          ]}
        >
          {leftIcon}
        </View>
      ) : null}
      <NativeTextInput
        ref={fieldRef}
        value={shownValue}
        onChangeText={handleChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        onSubmitEditing={handleSubmitEditing}
        placeholder={showPlaceholder ? translate(placeholderId) : ''}
        placeholderTextColor={colours.placeholderColor}
        // The floating label is drawn beside the field; screen readers get it on the field.
        accessibilityLabel={translate(labelId)}
        autoCorrect={false}
        autoFocus={autoFocus}
        editable={editable}
        multiline={multiline}
        selectionColor={colours.selectionColor}
        {...(testId ? getTestProps(testId) : undefined)}
        returnKeyType={onPressNext ? 'next' : undefined}
        submitBehavior={onPressNext ? 'submit' : 'blurAndSubmit'}
        style={[
          styles.input,
          multiline && styles.multilineInput,
          {
            fontFamily: colours.fontFamily,
            backgroundColor: colours.backgroundColor,
            color: colours.textColor,
            borderColor: colours.borderColor,
          },
          inputStyle,
          !disableFloatingLabel && styles.floatingLabelInset,
          leftIcon && styles.leftIconInset,
          leftInputSpace,
        ]}
        {...nativeProps}
      />
      {rightContent ? (
        <View style={[styles.rightContent, rightContentStyle]}>{rightContent}</View>
      ) : null}
    </View>
  );
}

export const TextInput = memo(TextInputComponent);
