import type { LocalizedText } from '../core/texts';

export const IBAN_INVALID_TEXT: LocalizedText = {
  tr: 'Lütfen geçerli bir IBAN girin.',
  en: 'Please enter a valid IBAN.',
};

export const IBAN_ALREADY_SAVED_TEXT: LocalizedText = {
  tr: 'Bu IBAN zaten kayıtlı.',
  en: 'This IBAN is already saved.',
};

export const BANK_ACCOUNT_NOT_NAMED_TEXT: LocalizedText = {
  tr: 'Güncellenecek banka hesabını seçin.',
  en: 'Please choose the bank account to update.',
};
