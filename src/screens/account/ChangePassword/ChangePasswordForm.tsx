/*
 * Draws a form for the current and the new secret word, both required, and binds it to the store
 * through redux-form. The caller passes `onSubmit`, which `handleSubmit` calls with the values
 * only when both fields pass their validator. While `loading` is set the button is disabled.
 */
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { getTestProps } from '@/platform/testProps';
import { FormLayout } from '@/ui/FormLayout';
import { isRequired } from '@/ui/forms/formValidators';
import { PasswordInput } from '@/ui/forms/PasswordInput';

/**
 * Names this form's part of the redux-form state; another mounted form with the same name would
 * share its values.
 */
const CHANGE_PASSWORD_FORM = 'changePassword';

/**
 * The keys must match the `name` of the fields below, under which redux-form stores the values.
 * Both are optional because an untouched field has no value.
 */
export type ChangePasswordValues = { currentSecretWord?: string; newSecretWord?: string };

type ChangePasswordFormProps = { headerTitleId: string; loading?: boolean };

function ChangePasswordFormContent({
  handleSubmit,
  headerTitleId,
  loading = false,
}: ChangePasswordFormProps & InjectedFormProps<ChangePasswordValues, ChangePasswordFormProps>) {
  return (
    <FormLayout
      headerTitleId={headerTitleId}
      isInPageSheetModal
      submitButtonLabelId="buttons.changePassword"
      onSubmit={handleSubmit}
      loading={loading}
      disabledButton={loading}
    >
      <Field
        name="currentSecretWord"
        component={PasswordInput}
        labelId="pages.changePassword.currentPassword"
        placeholderId="pages.changePassword.currentPasswordPlaceholder"
        autoFocus
        validate={isRequired}
        {...getTestProps('currentSecretWordInput')}
      />
      <Field
        name="newSecretWord"
        component={PasswordInput}
        labelId="pages.changePassword.newPassword"
        placeholderId="pages.changePassword.newPasswordPlaceholder"
        validate={isRequired}
        {...getTestProps('newSecretWordInput')}
      />
    </FormLayout>
  );
}

/** Dropped from the store when the screen closes. */
export const ChangePasswordForm = reduxForm<ChangePasswordValues, ChangePasswordFormProps>({
  form: CHANGE_PASSWORD_FORM,
})(ChangePasswordFormContent);
