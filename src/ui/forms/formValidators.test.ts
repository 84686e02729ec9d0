/*
 * Checks the validators the way a form calls them: a value goes in, and a translated message or
 * undefined comes out. FORM_VALUES stands in the second place, where a form passes its values, to
 * show that only a text there replaces the default message. The expected messages are English, so
 * the translations must resolve to English here. The cases also fix which message wins when a
 * value breaks more than one rule.
 */
import * as validators from '@/ui/forms/formValidators';

// The form hands validators its values, props and the field's name after the value.
const FORM_VALUES = { other: 'x' };

describe('isRequired', () => {
  it.each<[unknown, string | undefined]>([
    ['', 'Required'],
    [0, 'Required'],
    [false, 'Required'],
    [undefined, 'Required'],
    [null, 'Required'],
    ['a', undefined],
    [true, undefined],
    [{ label: 'İstanbul', value: 34 }, undefined],
  ])('%p → %p', (value, result) => {
    // FORM_VALUES is no text, so it is not taken as a message key and the default message appears.
    expect(validators.isRequired(value, FORM_VALUES)).toBe(result);
  });

  it('takes a message key as second argument, and isRequiredField binds one', () => {
    expect(validators.isRequired('', 'validations.ibanRequiredField')).toBe('IBAN - Required');
    // The bound key holds even though FORM_VALUES follows the value, since the bound validator
    // passes on nothing but the value.
    expect(validators.isRequiredField('validations.cityRequiredField')('', FORM_VALUES)).toBe(
      'City - Required',
    );
    expect(validators.isRequiredField('validations.cityRequiredField')('Ankara')).toBeUndefined();
  });
});

describe('length validators', () => {
  it('minLength and maxLength fill in the number only for their own key', () => {
    // The number 3 reaches the message only with the default key; a custom key is translated
    // without values.
    expect(validators.minLength(3)('ab', FORM_VALUES)).toBe('Minimum 3 characters');
    expect(validators.minLength(3, 'validations.requiredShortField')('ab')).toBe('Required');
    // No key was bound here, so the text given with the call chooses the message. A key bound in
    // minLength would come before it.
    expect(validators.minLength(3)('ab', 'validations.cvc')).toBe('CVC error');
    expect(validators.minLength(3)('abc')).toBeUndefined();
    expect(validators.maxLength(2)('abc', FORM_VALUES)).toBe('Maximum 2 characters');
    expect(validators.maxLength(2)('ab')).toBeUndefined();
  });

  it.each<[validators.Validator, unknown, string | undefined]>([
    [validators.isCvc, '123', undefined],
    [validators.isCvc, '12', 'CVC error'],
    [validators.isPhysicalCardPin, '1234', undefined],
    [validators.isPhysicalCardPin, undefined, 'Card PIN Error'],
    [validators.isValidPasswordLength, '123456', undefined],
    [validators.isValidPasswordLength, '12345', 'Pin Code Error'],
    [validators.isValidCode, '123456', undefined],
    [validators.isValidCode, '1234567', 'Code should have 6 characters'],
  ])('%#: %p', (validator, value, result) => {
    // These lengths are exact, not minimums: seven characters fail isValidCode just as five fail
    // isValidPasswordLength.
    expect(validator(value, FORM_VALUES)).toBe(result);
  });
});

describe('isPhysicalCardPinMatched', () => {
  it.each<[unknown, unknown, string | undefined]>([
    ['1234', '1234', undefined],
    ['1234', '1243', 'The password codes you entered did not match.'],
    ['123', '123', 'The password codes you entered did not match.'],
    [undefined, undefined, 'The password codes you entered did not match.'],
  ])('%p and %p → %p', (pin, confirmPin, result) => {
    // Only the confirmation's length is measured, as equality carries it over to the PIN. '123'
    // twice is equal but has three characters, so it fails, and so do two missing values.
    expect(validators.isPhysicalCardPinMatched(pin, confirmPin)).toBe(result);
  });
});

describe('isValidPassword', () => {
  const REPEATED = 'There should not be repeated numbers in the password.';

  // Each value is chosen to reach one rule: 123123 has three different digits but equal halves,
  // while 121212 has unequal halves, 121 and 212, but only two different digits. 123580 passes
  // because a run of three, 1-2-3, is still allowed.
  it.each<[string, string | undefined]>([
    ['111111', REPEATED], // breaks every rule; the first one speaks
    ['111234', REPEATED],
    ['112233', REPEATED],
    [
      '123123',
      'The first three numbers in the password should not be the same as the last three numbers.',
    ],
    ['121212', 'You must use at least 3 different numbers in password.'],
    [
      '234567',
      'The password can have a maximum of 3 consecutive numbers. Please choose another password.',
    ],
    ['123580', undefined],
    ['975310', undefined],
  ])('%s → %p', (value, result) => {
    expect(validators.isValidPassword(value, FORM_VALUES)).toBe(result);
  });

  it('names the rule each message comes from', () => {
    // 112233 does have three different digits; the message appears because a key given as text
    // replaces that of whichever rule was broken.
    expect(validators.isValidPassword('112233', 'validations.uniqueNumbers')).toBe(
      'You must use at least 3 different numbers in password.',
    );
  });
});

describe('validators over the rules', () => {
  // The card pair differs in its last digit alone: by the Luhn sum the first gives 8 + 14 + 8 =
  // 30, a multiple of ten, and the second 31. The blanks in card numbers and IBANs are part of the
  // cases, as the masked fields hold them.
  it.each<[validators.Validator, unknown, string | undefined]>([
    [validators.isEmail, 'ayse@velto.com', undefined],
    [validators.isEmail, 'ayse', 'E-mail - Invalid'],
    [validators.isTCKN, '10000000146', undefined],
    [validators.isTCKN, '01234567840', 'Identity No - Invalid'],
    // A form may hold a number, or nothing yet.
    [validators.isTCKN, 12345678950, undefined],
    [validators.isTCKN, undefined, 'Identity No - Invalid'],
    [validators.isTCKN, null, 'Identity No - Invalid'],
    [validators.isBiggerThanZero, 0, 'This value must be greater than 0!'],
    [validators.isBiggerThanZero, 20, undefined],
    [validators.isValidCreditCardNumber, '4111 1111 1111 1111', undefined],
    [validators.isValidCreditCardNumber, '4111 1111 1111 1112', 'Card Number - Invalid'],
    [validators.isValidExpiryDate, '13/30', 'Expiry Date - Invalid'],
    [validators.isValidNameAndSurname, 'Ayşe Yılmaz', undefined],
    [validators.isValidNameAndSurname, 'Ayşe', 'Cardholder Name - Invalid'],
    [validators.isValidIban, 'TR 33 0006 1005 1978 6457 8413 26', undefined],
    [validators.isValidIban, 'TR 33 0006 1005 1978 6457 8413 27', 'IBAN - Invalid'],
    [validators.isValidIban, undefined, 'IBAN - Invalid'],
  ])('%#: %p', (validator, value, result) => {
    expect(validator(value, FORM_VALUES)).toBe(result);
  });

  it('accepts a card expiring this month', () => {
    const now = new Date();
    // Built from the clock so that the case does not age. getMonth counts from 0, hence the + 1;
    // March 2030 gives '03/30'.
    const thisMonth = `${String(now.getMonth() + 1).padStart(2, '0')}/${String(now.getFullYear()).slice(2)}`;
    expect(validators.isValidExpiryDate(thisMonth, FORM_VALUES)).toBeUndefined();
  });
});
