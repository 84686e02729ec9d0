/*
 * Holds the Turkish and English messages for card requests that are refused. The resolvers in
 * operations.ts hand theirs to notAllowedNow or invalidInput together with the caller's locale.
 */
import type { LocalizedText } from '../core/texts';

/**
 * Given when a live virtual card stands in the way of a new one; a card given back or a cancelled
 * order does not lead here.
 */
export const CARD_EXISTS_TEXT: LocalizedText = {
  tr: 'Bu türde bir Velto kartınız zaten var.',
  en: 'You already have a Velto card of this type.',
};

/**
 * Shared by activating the virtual card, changing a permission and opening or closing a card, so
 * the wording has to fit all three.
 */
export const CARD_STATE_TEXT: LocalizedText = {
  tr: 'Kartınızın şu anki durumunda bu işlem yapılamaz.',
  en: 'This cannot be done with your card in its current state.',
};

export const PERMISSION_INVALID_TEXT: LocalizedText = {
  tr: 'Kart izni geçersiz.',
  en: 'The card permission is not valid.',
};

export const ACTIVATION_STATUS_INVALID_TEXT: LocalizedText = {
  tr: 'Kart durumu geçersiz.',
  en: 'The card status is not valid.',
};

/**
 * A limit equal to the balance is accepted, so "more than" is exact.
 */
export const LIMIT_ABOVE_BALANCE_TEXT: LocalizedText = {
  tr: 'Kart limitiniz bakiyenizden fazla olamaz.',
  en: 'The card limit cannot be more than your balance.',
};

export const ADDRESS_REQUIRED_TEXT: LocalizedText = {
  tr: 'Kart başvurusu için önce adres ve kişisel bilgilerinizi girin.',
  en: 'Please enter your address and personal information before applying for a card.',
};

export const CVV_WRONG_TEXT: LocalizedText = {
  tr: 'Girdiğiniz CVV kartınızla eşleşmiyor.',
  en: 'The CVV does not match your card.',
};

export const PIN_INVALID_TEXT: LocalizedText = {
  tr: 'Kart şifresi 4 rakamdan oluşmalıdır.',
  en: 'The card PIN must be four digits.',
};

export const PIN_NOT_SAME_TEXT: LocalizedText = {
  tr: 'Girdiğiniz şifreler eşleşmiyor.',
  en: 'The PINs do not match.',
};

export const WEAK_PIN_TEXT: LocalizedText = {
  tr: 'Kart şifreniz tekrarlayan veya ardışık rakamlardan oluşamaz.',
  en: 'Your card PIN cannot be repeated or consecutive digits.',
};

export const SHIPPING_ADDRESS_INVALID_TEXT: LocalizedText = {
  tr: 'Lütfen teslimat adresini girin.',
  en: 'Please enter the delivery address.',
};
