import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Platform,
  Pressable,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';

import type { FieldInput, FieldMeta } from '@/ui/forms/fieldTypes';
import { FormErrorMessage } from '@/ui/forms/FormErrorMessage';
import { NORMALIZE_NUMBER } from '@/ui/forms/patterns';
import { translate } from '@/locales/useLocale';
import { Text } from '@/ui/Text';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';

import { PIN_CODE_TYPE, type PinCodeType } from './constants';
import { PinCodeBox } from './PinCodeBox';
import { styles } from './styles';
import { useNewestDigitReveal } from './useNewestDigitReveal';

type OwnNativeProps =
  | 'value'
  | 'onChange'
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'autoFocus'
  | 'editable'
  | 'maxLength'
  | 'keyboardType'
  | 'secureTextEntry';

export type PinCodeInputProps = Omit<NativeTextInputProps, OwnNativeProps> & {
  input?: FieldInput<string>;
  meta?: FieldMeta;
  type?: PinCodeType;
  /**
   * A secret: the field is a secure entry, never autofilled, and its boxes show dots; only the
   * newest digit is readable for a moment, hidden from screen readers.
   */
  hidden?: boolean;
  /** A code sent by SMS: the keyboard and the browser may offer it from the message. */
  oneTimeCode?: boolean;
  editable?: boolean;
  autoFocus?: boolean;
  /** Runs once each time the code becomes complete without a validation error. */
  onSubmit?: () => void;
  /** The label shown above the boxes; it also names the field for screen readers. */
  labelId?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The error line shows whenever there is an error, not only after a failed submit. */
  showErrorMessage?: boolean;
  onPressNext?: () => void;
  /** Receives the native text field. */
  ref?: Ref<NativeTextInput | null>;
};

const SECRET_LABEL_ID = 'labels.password';
const CODE_LABEL_ID = 'form.enterConfirmCode';

const NO_AUTOFILL = {
  autoComplete: 'off',
  textContentType: 'none',
  importantForAutofill: 'no',
} as const satisfies NativeTextInputProps;

// Android names the SMS code "sms-otp"; iOS and the browsers "one-time-code".
const ONE_TIME_CODE_AUTOFILL = {
  autoComplete: Platform.OS === 'android' ? 'sms-otp' : 'one-time-code',
  textContentType: 'oneTimeCode',
} as const satisfies NativeTextInputProps;

/** A row of digit boxes over one invisible number-pad field. */
export function PinCodeInput({
  input,
  meta,
  type = 'password',
  hidden = false,
  oneTimeCode = false,
  editable,
  autoFocus = false,
  onSubmit,
  labelId,
  labelStyle,
  showErrorMessage = false,
  onPressNext,
  ref,
  ...nativeProps
}: PinCodeInputProps) {
  const { colors } = useTheme();
  const { pinCodeSize, width, height } = PIN_CODE_TYPE[type] ?? PIN_CODE_TYPE.password;
  const [pinCodeFocused, setPinCodeFocused] = useState(autoFocus);
  const fieldRef = useRef<NativeTextInput>(null);
  useImperativeHandle<NativeTextInput | null, NativeTextInput | null>(
    ref,
    () => fieldRef.current,
    [],
  );

  const code = typeof input?.value === 'string' ? input.value : '';
  const revealedIndex = useNewestDigitReveal(code, hidden);
  const error = meta?.error;
  const active = meta?.active === true;

  const submit = useEffectEvent(() => onSubmit?.());
  // Once per change that leaves the code complete and valid, also when it is complete at first.
  useEffect(() => {
    if (!error && code.length === pinCodeSize) {
      submit();
    }
  }, [code, error, pinCodeSize]);

  // The form marks the field active to move the keyboard's focus to it.
  useEffect(() => {
    if (active && !pinCodeFocused) {
      fieldRef.current?.focus();
    }
  }, [active, pinCodeFocused]);

  const handleChangeText = (text: string) => {
    input?.onChange?.(text.replace(NORMALIZE_NUMBER, ''));
  };

  const handleFocus = () => {
    setPinCodeFocused(true);
    input?.onFocus?.();
  };

  const handleBlur = () => {
    setPinCodeFocused(false);
    input?.onBlur?.();
  };

  const handleSubmitEditing = () => {
    if (onPressNext) {
      input?.onBlur?.();
      onPressNext();
    }
  };

  const showError = showErrorMessage || (Boolean(error) && meta?.submitFailed === true);
  const digits = Array.from({ length: pinCodeSize }, (_, index) => code[index]);

  return (
    <View style={styles.container}>
      {labelId ? (
        <Text
          id={labelId}
          regular
          color={pinCodeFocused ? colors.primary : colors.smallText}
          style={[styles.label, labelStyle]}
        />
      ) : null}
      <View style={styles.row}>
        <NativeTextInput
          ref={fieldRef}
          value={code}
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onSubmitEditing={handleSubmitEditing}
          returnKeyType={onPressNext ? 'next' : undefined}
          submitBehavior={onPressNext ? 'submit' : 'blurAndSubmit'}
          maxLength={pinCodeSize}
          keyboardType="number-pad"
          secureTextEntry={hidden}
          accessibilityLabel={translate(labelId ?? (hidden ? SECRET_LABEL_ID : CODE_LABEL_ID))}
          {...(oneTimeCode ? ONE_TIME_CODE_AUTOFILL : NO_AUTOFILL)}
          autoCorrect={false}
          spellCheck={false}
          caretHidden
          editable={editable}
          autoFocus={autoFocus}
          style={[styles.nativeField, { height, color: colors.transparent }]}
          {...nativeProps}
        />
        <Pressable
          {...getTestProps('pinCodeWrapper')}
          accessible={false}
          onPress={() => fieldRef.current?.focus()}
          style={styles.boxes}
        >
          {digits.map((digit, index) => (
            <PinCodeBox
              // The boxes are positions of the code and never move.
              key={index}
              width={width}
              height={height}
              hidden={hidden}
              value={digit}
              revealed={index === revealedIndex}
              pinCodeFocused={pinCodeFocused}
              focused={pinCodeFocused && index === code.length}
            />
          ))}
        </Pressable>
      </View>
      {showError ? <FormErrorMessage error={error} /> : null}
    </View>
  );
}
