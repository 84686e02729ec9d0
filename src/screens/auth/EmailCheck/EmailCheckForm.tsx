import { reduxForm, type InjectedFormProps } from 'redux-form';

import { EMAIL_ADDRESS_MAX_LENGTH } from '@/api/member/emailAddress';
import { AuthLayout } from '@/ui/AuthLayout';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { FormLayout } from '@/ui/FormLayout';

import { EMAIL_CHECK_FORM } from './constants';
import { EmailField } from './EmailField';
import { PersonalInformationNotice } from './PersonalInformationNotice';

export type EmailCheckValues = { email: string; rememberMe: boolean };

type EmailCheckFormProps = {
  loading: boolean;
  onNavigatePersonalDataNoticeModal: () => void;
};

function EmailCheckFormContent({
  handleSubmit,
  valid,
  loading,
  onNavigatePersonalDataNoticeModal,
}: EmailCheckFormProps & InjectedFormProps<EmailCheckValues, EmailCheckFormProps>) {
  return (
    <FormLayout
      submitButtonLabelId="buttons.continue"
      onSubmit={handleSubmit}
      loading={loading}
      disabledButton={!valid}
      alwaysBounceVertical={false}
    >
      <AuthLayout subTitleId="pages.emailCheck.subTitle" titleId="pages.emailCheck.title">
        <EmailField maxLength={EMAIL_ADDRESS_MAX_LENGTH} />
        <PersonalInformationNotice
          onNavigatePersonalDataNoticeModal={onNavigatePersonalDataNoticeModal}
        />
      </AuthLayout>
    </FormLayout>
  );
}

/** Kept in the store when the screen closes, and started again from its initial values. */
export const EmailCheckForm = reduxForm<EmailCheckValues, EmailCheckFormProps>({
  form: EMAIL_CHECK_FORM,
  destroyOnUnmount: false,
  enableReinitialize: true,
})(wrapToErrorBoundary(EmailCheckFormContent, 'EmailCheckFormScreen'));
