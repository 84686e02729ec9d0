/*
 * Wraps `TextInput` and keeps one piece of state, whether the text is masked, which sets the
 * field's `secureTextEntry`, the icon and the button's label together. The eye button and the
 * optional forgotten-password link lie over the field by absolute position, so padding inside the
 * field keeps typed text clear of them.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { HidePasswordIcon, ShowPasswordIcon } from '@/assets/icons/outlines/actions';
import { translate } from '@/locales/useLocale';
import { getTestProps } from '@/platform/testProps';
import type { FieldInput, FieldMeta } from '@/ui/forms/fieldTypes';
import { TextInput, type TextInputProps } from '@/ui/forms/TextInput';
import { TextButton } from '@/ui/Button/TextButton';

export const PASSWORD_ICON_SIZE = { width: 24, height: 24 } as const;

const BUTTON_SIZE = 48;
/**
 * The plain room equals the button's width of 48, so text ends where the button begins; the link
 * adds another 64.
 */
const BUTTON_ROOM = { plain: 48, withForgotPassword: 112 } as const;
const FORGOT_PASSWORD_BELOW_FIELD = 24;
const NO_LABEL_LIFT = 32;

type PasswordInputProps = TextInputProps & {
  input?: FieldInput<string>;
  meta?: FieldMeta;
  /** Hidden when the field mounts; true unless told otherwise. */
  secureTextEntry?: boolean;
  forgotPassword?: boolean;
  onForgotPassword?: () => void;
};

/** A masked text field with an eye button that shows or hides what was typed. */
export function PasswordInput({
  input = {},
  meta = {},
  secureTextEntry = true,
  forgotPassword = false,
  onForgotPassword,
  ...textInputProps
}: PasswordInputProps) {
  // The prop only sets the starting state: changing `secureTextEntry` after the field has mounted
  // doesn't mask or unmask it.
  const [hidden, setHidden] = useState(secureTextEntry);
  // Icon and label name what a tap will do, not the present state: a masked text gets the "show"
  // pair.
  const Icon = hidden ? ShowPasswordIcon : HidePasswordIcon;
  const hasError = Boolean(meta.error) && meta.submitFailed === true;
  const hasLabel = Boolean(textInputProps.labelId);
  // The remaining props are spread last, so a caller can replace `autoCorrect` or
  // `autoCapitalize`. An `inputStyle` from the caller replaces the one here whole, with its
  // reserved padding.
  return (
    <View>
      <TextInput
        autoCapitalize="none"
        input={input}
        meta={meta}
        secureTextEntry={hidden}
        autoCorrect={false}
        inputStyle={{
          paddingRight: forgotPassword ? BUTTON_ROOM.withForgotPassword : BUTTON_ROOM.plain,
        }}
        {...textInputProps}
      />
      <TouchableOpacity
        {...getTestProps(
          'secureTextEntryButton',
          translate(hidden ? 'labels.show' : 'labels.hide'),
        )}
        accessibilityRole="button"
        style={[styles.eye, !hasLabel && styles.eyeWithoutLabel]}
        onPress={() => setHidden((value) => !value)}
      >
        <Icon {...PASSWORD_ICON_SIZE} />
      </TouchableOpacity>
      {forgotPassword ? (
        <View
          {...getTestProps('forgotPassword')}
          style={[styles.forgotPassword, { bottom: hasError ? 0 : -FORGOT_PASSWORD_BELOW_FIELD }]}
        >
          <TextButton
            id="buttons.forgotPassword"
            primary
            size="xsmall"
            labelStyle={styles.forgotPasswordLabel}
            onPress={onForgotPassword}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  eye: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyeWithoutLabel: { bottom: NO_LABEL_LIFT },
  forgotPassword: { position: 'absolute', right: 0 },
  forgotPasswordLabel: { fontSize: 12, lineHeight: 16, fontWeight: 'bold' },
});
