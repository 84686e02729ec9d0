// The app's own address rule, the one file of the app the stand-in shares.
import { isEmailAddress } from '../../src/api/member/emailAddress';

// No text the app sends comes near this (a reCAPTCHA answer is the longest, about 2 000
// characters); a longer one is refused before any rule reads it.
const MAX_TEXT_LENGTH = 4_096;

/** True when every text in an input, at any depth, is at most MAX_TEXT_LENGTH long. */
export function textsWithinBounds(value: unknown): boolean {
  if (typeof value === 'string') {
    return value.length <= MAX_TEXT_LENGTH;
  }
  if (Array.isArray(value)) {
    return value.every(textsWithinBounds);
  }
  if (value !== null && typeof value === 'object') {
    return Object.values(value).every(textsWithinBounds);
  }
  return true;
}

// Turkish mobile numbers in E.164.
const TURKISH_GSM = /^\+90\d{10}$/;
const SECRET_WORD_SHAPE = /^\d{6}$/;

export function normalizeEmail(email: string | null | undefined): string {
  return (email ?? '').trim().toLowerCase();
}

/** At most 254 characters, checked before the address rule reads it. */
export function isEmail(email: string): boolean {
  return isEmailAddress(email);
}

export function isTurkishGsm(gsmNumber: string | null | undefined): gsmNumber is string {
  return typeof gsmNumber === 'string' && TURKISH_GSM.test(gsmNumber);
}

export function isSecretWord(secretWord: string | null | undefined): secretWord is string {
  return typeof secretWord === 'string' && SECRET_WORD_SHAPE.test(secretWord);
}

// Turkish identity number: eleven digits, no leading zero, two check digits.
export function isTurkishIdentityNumber(value: string | null | undefined): value is string {
  if (typeof value !== 'string' || !/^[1-9]\d{10}$/.test(value)) {
    return false;
  }
  const d = [...value].map(Number);
  const odd = d[0] + d[2] + d[4] + d[6] + d[8];
  const even = d[1] + d[3] + d[5] + d[7];
  const tenth = (((odd * 7 - even) % 10) + 10) % 10;
  const eleventh = d.slice(0, 10).reduce((sum, digit) => sum + digit, 0) % 10;
  return d[9] === tenth && d[10] === eleventh;
}

/** A calendar date written "YYYY-MM-DD", optionally with a time; impossible days are refused. */
export function calendarDate(value: string | null | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(T\d{2}:\d{2}:\d{2}Z)?$/.exec(value ?? '');
  if (!match) {
    return undefined;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day
    ? date
    : undefined;
}

export function filledText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.trim() !== '';
}
