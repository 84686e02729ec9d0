import { isRequired, isValidIban, type Validator } from '@/ui/forms/formValidators';
import { IBAN_PREFIX } from '@/ui/forms/patterns';

/**
 * The field always shows the country letters, which the member does not type: with nothing
 * after them it is still empty.
 */
export const isRequiredIban: Validator = (value) =>
  isRequired(
    typeof value === 'string' && value.trim() === IBAN_PREFIX ? '' : value,
    'validations.ibanRequiredField',
  );

/** Missing first, then the shape and check digits of a Turkish IBAN. */
export const IBAN_VALIDATORS: Validator[] = [isRequiredIban, isValidIban];
