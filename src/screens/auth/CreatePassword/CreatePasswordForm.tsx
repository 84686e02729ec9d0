import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { Field, formValueSelector, reduxForm, type InjectedFormProps } from 'redux-form';

import { AuthLayout } from '@/ui/AuthLayout';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { FormErrorMessage } from '@/ui/forms/FormErrorMessage';
import { isValidPassword, isValidPasswordLength } from '@/ui/forms/formValidators';
import { FormLayout } from '@/ui/FormLayout';
import { PinCodeInput } from '@/ui/forms/PinCodeInput';
import { translate } from '@/locales/useLocale';
import { getTestProps } from '@/platform/testProps';
import type { RootState } from '@/state/store';

import { CREATE_PASSWORD_FORM } from './constants';
import { PasswordHintList } from './PasswordHintList';

export type CreatePasswordValues = { secretWord?: string; confirmSecretWord?: string };

type CreatePasswordFormProps = {
  titleId: string;
  subTitleId: string;
  unmatchErrorVisible: boolean;
  hideUnmatchError: () => void;
  isRegister?: boolean;
  /** Six digits that keep every rule are in; the entry itself stays in the form. */
  onSubmit: () => void;
};

const SECRET_WORD_LENGTH = 6;
// In this order: the first that fails speaks.
const SECRET_WORD_VALIDATORS = [isValidPasswordLength, isValidPassword];

const selectFormValue = formValueSelector(CREATE_PASSWORD_FORM);

function CreatePasswordFormContent({
  onSubmit,
  titleId,
  subTitleId,
  unmatchErrorVisible,
  hideUnmatchError,
  isRegister = false,
}: CreatePasswordFormProps & InjectedFormProps<CreatePasswordValues, CreatePasswordFormProps>) {
  const value = useSelector((state: RootState): unknown => selectFormValue(state, 'secretWord'));
  const secretWord = typeof value === 'string' ? value : '';

  // The mismatch notice goes with the first digit of the next try.
  useEffect(() => {
    if (unmatchErrorVisible && secretWord.length > 0) {
      hideUnmatchError();
    }
  }, [hideUnmatchError, secretWord, unmatchErrorVisible]);

  return (
    <FormLayout visibleSubmitButton={false} alwaysBounceVertical={false}>
      <AuthLayout subTitleId={subTitleId} titleId={titleId}>
        <Field
          name="secretWord"
          component={PinCodeInput}
          validate={SECRET_WORD_VALIDATORS}
          hidden
          autoFocus
          // A rule's message only once all six digits are in.
          showErrorMessage={secretWord.length === SECRET_WORD_LENGTH}
          // The field's own verdict, not the form's submit: the form learns of a new error a
          // render after its field does, and would refuse a good entry as still broken.
          onSubmit={() => onSubmit()}
          {...getTestProps('secretWordTextInput')}
        />
        {unmatchErrorVisible ? (
          <FormErrorMessage error={translate('validations.pinUnmatched')} />
        ) : null}
        <PasswordHintList isRegister={isRegister} />
      </AuthLayout>
    </FormLayout>
  );
}

/**
 * The first entry of a new secret word: six digits that keep every rule go on at once. The
 * form's state goes with the screen.
 */
export const CreatePasswordForm = wrapToErrorBoundary(
  reduxForm<CreatePasswordValues, CreatePasswordFormProps>({ form: CREATE_PASSWORD_FORM })(
    CreatePasswordFormContent,
  ),
  'WrappedCreatePasswordFormScreen',
);
