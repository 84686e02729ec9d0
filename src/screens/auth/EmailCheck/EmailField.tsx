import { Field } from 'redux-form';

import { TextInput } from '@/ui/forms/TextInput';
import { getTestProps } from '@/platform/testProps';

import { EMAIL_VALIDATORS } from './constants';

/** A form's `email` field, focused on arrival, required and checked for the address's form. */
export function EmailField({ maxLength }: { maxLength?: number }) {
  return (
    <Field
      name="email"
      component={TextInput}
      labelId="form.email"
      placeholderId="placeholders.email"
      keyboardType="email-address"
      autoCapitalize="none"
      maxLength={maxLength}
      autoFocus
      validate={EMAIL_VALIDATORS}
      {...getTestProps('emailTextInput')}
    />
  );
}
