import { isValidIdentityNumber } from '@/api/member/identityNumber';
import { brokenSecretWordRule, type SecretWordRule } from '@/api/member/secretWordRules';
import { translate, type TranslationValues } from '@/locales/useLocale';
import * as iban from '@/money/iban';
import * as rules from '@/ui/forms/validationRules';
import { asText } from '@/ui/forms/valueText';

/** The translated message, or nothing when the value is valid. */
type ValidationResult = string | undefined;

/**
 * A field validator. The form calls it with the value and then the form's values, props and the
 * field's name; only a text as second argument counts, as a message key in place of the default.
 */
export type Validator = (value: unknown, key?: unknown) => ValidationResult;

function messageKey(key: unknown): string | undefined {
  return typeof key === 'string' ? key : undefined;
}

/** Translated when the value is checked, so the message follows the current language. */
function message(key: unknown, defaultKey: string, values?: TranslationValues): string {
  const customKey = messageKey(key);
  return customKey === undefined ? translate(defaultKey, values) : translate(customKey);
}

/** A rule over the value as text, such as a domain rule, as a validator. */
export function validatorFromRule(rule: (text: string) => boolean, defaultKey: string): Validator {
  return (value, key) => (rule(asText(value)) ? undefined : message(key, defaultKey));
}

function ofLength(length: number, defaultKey: string): Validator {
  return (value, key) => (asText(value).length === length ? undefined : message(key, defaultKey));
}

/** Empty texts, 0 and an off flag are missing; a record (a select's choice) is present. */
export const isRequired: Validator = (value, key) =>
  value === undefined || value === null || value === '' || value === 0 || value === false
    ? message(key, 'validations.requiredField')
    : undefined;

export function isRequiredField(key: string): Validator {
  return (value) => isRequired(value, key);
}

export function maxLength(max: number): Validator {
  return (value, key) =>
    rules.maxLength(value, max) ? undefined : message(key, 'validations.maxLength', { max });
}

export function minLength(min: number, key?: string): Validator {
  return (value, secondArgument) =>
    rules.minLength(value, min)
      ? undefined
      : message(key ?? secondArgument, 'validations.minLength', { min });
}

export const isEmail = validatorFromRule(rules.isEmail, 'validations.email');
export const isTCKN = validatorFromRule(isValidIdentityNumber, 'validations.identityNumber');
export const isCvc = ofLength(3, 'validations.cvc');
export const isPhysicalCardPin = ofLength(4, 'validations.physicalCardPin');
export const isBiggerThanZero = validatorFromRule(
  rules.isBiggerThanZero,
  'validations.biggerThanZero',
);
export const isValidPasswordLength = ofLength(6, 'validations.pinCodeLength');
export const isValidCode = ofLength(6, 'validations.validCode');
export const isValidCreditCardNumber = validatorFromRule(
  rules.isValidCardNumberByLuhn,
  'validations.cardNumber',
);
export const isValidExpiryDate = validatorFromRule(
  (value) => rules.isValidExpiryDate(value),
  'validations.expiryDate',
);
export const isValidNameAndSurname = validatorFromRule(
  rules.isValidNameAndSurname,
  'validations.cardHolderName',
);
export const isValidIban = validatorFromRule(iban.isValidIban, 'validations.iban');

/** Called directly by the card PIN screen: a message means the two PINs differ. */
export function isPhysicalCardPinMatched(
  pin: unknown,
  confirmPin: unknown,
  key?: string,
): ValidationResult {
  const confirmText = asText(confirmPin);
  return confirmText.length === 4 && confirmText === asText(pin)
    ? undefined
    : message(key, 'validations.pinUnmatched');
}

const SECRET_WORD_MESSAGES: Readonly<Record<SecretWordRule, string>> = {
  threeTimesRepeatedOneBlock: 'validations.threeTimesRepeatedOneBlock',
  threeTimesRepeatedTwoBlock: 'validations.threeTimesRepeatedTwoBlock',
  firstThreeAndLastThreeSame: 'validations.firstThreeAndLastThreeSame',
  uniqueNumbers: 'validations.uniqueNumbers',
  consecutiveNumbers: 'validations.consecutiveNumbers',
};

/** The six-digit secret word: the message of the first rule it breaks. */
export const isValidPassword: Validator = (value, key) => {
  const broken = brokenSecretWordRule(asText(value));
  return broken ? message(key, SECRET_WORD_MESSAGES[broken]) : undefined;
};
