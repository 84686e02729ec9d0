import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { AuthLayout } from '@/ui/AuthLayout';
import { FormLayout } from '@/ui/FormLayout';
import { PinCodeInput } from '@/ui/forms/PinCodeInput';
import { getTestProps } from '@/platform/testProps';

import { CREATE_PASSWORD_FORM } from '@/screens/auth/CreatePassword/constants';
import type { CreatePasswordValues } from '@/screens/auth/CreatePassword/CreatePasswordForm';
import { PasswordHintList } from '@/screens/auth/CreatePassword/PasswordHintList';

type ReCreatePasswordFormProps = {
  titleId: string;
  subTitleId: string;
  /** While the request runs the boxes take no input. */
  loading: boolean;
  isRegister?: boolean;
};

function ReCreatePasswordFormContent({
  handleSubmit,
  titleId,
  subTitleId,
  loading,
  isRegister = false,
}: ReCreatePasswordFormProps & InjectedFormProps<CreatePasswordValues, ReCreatePasswordFormProps>) {
  return (
    <FormLayout visibleSubmitButton={false} alwaysBounceVertical={false}>
      <AuthLayout subTitleId={subTitleId} titleId={titleId}>
        <Field
          name="confirmSecretWord"
          component={PinCodeInput}
          hidden
          autoFocus
          editable={!loading}
          onSubmit={handleSubmit}
          {...getTestProps('confirmSecretWordTextInput')}
        />
        <PasswordHintList isRegister={isRegister} />
      </AuthLayout>
    </FormLayout>
  );
}

/**
 * The second entry of a new secret word, on the creation screen's form: its submit gets both
 * entries, as soon as the sixth digit is typed. Leaving it keeps the form, which the creation
 * screen below still holds; only the confirming screen's way back clears it.
 */
export const ReCreatePasswordForm = reduxForm<CreatePasswordValues, ReCreatePasswordFormProps>({
  form: CREATE_PASSWORD_FORM,
  destroyOnUnmount: false,
})(ReCreatePasswordFormContent);
