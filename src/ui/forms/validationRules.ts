// The mobile metadata knows only mobile numbering plans: a landline reads as invalid there.
import { parsePhoneNumberFromString } from 'libphonenumber-js/mobile';

import { VALID_SPACE } from '@/ui/forms/patterns';
import { asText } from '@/ui/forms/valueText';

const IS_EMAIL = /.+@.+\..+/;
const THREE_TIMES_REPEATED_ONE_BLOCK = /(\d)\1{2,}/;
const THREE_TIMES_REPEATED_TWO_BLOCK = /(?:(\d)\1){3}/;
const FIRST_THREE_AND_LAST_THREE_SAME = /(\d{3})\1/;
const ELEVEN_DIGITS = /^\d{11}$/;
const HAS_DIGIT = /[0-9]/;
// Country code, then 24 digits, each digit optionally after one space; nothing before or after.
const IBAN_SHAPE = /^[A-Z]{2}( ?\d){24}$/;

export function isEmail(value: unknown): boolean {
  return IS_EMAIL.test(asText(value));
}

/**
 * A number in international form, with its country code, that its country's plan knows as a
 * mobile number: the app sends its codes by SMS, which a landline never receives.
 */
export function isMobilePhoneNumber(value: unknown): boolean {
  return parsePhoneNumberFromString(asText(value))?.isValid() ?? false;
}

function digitsOf(text: string): number[] {
  return Array.from(text, Number);
}

/** The Turkish identity number: 11 digits, no leading 0, both check digits right. */
export function isTCKN(value: unknown): boolean {
  const text = asText(value);
  if (!ELEVEN_DIGITS.test(text) || text[0] === '0') {
    return false;
  }
  const d = digitsOf(text);
  const firstTenSum = d.slice(0, 10).reduce((sum, digit) => sum + digit, 0);
  if (firstTenSum % 10 !== d[10]) {
    return false;
  }
  const odd = d[0] + d[2] + d[4] + d[6] + d[8];
  const even = d[1] + d[3] + d[5] + d[7] + d[9];
  return (7 * odd - even) % 10 === 0;
}

export function isBiggerThanZero(value: unknown): boolean {
  const amount = typeof value === 'number' ? value : parseFloat(asText(value));
  return amount > 0;
}

export function minLength(value: unknown, length: number): boolean {
  return asText(value).length >= length;
}

export function maxLength(value: unknown, length: number): boolean {
  return asText(value).length <= length;
}

export function requiredLength(value: unknown, length: number): boolean {
  return asText(value).length === length;
}

export function hasUniqueNumbers(value: unknown, count: number): boolean {
  return new Set(asText(value)).size >= count;
}

export function hasThreeTimesRepeatedOneBlock(value: unknown): boolean {
  return THREE_TIMES_REPEATED_ONE_BLOCK.test(asText(value));
}

export function hasThreeTimesRepeatedTwoBlock(value: unknown): boolean {
  return THREE_TIMES_REPEATED_TWO_BLOCK.test(asText(value));
}

export function isFirstThreeAndLastThreeSame(value: unknown): boolean {
  return FIRST_THREE_AND_LAST_THREE_SAME.test(asText(value));
}

/** True when `count` + 1 digits stand in a row, each one more (or each one less) than the last. */
export function hasConsecutiveNumbers(value: unknown, count: number): boolean {
  const d = digitsOf(asText(value));
  for (let start = 0; start + count < d.length; start += 1) {
    const step = d[start + 1] === d[start] - 1 ? -1 : 1;
    let run = true;
    for (let distance = 1; distance <= count && run; distance += 1) {
      run = d[start + distance] === d[start] + step * distance;
    }
    if (run) {
      return true;
    }
  }
  return false;
}

export function isValidCardNumberByLuhn(value: unknown): boolean {
  const digits = asText(value).replace(VALID_SPACE, '');
  if (digits.length !== 15 && digits.length !== 16) {
    return false;
  }
  let sum = 0;
  for (let fromRight = 0; fromRight < digits.length; fromRight += 1) {
    const character = digits[digits.length - 1 - fromRight];
    if (character < '0' || character > '9') {
      return false;
    }
    let digit = Number(character);
    if (fromRight % 2 === 1) {
      digit *= 2;
      if (digit > 9) {
        digit -= 9;
      }
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

const EXPIRY_YEARS_AHEAD = 29;

/** Month/year, two- or four-digit year, from this month up to 29 years ahead. */
export function isValidExpiryDate(value: unknown, today: Date = new Date()): boolean {
  const parts = asText(value).split('/');
  if (parts.length !== 2) {
    return false;
  }
  const [monthText, yearText] = parts;
  const month = Number(monthText);
  const year = Number(yearText.length === 2 ? `20${yearText}` : yearText);
  const thisYear = today.getFullYear();
  if (!(month > 0 && month <= 12) || !(year >= thisYear && year <= thisYear + EXPIRY_YEARS_AHEAD)) {
    return false;
  }
  return year !== thisYear || month >= today.getMonth() + 1;
}

/** At least two words, none of them holding a digit. */
export function isValidNameAndSurname(value: unknown): boolean {
  const words = asText(value)
    .split(' ')
    .filter((word) => word !== '');
  return words.length >= 2 && words.every((word) => !HAS_DIGIT.test(word));
}

const IBAN_LETTER_OFFSET = 'A'.charCodeAt(0) - 10;

/** ISO 13616: with the first four characters moved to the end and letters as 10 to 35, mod 97 is 1. */
function hasIbanCheckDigits(iban: string): boolean {
  const rearranged = iban.slice(4) + iban.slice(0, 4);
  let remainder = 0;
  for (const character of rearranged) {
    const code =
      character >= 'A' ? String(character.charCodeAt(0) - IBAN_LETTER_OFFSET) : character;
    for (const digit of code) {
      remainder = (remainder * 10 + Number(digit)) % 97;
    }
  }
  return remainder === 1;
}

/** The whole text is an IBAN of 26 characters (spaces allowed between digits) whose check digits hold. */
export function isValidIban(value: unknown): boolean {
  const text = asText(value);
  return IBAN_SHAPE.test(text) && hasIbanCheckDigits(text.replace(VALID_SPACE, ''));
}
