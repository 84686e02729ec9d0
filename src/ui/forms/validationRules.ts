/*
 * Yes-or-no rules over raw form values. Values are read through `asText`, so an absent value or a
 * flag is judged as empty text instead of throwing; only `isBiggerThanZero` compares numbers
 * directly.
 */
import { isEmailAddress } from '@/api/member/emailAddress';
import { VALID_SPACE } from '@/ui/forms/patterns';
import { asText } from '@/ui/forms/valueText';

const HAS_DIGIT = /[0-9]/;

export function isEmail(value: unknown): boolean {
  return isEmailAddress(asText(value));
}

export function isBiggerThanZero(value: unknown): boolean {
  // Text without a leading number parses to NaN, which is not above zero.
  const amount = typeof value === 'number' ? value : parseFloat(asText(value));
  return amount > 0;
}

export function minLength(value: unknown, length: number): boolean {
  return asText(value).length >= length;
}

/**
 * Empty text passes, so this rule does not make a field required.
 */
export function maxLength(value: unknown, length: number): boolean {
  return asText(value).length <= length;
}

export function requiredLength(value: unknown, length: number): boolean {
  return asText(value).length === length;
}

export function isValidCardNumberByLuhn(value: unknown): boolean {
  const digits = asText(value).replace(VALID_SPACE, '');
  if (digits.length !== 15 && digits.length !== 16) {
    return false;
  }
  let sum = 0;
  for (let fromRight = 0; fromRight < digits.length; fromRight += 1) {
    // Counting from the right doubles the correct digits for both 15 and 16.
    const character = digits[digits.length - 1 - fromRight];
    if (character < '0' || character > '9') {
      return false;
    }
    let digit = Number(character);
    if (fromRight % 2 === 1) {
      digit *= 2;
      // Subtracting 9 adds the two digits: 8 doubles to 16 and counts as 7.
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
  // The ranges are negated as a whole because NaN fails every comparison, so unreadable text is
  // refused here.
  if (!(month > 0 && month <= 12) || !(year >= thisYear && year <= thisYear + EXPIRY_YEARS_AHEAD)) {
    return false;
  }
  // `getMonth` starts at 0. In May 2026, "05/26" passes and "04/26" does not.
  return year !== thisYear || month >= today.getMonth() + 1;
}

/** At least two words, none of them holding a digit. */
export function isValidNameAndSurname(value: unknown): boolean {
  const words = asText(value)
    .split(' ')
    .filter((word) => word !== '');
  return words.length >= 2 && words.every((word) => !HAS_DIGIT.test(word));
}
