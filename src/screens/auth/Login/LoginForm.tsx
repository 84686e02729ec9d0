/*
 * Draws the secret-word boxes and the forgotten-secret-word button as a redux-form form. No submit
 * button is visible: the boxes receive handleSubmit as their own onSubmit, and it passes the
 * values to the handler given by the screen. The screen also lends a reference to the native
 * input, through which its flow hook moves the focus.
 */
import type { Ref } from 'react';
import { View, type TextInput as NativeTextInput } from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { AuthLayout } from '@/ui/AuthLayout';
import { TextButton } from '@/ui/Button/TextButton';
import { FormLayout } from '@/ui/FormLayout';
import { PinCodeInput, type PinCodeInputProps } from '@/ui/forms/PinCodeInput';
import { getTestProps } from '@/platform/testProps';

import { FORM_NAME } from './constants';
import { styles } from './styles';

/**
 * Missing before the first digit and after a reset; the submit handler then falls back to ''.
 */
export type LoginValues = { secretWord?: string };

type LoginFormProps = {
  onForgotPassword: () => void;
  secretWordRef: Ref<NativeTextInput | null>;
  /**
   * Also locks the boxes, so the digits cannot be edited while a request is running.
   */
  loading: boolean;
};

type SecretWordInputProps = PinCodeInputProps & { secretWordRef: Ref<NativeTextInput | null> };

// The form library keeps `ref` for its own field; the screen's reference travels under a name.
function SecretWordInput({ secretWordRef, ...props }: SecretWordInputProps) {
  // The reference comes after the spread, so no passed property can replace it.
  return <PinCodeInput {...props} ref={secretWordRef} />;
}

function LoginFormContent({
  handleSubmit,
  onForgotPassword,
  secretWordRef,
  loading,
}: LoginFormProps & InjectedFormProps<LoginValues, LoginFormProps>) {
  return (
    <FormLayout visibleSubmitButton={false} alwaysBounceVertical={false}>
      <AuthLayout subTitleId="pages.login.subTitle" titleId="pages.login.title">
        <Field
          name="secretWord"
          component={SecretWordInput}
          hidden
          autoFocus
          editable={!loading}
          secretWordRef={secretWordRef}
          onSubmit={handleSubmit}
          {...getTestProps('secretWordPinCodeInput')}
        />
        <View {...getTestProps('forgotPassword')} style={styles.forgotPassword}>
          <TextButton
            {...getTestProps('forgotPasswordButton')}
            id="buttons.forgotPassword"
            primary
            labelStyle={styles.forgotPasswordLabel}
            onPress={onForgotPassword}
          />
        </View>
      </AuthLayout>
    </FormLayout>
  );
}

/** Six hidden digits that send themselves; the form is discarded with the screen. */
export const LoginForm = reduxForm<LoginValues, LoginFormProps>({ form: FORM_NAME })(
  LoginFormContent,
);
