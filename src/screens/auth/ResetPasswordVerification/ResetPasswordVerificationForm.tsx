import { StyleSheet } from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { RefreshIcon } from '@/assets/icons/outlines/navigation';
import { CircledCheckIcon } from '@/assets/icons/outlines/states';
import { AuthLayout } from '@/ui/AuthLayout';
import { TextButton } from '@/ui/Button/TextButton';
import { FormLayout } from '@/ui/FormLayout';
import { isRequired, isValidCode } from '@/ui/forms/formValidators';
import { TextInput } from '@/ui/forms/TextInput';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';
import { scaleFactor } from '@/theme/sizing';
import { BASE_THEME } from '@/theme/baseTheme';

import {
  CONFIRM_CODE_LENGTH,
  RESEND_ICON_SIZE,
  RESEND_SUCCESS_ICON_SIZE,
  RESET_PASSWORD_VERIFICATION_FORM,
} from './constants';

const CONFIRM_CODE_VALIDATORS = [isRequired, isValidCode];

export type ResetPasswordVerificationValues = { confirmCode?: string };

export type ResetPasswordVerificationFormProps = {
  /** Shown under the title as it was typed. */
  email: string;
  onResendSms: () => void;
  loading: boolean;
  editable: boolean;
  resendLoading: boolean;
  resendDisabled: boolean;
  showResendSuccess: boolean;
};

type Props = ResetPasswordVerificationFormProps &
  InjectedFormProps<ResetPasswordVerificationValues, ResetPasswordVerificationFormProps>;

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
  const { colors } = useTheme();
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
        <TextButton
          {...getTestProps('resendCodeButton')}
          id={showResendSuccess ? 'labels.resendSuccess' : 'buttons.resendCode'}
          leftIcon={
            showResendSuccess ? (
              <CircledCheckIcon
                width={RESEND_SUCCESS_ICON_SIZE}
                height={RESEND_SUCCESS_ICON_SIZE}
              />
            ) : (
              <RefreshIcon
                width={RESEND_ICON_SIZE}
                height={RESEND_ICON_SIZE}
                iconColor={colors.textButtonPrimary}
              />
            )
          }
          primary
          labelStyle={styles.resendLabel}
          style={styles.resend}
          disabled={resendDisabled}
          loading={resendLoading}
          onPress={onResendSms}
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
  resend: { alignSelf: 'center', marginTop: scaleFactor(16) },
  resendLabel: { fontFamily: BASE_THEME.typography.bold },
});
