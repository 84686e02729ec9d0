/*
 * Holds the form's redux-form name and its validators, keyed by field name.
 */
import { isRequiredField } from '@/ui/forms/formValidators';

export const PERSONAL_INFORMATION_FORM = 'personalInformation';

/**
 * Built once at load: redux-form registers a field again when its validate array changes identity,
 * as an inline array would on each render.
 */
export const PERSONAL_INFORMATION_VALIDATORS = Object.freeze({
  motherName: [isRequiredField('validations.motherNameRequiredField')],
  fatherName: [isRequiredField('validations.fatherNameRequiredField')],
  profession: [isRequiredField('validations.professionRequiredField')],
  birthPlace: [isRequiredField('validations.birthPlaceRequiredField')],
});
