/*
 * Lays out the code field, its submit button and the resend control, and binds the field to
 * redux-form. Typed text lives in the form state, and the caller supplies the submit handler and
 * the flags for the two requests. Submit and resend are separate paths: only the first goes
 * through validation.
 */
import { StyleSheet } from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { AuthLayout } from '@/ui/AuthLayout';
import { FormLayout } from '@/ui/FormLayout';
import { isRequired, isValidCode } from '@/ui/forms/formValidators';
import { TextInput } from '@/ui/forms/TextInput';
import { getTestProps } from '@/platform/testProps';
import { scaleFactor } from '@/theme/sizing';

import { ResendCodeButton } from '@/screens/auth/ResendCodeButton';

import { CONFIRM_CODE_LENGTH, RESET_PASSWORD_VERIFICATION_FORM } from './constants';

/**
 * Kept outside the component so that each render hands the field the same array; redux-form
 * registers a field again when its validators differ.
 */
const CONFIRM_CODE_VALIDATORS = [isRequired, isValidCode];

/**
 * Optional because redux-form leaves the key out until something has been typed.
 */
export type ResetPasswordVerificationValues = { confirmCode?: string };

type ResetPasswordVerificationFormProps = {
  /** Shown under the title as it was typed. */
  email: string;
  /**
   * Called straight from the resend control, so it works without a valid code in the field.
   */
  onResendSms: () => void;
  loading: boolean;
  /**
   * Turned off during the code check, so the text on screen stays the one that was sent.
   */
  editable: boolean;
  resendLoading: boolean;
  resendDisabled: boolean;
  showResendSuccess: boolean;
};

type Props = ResetPasswordVerificationFormProps &
  InjectedFormProps<ResetPasswordVerificationValues, ResetPasswordVerificationFormProps>;

/**
 * handleSubmit comes from redux-form: it validates first and then passes the values to the
 * onSubmit given by the parent.
 */
function ResetPasswordVerificationFormContent({
  handleSubmit,
  valid,
  email,
  onResendSms,
  loading,
  editable,
  resendLoading,
  resendDisabled,
  showResendSuccess,
}: Props) {
  return (
    <FormLayout
      submitButtonLabelId="labels.continue"
      onSubmit={handleSubmit}
      loading={loading}
      disabledButton={!valid}
      alwaysBounceVertical={false}
    >
      <AuthLayout
        subTitleId="pages.resetPasswordVerification.subTitle"
        titleId="pages.resetPasswordVerification.title"
        description={email}
      >
        <Field
          name="confirmCode"
          component={TextInput}
          labelId="form.enterConfirmCode"
          placeholderId="placeholders.enterConfirmCode"
          keyboardType="number-pad"
          maxLength={CONFIRM_CODE_LENGTH}
          autoFocus
          editable={editable}
          validate={CONFIRM_CODE_VALIDATORS}
          {...getTestProps('confirmCodeTextInput')}
        />
        <ResendCodeButton
          showResendSuccess={showResendSuccess}
          disabled={resendDisabled}
          loading={resendLoading}
          onPress={onResendSms}
          style={styles.resend}
        />
      </AuthLayout>
    </FormLayout>
  );
}

/** The e-mailed code with its resend; a new visit starts empty. */
export const ResetPasswordVerificationForm = reduxForm<
  ResetPasswordVerificationValues,
  ResetPasswordVerificationFormProps
>({ form: RESET_PASSWORD_VERIFICATION_FORM })(ResetPasswordVerificationFormContent);

const styles = StyleSheet.create({
  resend: { marginTop: scaleFactor(16) },
});
