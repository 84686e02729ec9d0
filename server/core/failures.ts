import { failure } from './envelope';
import { INPUT_INVALID, NOT_FOUND, NOT_ALLOWED_NOW } from './errorCodes';
import type { Locale, LocalizedText } from './texts';
import { NOT_FOUND_TEXT } from './texts';

// The failures most operations share.

/** Also for a record of another member, so that nobody learns what others hold. */
export const notFound = (locale: Locale) => failure(NOT_FOUND, NOT_FOUND_TEXT[locale]);

export const invalidInput = (text: LocalizedText, locale: Locale) =>
  failure(INPUT_INVALID, text[locale]);

export const notAllowedNow = (text: LocalizedText, locale: Locale) =>
  failure(NOT_ALLOWED_NOW, text[locale]);
