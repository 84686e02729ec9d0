/*
 * Draws the personal information inputs from one table and connects them to redux-form. A row's
 * name is the key for its value, validators, label, placeholder and test ID, so these must agree
 * on spelling. Pressing submit goes through redux-form's handleSubmit, which runs the validators
 * before it calls the onSubmit that the screen passes in.
 */
import { Field, type InjectedFormProps } from 'redux-form';

import { FormLayout } from '@/ui/FormLayout';
import { reduxFormWithNext, type NextProps } from '@/ui/forms/reduxFormWithNext';
import { TextInput } from '@/ui/forms/TextInput';
import { getTestProps } from '@/platform/testProps';

import { PERSONAL_INFORMATION_FORM, PERSONAL_INFORMATION_VALIDATORS } from './constants';

/**
 * The values are optional because redux-form holds none for a field that has not been filled in.
 */
export type PersonalInformationValues = {
  motherName?: string;
  fatherName?: string;
  profession?: string;
  birthPlace?: string;
};

type PersonalInformationFormProps = { isInPageSheetModal: boolean };

type FieldName = keyof PersonalInformationValues;

/**
 * Row order is the order on screen, and the first row takes the focus. The next links must follow
 * that order; the last row has none, so it gets no next handler. As an example, profession reads
 * form.profession and placeholders.profession and moves on to birthPlace.
 */
const FIELDS: readonly { name: FieldName; next?: FieldName }[] = [
  { name: 'motherName', next: 'fatherName' },
  { name: 'fatherName', next: 'profession' },
  { name: 'profession', next: 'birthPlace' },
  { name: 'birthPlace' },
];

function PersonalInformationFormContent({
  handleSubmit,
  onNext,
  isInPageSheetModal,
}: PersonalInformationFormProps &
  InjectedFormProps<PersonalInformationValues, PersonalInformationFormProps> &
  NextProps) {
  return (
    <FormLayout
      headerTitleId="pages.personalInformation.title"
      isInPageSheetModal={isInPageSheetModal}
      submitButtonLabelId="buttons.continue"
      onSubmit={handleSubmit}
    >
      {FIELDS.map(({ name, next }, index) => (
        <Field
          key={name}
          name={name}
          component={TextInput}
          labelId={`form.${name}`}
          placeholderId={`placeholders.${name}`}
          autoCapitalize="words"
          autoFocus={index === 0}
          validate={PERSONAL_INFORMATION_VALIDATORS[name]}
          onPressNext={next ? onNext(next) : undefined}
          {...getTestProps(`${name}TextInput`)}
        />
      ))}
    </FormLayout>
  );
}

/** The four facts a card order asks for; dropped when the screen closes. */
export const PersonalInformationForm = reduxFormWithNext<
  PersonalInformationValues,
  PersonalInformationFormProps
>({ form: PERSONAL_INFORMATION_FORM })(PersonalInformationFormContent);
