/*
 * Holds the Turkish and English messages for refused saved-card requests; the card operations
 * choose between them by the caller's locale.
 */
import type { LocalizedText } from '../core/texts';

/**
 * Also shown for a wrong length or an unrecognised card scheme, not just a failed checksum.
 */
export const CARD_NUMBER_INVALID_TEXT: LocalizedText = {
  tr: 'Kart numarası geçersiz.',
  en: 'The card number is not valid.',
};

export const CARD_EXPIRED_TEXT: LocalizedText = {
  tr: 'Kartınızın son kullanma tarihi geçmiş.',
  en: 'Your card has expired.',
};

export const EXPIRY_INVALID_TEXT: LocalizedText = {
  tr: 'Son kullanma tarihi geçersiz.',
  en: 'The expiry date is not valid.',
};

/**
 * Asks for both names because the check wants at least two words, none containing a digit.
 */
export const CARD_HOLDER_INVALID_TEXT: LocalizedText = {
  tr: 'Kart üzerindeki adı ve soyadı girin.',
  en: 'Please enter the name and surname on the card.',
};

export const CARD_ALREADY_SAVED_TEXT: LocalizedText = {
  tr: 'Bu kart zaten kayıtlı.',
  en: 'This card is already saved.',
};

export const OWN_CARD_NOT_DELETABLE_TEXT: LocalizedText = {
  tr: 'Velto kartınız kayıtlı kartlarınızdan silinemez.',
  en: 'Your Velto card cannot be removed from your saved cards.',
};
