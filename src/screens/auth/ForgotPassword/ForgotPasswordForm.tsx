/*
 * Draws the e-mail form of the forgotten-secret-word step and keeps its values in the store
 * through redux-form. The layout's submit runs handleSubmit, which passes the current values to
 * the onSubmit given by the parent. The button stays disabled while the form is not valid, and
 * loading comes in from the parent's request state.
 */
import { reduxForm, type InjectedFormProps } from 'redux-form';

import { AuthLayout } from '@/ui/AuthLayout';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { FormLayout } from '@/ui/FormLayout';

import { EmailField } from '@/screens/auth/EmailCheck/EmailField';

import { FORGOT_PASSWORD_FORM } from './constants';

/**
 * The address is missing until a value is given or typed; the submit handler then falls back to
 * ''.
 */
export type ForgotPasswordValues = { email?: string };

type ForgotPasswordFormProps = { loading: boolean };

function ForgotPasswordFormContent({
  handleSubmit,
  valid,
  loading,
}: ForgotPasswordFormProps & InjectedFormProps<ForgotPasswordValues, ForgotPasswordFormProps>) {
  return (
    <FormLayout
      submitButtonLabelId="buttons.sendViaEmail"
      onSubmit={handleSubmit}
      loading={loading}
      disabledButton={!valid}
      alwaysBounceVertical={false}
    >
      <AuthLayout subTitleId="pages.forgotPassword.subTitle" titleId="pages.forgotPassword.title">
        <EmailField />
      </AuthLayout>
    </FormLayout>
  );
}

/** Kept in the store when the screen closes, and started again from the address it is given. */
export const ForgotPasswordForm = reduxForm<ForgotPasswordValues, ForgotPasswordFormProps>({
  form: FORGOT_PASSWORD_FORM,
  destroyOnUnmount: false,
  enableReinitialize: true,
})(wrapToErrorBoundary(ForgotPasswordFormContent, 'ForgotPasswordFormScreen'));
