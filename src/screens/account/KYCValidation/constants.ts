import { translate } from '@/locales/useLocale';
import { isRequiredField, isTCKN, type Validator } from '@/ui/forms/formValidators';

export const KYC_VALIDATION_FORM = 'kycValidation';

export const IDENTITY_NUMBER_LENGTH = 11;
export const BIRTH_DATE_LENGTH = 10;

const COMPLETE_BIRTH_DATE = /^\d{2}\.\d{2}\.\d{4}$/;

// A date typed only in part cannot be sent in the server's shape, so it is stopped here; an
// impossible one (31.02.1990) goes as typed and the server answers it.
const isCompleteBirthDate: Validator = (value) =>
  typeof value === 'string' && value !== '' && !COMPLETE_BIRTH_DATE.test(value)
    ? translate('validations.birthDate')
    : undefined;

export const KYC_VALIDATORS = Object.freeze({
  name: [isRequiredField('validations.nameRequiredField')],
  surname: [isRequiredField('validations.surnameRequiredField')],
  identityNumber: [isRequiredField('validations.identityNumberRequiredField'), isTCKN],
  birthDate: [isRequiredField('validations.birthDateRequiredField'), isCompleteBirthDate],
});
