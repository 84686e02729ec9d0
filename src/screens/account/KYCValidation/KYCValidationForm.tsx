/*
 * Draws the four fields of the identity check and binds them to the store through redux-form.
 * Names and number are stored as typed, while the birth date passes through its mask at each
 * change. Every field but the last names the one that follows it through `onNext`, and
 * `handleSubmit` calls the caller's `onSubmit` only when the validators pass.
 */
import { Field, type InjectedFormProps } from 'redux-form';

import { FormLayout } from '@/ui/FormLayout';
import { masks } from '@/ui/forms/masks';
import { reduxFormWithNext, type NextProps } from '@/ui/forms/reduxFormWithNext';
import { TextInput } from '@/ui/forms/TextInput';
import { getTestProps } from '@/platform/testProps';

import {
  BIRTH_DATE_LENGTH,
  IDENTITY_NUMBER_LENGTH,
  KYC_VALIDATION_FORM,
  KYC_VALIDATORS,
} from './constants';

// The dots of DD.MM.YYYY come in as the member types.
const shapeBirthDate = (value: string, previousValue?: string) =>
  masks.birthDate.mask(value, previousValue);

/**
 * The keys must match the `name` of the fields below. An untouched field has no value, hence the
 * optional types, and `birthDate` holds the dotted text, not a date.
 */
export type KYCValidationValues = {
  name?: string;
  surname?: string;
  identityNumber?: string;
  birthDate?: string;
};

type KYCValidationFormProps = { loading: boolean; isInPageSheetModal: boolean };

/**
 * `onNext` is called during render and returns the handler, so its argument has to be the name of
 * another field of this form.
 */
function KYCValidationFormContent({
  handleSubmit,
  onNext,
  loading,
  isInPageSheetModal,
}: KYCValidationFormProps &
  InjectedFormProps<KYCValidationValues, KYCValidationFormProps> &
  NextProps) {
  // The validators come from a constant because redux-form registers a field again when its
  // `validate` property changes, which a function made inline would cause at each render. The
  // length limit on the birth date counts the dots as well: `01.02.1990` takes ten characters for
  // eight digits.
  return (
    <FormLayout
      headerTitleId="pages.kycValidation.title"
      isInPageSheetModal={isInPageSheetModal}
      submitButtonLabelId="buttons.continue"
      onSubmit={handleSubmit}
      loading={loading}
    >
      <Field
        name="name"
        component={TextInput}
        labelId="form.name"
        placeholderId="placeholders.name"
        autoCapitalize="words"
        autoFocus
        validate={KYC_VALIDATORS.name}
        onPressNext={onNext('surname')}
        {...getTestProps('nameTextInput')}
      />
      <Field
        name="surname"
        component={TextInput}
        labelId="form.surname"
        placeholderId="placeholders.surname"
        autoCapitalize="words"
        validate={KYC_VALIDATORS.surname}
        onPressNext={onNext('identityNumber')}
        {...getTestProps('surnameTextInput')}
      />
      <Field
        name="identityNumber"
        component={TextInput}
        labelId="form.identityNumber"
        placeholderId="placeholders.identityNumber"
        keyboardType="numeric"
        maxLength={IDENTITY_NUMBER_LENGTH}
        validate={KYC_VALIDATORS.identityNumber}
        onPressNext={onNext('birthDate')}
        {...getTestProps('identityNumberTextInput')}
      />
      <Field
        name="birthDate"
        component={TextInput}
        labelId="form.birthDate"
        placeholderId="placeholders.birthDate"
        keyboardType="numeric"
        maxLength={BIRTH_DATE_LENGTH}
        normalize={shapeBirthDate}
        validate={KYC_VALIDATORS.birthDate}
        {...getTestProps('birthDateTextInput')}
      />
    </FormLayout>
  );
}

/** The identity form; its values, the identity number among them, go with the screen. */
export const KYCValidationForm = reduxFormWithNext<KYCValidationValues, KYCValidationFormProps>({
  form: KYC_VALIDATION_FORM,
})(KYCValidationFormContent);
