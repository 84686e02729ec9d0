import { isPhoneNumber, isRequired } from '@/ui/forms/formValidators';

export const PHONE_NUMBER_VALIDATORS = [isRequired, isPhoneNumber];
