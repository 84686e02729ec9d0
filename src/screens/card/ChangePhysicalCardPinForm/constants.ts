import { isCvc, isRequired } from '@/ui/forms/formValidators';

/** Goes with the screen that shows it, and the typed CVC with it. */
export const FORM_NAME = 'changePhysicalCardPin';

export const CVC_ICON_SIZE = Object.freeze({ width: 24, height: 24 });

export const CARD_HOLDER_NAME_MAX_LENGTH = 255;
export const CARD_NUMBER_MAX_LENGTH = 19;
export const EXPIRY_DATE_MAX_LENGTH = 7;
export const CVC_MAX_LENGTH = 3;

export const CVC_VALIDATORS = [isRequired, isCvc];

/** The card's read-only facts above the CVC; callers read only `cvc` from a submit. */
export type ChangePhysicalCardPinValues = {
  cardHolderName?: string;
  cardNumber?: string;
  expiryDate?: string;
  cvc?: string;
};
