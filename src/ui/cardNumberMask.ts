export const CREDIT_CARD_NUMBER_MASK = '•••';

/** A card number shown as the mask, one space and its last four digits. */
export function getCardNumberWithMask(lastFourDigits: string): string {
  return `${CREDIT_CARD_NUMBER_MASK} ${lastFourDigits}`;
}
