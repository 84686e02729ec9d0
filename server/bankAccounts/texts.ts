/*
 * Holds the IBAN refusals in both languages; the operations pick one by the call's locale.
 */
import type { LocalizedText } from '../core/texts';

export const IBAN_INVALID_TEXT: LocalizedText = {
  tr: 'Lütfen geçerli bir IBAN girin.',
  en: 'Please enter a valid IBAN.',
};

export const IBAN_ALREADY_SAVED_TEXT: LocalizedText = {
  tr: 'Bu IBAN zaten kayıtlı.',
  en: 'This IBAN is already saved.',
};
