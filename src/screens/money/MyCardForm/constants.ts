/*
 * Holds the card form's name, its length limits and the validators that its fields run before a
 * save goes out.
 */
import {
  isRequiredField,
  isValidCreditCardNumber,
  isValidExpiryDate,
  isValidNameAndSurname,
} from '@/ui/forms/formValidators';

/** Goes with the screen that shows it: the typed card number is never kept. */
export const MY_CARD_FORM = 'MyCardForm';

export const CARD_HOLDER_NAME_MAX_LENGTH = 255;
/**
 * Counts the spaces too: 16 digits in groups of four take 16 + 3 = 19 characters.
 */
export const CARD_NUMBER_MAX_LENGTH = 19;
export const EXPIRY_DATE_MAX_LENGTH = 7;

export const validations = Object.freeze({
  isRequiredCardHolderName: isRequiredField('validations.cardHolderNameRequiredField'),
  isRequiredCardNumber: isRequiredField('validations.cardNumberRequiredField'),
  isRequiredExpiredDate: isRequiredField('validations.expiryDateRequiredField'),
});

/**
 * The required check comes first because redux-form shows the first error found.
 */
export const MY_CARD_VALIDATORS = Object.freeze({
  cardHolderName: [validations.isRequiredCardHolderName, isValidNameAndSurname],
  cardNumber: [validations.isRequiredCardNumber, isValidCreditCardNumber],
  expiryDate: [validations.isRequiredExpiredDate, isValidExpiryDate],
});
