import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { AuthLayout } from '@/ui/AuthLayout';
import { FormLayout } from '@/ui/FormLayout';
import { getTestProps } from '@/platform/testProps';

import { formatInternationalPhoneNumber } from '@/screens/auth/numberingPlan';
import { PhoneInput } from '@/screens/auth/PhoneInput';

import { PHONE_NUMBER_VALIDATORS } from './constants';

export type PhoneFormValues = { phoneNumber: string };

type PhoneFormProps = {
  loading?: boolean;
  titleId?: string;
  subTitleId?: string;
  submitButtonLabelId?: string;
  /** The page stands in a page-sheet modal of the deposit stack. */
  isDepositStack?: boolean;
};

// The field, the form and its display all hold the formatted text that starts with "+90".
const formatPhone = (value: unknown) =>
  formatInternationalPhoneNumber(typeof value === 'string' ? value : '');

function PhoneFormContent({
  handleSubmit,
  valid,
  loading = false,
  titleId,
  subTitleId,
  submitButtonLabelId,
  isDepositStack = false,
}: PhoneFormProps & InjectedFormProps<PhoneFormValues, PhoneFormProps>) {
  return (
    <FormLayout
      submitButtonLabelId={submitButtonLabelId}
      onSubmit={handleSubmit}
      loading={loading}
      disabledButton={!valid}
      alwaysBounceVertical={false}
      isInPageSheetModal={isDepositStack}
    >
      <AuthLayout subTitleId={subTitleId} titleId={titleId}>
        <Field
          name="phoneNumber"
          component={PhoneInput}
          autoCapitalize="none"
          validate={PHONE_NUMBER_VALIDATORS}
          format={formatPhone}
          parse={formatPhone}
          normalize={formatPhone}
          autoFocus
          {...getTestProps('phoneNumberTextInput')}
        />
      </AuthLayout>
    </FormLayout>
  );
}

/** The one-field form of a mobile number; the caller names the form and gives "+90" to start. */
export const PhoneForm = reduxForm<PhoneFormValues, PhoneFormProps>({
  destroyOnUnmount: false,
  enableReinitialize: true,
})(PhoneFormContent);
