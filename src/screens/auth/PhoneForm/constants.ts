import { isRequired, validatorFromRule } from '@/ui/forms/formValidators';

import { isMobilePhoneNumber } from '@/screens/auth/numberingPlan';

/** Mobile numbers only: the number is where the app sends its SMS codes. */
export const isPhoneNumber = validatorFromRule(isMobilePhoneNumber, 'validations.phone');

export const PHONE_NUMBER_VALIDATORS = [isRequired, isPhoneNumber];
