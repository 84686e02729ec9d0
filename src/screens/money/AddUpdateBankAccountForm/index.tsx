/*
 * Builds the one form that serves both adding and updating a bank account. The calling screen
 * supplies the text ids and the submit handler, and redux-form holds the values between them. What
 * is typed in the IBAN field passes through the mask on its way into the store, so the submitted
 * value is the laid-out text and the submit code has to unmask it.
 */
import { StyleSheet } from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { FormLayout } from '@/ui/FormLayout';
import { masks } from '@/ui/forms/masks';
import { TextInput } from '@/ui/forms/TextInput';
import { Text } from '@/ui/Text';

import { IBAN_VALIDATORS } from './validators';

// Laid out as typed; an empty field still shows the country letters, which nobody types.
const normalizeIban = (value: string, previousValue?: string) =>
  masks.iban.mask(value, previousValue);
/**
 * `||` and not `??`, so a cleared field, whose value is '', gets the country letters just as an
 * undefined one does.
 */
const showIban = (value: string | undefined) => value || masks.iban.mask('');

/**
 * Every instance of the form uses this one slot of the store, so two mounted together would share
 * their values.
 */
const ADD_UPDATE_BANK_ACCOUNT_FORM = 'addUpdateBankAccount';

export type BankAccountValues = { accountHolder?: string; iban?: string };

type AddUpdateBankAccountFormProps = {
  headerTitleId: string;
  submitButtonLabelId: string;
  infoLabelId: string;
  loading?: boolean;
  isInPageSheetModal?: boolean;
};

/**
 * `handleSubmit` is handed on uncalled: redux-form then runs the field validators first and calls
 * the `onSubmit` prop of the wrapped form only when they pass.
 */
function AddUpdateBankAccountFormContent({
  headerTitleId,
  submitButtonLabelId,
  infoLabelId,
  loading = false,
  isInPageSheetModal = false,
  handleSubmit,
}: AddUpdateBankAccountFormProps &
  InjectedFormProps<BankAccountValues, AddUpdateBankAccountFormProps>) {
  return (
    <FormLayout
      headerTitleId={headerTitleId}
      isInPageSheetModal={isInPageSheetModal}
      submitButtonLabelId={submitButtonLabelId}
      loading={loading}
      onSubmit={handleSubmit}
    >
      <Field
        name="accountHolder"
        component={TextInput}
        labelId="labels.accountHolder"
        editable={false}
        {...getTestProps('accountHolderTextInput')}
      />
      <Field
        name="iban"
        component={TextInput}
        labelId="labels.iban"
        keyboardType="number-pad"
        autoFocus
        autoCorrect={false}
        normalize={normalizeIban}
        format={showIban}
        validate={IBAN_VALIDATORS}
        {...getTestProps('ibanTextInput')}
      />
      <Text id={infoLabelId} size="large" center style={styles.info} />
    </FormLayout>
  );
}

/**
 * The account holder (the member, not editable) and the IBAN. The form outlives its screens:
 * each screen hands its own initial values, which start the form afresh when they change.
 */
export const AddUpdateBankAccountForm = reduxForm<BankAccountValues, AddUpdateBankAccountFormProps>(
  {
    form: ADD_UPDATE_BANK_ACCOUNT_FORM,
    destroyOnUnmount: false,
    enableReinitialize: true,
  },
)(AddUpdateBankAccountFormContent);

const styles = StyleSheet.create({ info: { marginTop: BASE_THEME.grid.gutters24 } });
