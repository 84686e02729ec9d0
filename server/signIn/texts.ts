/*
 * Pairs each sign-in and registration message in Turkish and English, so that a caller picks one
 * by locale. Both languages of an entry have to say the same, and a new entry needs both.
 */
import type { LocalizedText } from '../core/texts';

export const EMAIL_INVALID_TEXT: LocalizedText = {
  tr: 'Geçerli bir e-posta adresi girin.',
  en: 'Please enter a valid e-mail address.',
};

/**
 * Names both possible causes, so it fits an unknown address as well as a wrong secret word. The
 * login test compares the English text word for word; change them together.
 */
export const WRONG_LOGIN_TEXT: LocalizedText = {
  tr: 'E-posta adresiniz veya şifreniz hatalı.',
  en: 'Your e-mail address or secret word is wrong.',
};

export const PASSWORD_EXPIRED_TEXT: LocalizedText = {
  tr: 'Şifrenizin süresi doldu. Lütfen yeni bir şifre belirleyin.',
  en: 'Your secret word has expired. Please choose a new one.',
};

/**
 * Covers a wrong and an expired code alike, as the check of a step gives one false for both.
 */
export const INVALID_CODE_TEXT: LocalizedText = {
  tr: 'Girdiğiniz kod geçersiz veya süresi dolmuş.',
  en: 'The code is not valid or has expired.',
};

/**
 * Resends are counted per step, so a new login starts with a fresh count.
 */
export const SMS_RESEND_LIMIT_TEXT: LocalizedText = {
  tr: 'Kod gönderme hakkınız doldu. Lütfen daha sonra yeniden deneyin.',
  en: 'You cannot ask for the code again. Please try again later.',
};

/**
 * The length is written into both languages and must follow the rule it describes.
 */
export const SECRET_WORD_INVALID_TEXT: LocalizedText = {
  tr: 'Şifreniz 6 rakamdan oluşmalıdır.',
  en: 'Your secret word must be six digits.',
};

export const SECRET_WORD_NOT_SAME_TEXT: LocalizedText = {
  tr: 'Şifreler birbiriyle eşleşmiyor.',
  en: 'The secret words do not match.',
};

export const SECRET_WORD_UNCHANGED_TEXT: LocalizedText = {
  tr: 'Yeni şifreniz eskisiyle aynı olamaz.',
  en: 'The new secret word must differ from the old one.',
};

export const ALREADY_REGISTERED_TEXT: LocalizedText = {
  tr: 'Bu e-posta adresiyle kayıtlı bir üyelik var.',
  en: 'A member with this e-mail address already exists.',
};

export const GSM_INVALID_TEXT: LocalizedText = {
  tr: 'Geçerli bir cep telefonu numarası girin.',
  en: 'Please enter a valid mobile number.',
};

export const GSM_UPDATE_NOT_ALLOWED_TEXT: LocalizedText = {
  tr: 'Bu telefon numarası değiştirilemez.',
  en: 'This phone number cannot be changed.',
};

export const AGREEMENT_REQUIRED_TEXT: LocalizedText = {
  tr: 'Devam etmek için sözleşmeyi onaylayın.',
  en: 'Please accept the agreement to continue.',
};

export const REFRESH_REFUSED_TEXT: LocalizedText = {
  tr: 'Oturumunuz bulunamadı. Lütfen yeniden giriş yapın.',
  en: 'Your session was not found. Please sign in again.',
};
