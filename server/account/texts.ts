/*
 * Holds the messages a member reads when an account request is refused, each in Turkish and
 * English. Callers pass the whole pair along with a locale, or pick the language themselves as
 * `kycRefusal` does. The two wordings of a pair must therefore say the same and change together.
 */
import type { LocalizedText } from '../core/texts';

export const EMAIL_NOT_OWN_TEXT: LocalizedText = {
  tr: 'Doğrulama e-postası yalnızca üyeliğinizdeki adrese gönderilebilir.',
  en: 'The confirmation mail can only go to the address of your membership.',
};

/**
 * Also the answer to a single name: `Ayşe` alone has no surname.
 */
export const FULL_NAME_INVALID_TEXT: LocalizedText = {
  tr: 'Lütfen adınızı ve soyadınızı girin.',
  en: 'Please enter your name and surname.',
};

export const IDENTITY_NUMBER_INVALID_TEXT: LocalizedText = {
  tr: 'T.C. kimlik numarası geçersiz.',
  en: 'The Turkish identity number is not valid.',
};

/**
 * Covers both a day that does not exist and one in the future.
 */
export const BIRTH_DATE_INVALID_TEXT: LocalizedText = {
  tr: 'Lütfen geçerli bir doğum tarihi girin.',
  en: 'Please enter a valid date of birth.',
};

export const IDENTITY_ALREADY_VERIFIED_TEXT: LocalizedText = {
  tr: 'Kimliğiniz zaten doğrulandı.',
  en: 'Your identity is already verified.',
};

/**
 * Names the four fields `memberPersonalInformation` requires; a change to that check has to be
 * carried over here.
 */
export const PERSONAL_INFO_REQUIRED_TEXT: LocalizedText = {
  tr: 'Lütfen anne adı, baba adı, meslek ve doğum yerini girin.',
  en: "Please enter your mother's name, father's name, profession and place of birth.",
};

/**
 * Serves a missing on/off value as well as an unknown type.
 */
export const BIOMETRIC_INVALID_TEXT: LocalizedText = {
  tr: 'Biyometrik giriş tercihi geçersiz.',
  en: 'The biometric sign-in preference is not valid.',
};

export const ADDRESS_INVALID_TEXT: LocalizedText = {
  tr: 'Lütfen il, ilçe, mahalle, sokak, bina ve kapı numarasını girin.',
  en: 'Please enter the city, town, district, street, building and door number.',
};

export const PLACE_INVALID_TEXT: LocalizedText = {
  tr: 'Seçtiğiniz il, ilçe ve mahalle birbiriyle uyuşmuyor.',
  en: 'The city, town and district you chose do not belong together.',
};

export const ADDRESS_EXISTS_TEXT: LocalizedText = {
  tr: 'Kayıtlı bir adresiniz var; lütfen onu güncelleyin.',
  en: 'You already have an address; please update it.',
};

export const ADDRESS_UPDATE_NOT_ALLOWED_TEXT: LocalizedText = {
  tr: 'Adresiniz şu anda değiştirilemez.',
  en: 'Your address cannot be changed at the moment.',
};

export const PLACE_INPUT_MISSING_TEXT: LocalizedText = {
  tr: 'Listelenecek yer seçilmedi.',
  en: 'No place was chosen to list.',
};

export const KYC_REQUIRED_TEXT: LocalizedText = {
  tr: 'Bu işlem için kimlik doğrulaması gerekiyor.',
  en: 'Please verify your identity for this transaction.',
};

/**
 * The limit comes in as finished text. `kycRefusal` groups it the Turkish way, so 25000 reads
 * `25.000 TL` in both languages.
 */
export const kycMaxLimitText = (limit: string): LocalizedText => ({
  tr: `Kimlik doğrulama seviyeniz en fazla ${limit} TL tutarında işleme izin veriyor.`,
  en: `Your verification level allows at most ${limit} TL per transaction.`,
});
