/**
 * Gives member texts in Turkish and English, with a helper that picks the language and the
 * messages that domains share.
 */
export type Locale = 'tr' | 'en';

/**
 * Both languages are required, so a text lacking one does not compile.
 */
export type LocalizedText = Record<Locale, string>;

// The app sends the phone's two-letter language; anything but English gets Turkish.
export function toLocale(value: string | null | undefined): Locale {
  // Case is ignored but the whole value must match: `EN` gives `en`, while `en-US`, an empty
  // string and null give `tr`.
  return value?.toLowerCase() === 'en' ? 'en' : 'tr';
}

// Member texts several domains share.

export const NOT_FOUND_TEXT: LocalizedText = {
  tr: 'Aradığınız kayıt bulunamadı.',
  en: 'The record was not found.',
};

export const REQUEST_REPLAYED_TEXT: LocalizedText = {
  tr: 'Bu istek farklı bilgilerle daha önce gönderildi.',
  en: 'This request was already sent with other details.',
};

export const AMOUNT_INVALID_TEXT: LocalizedText = {
  tr: 'Lütfen sıfırdan büyük, en fazla iki ondalıklı bir tutar girin.',
  en: 'Please enter an amount above zero, with at most two decimals.',
};

export const CURRENCY_INVALID_TEXT: LocalizedText = {
  tr: 'Yalnızca Türk lirası ile işlem yapılabilir.',
  en: 'Only Turkish lira can be used.',
};

export const EMAIL_NOT_CONFIRMED_TEXT: LocalizedText = {
  tr: 'Devam etmek için e-posta adresinizi doğrulayın.',
  en: 'Please confirm your e-mail address to continue.',
};
