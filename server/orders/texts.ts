/*
 * Gives the Turkish and English wording for two refusals of an order action: invalid, and
 * impossible in the order's current state.
 */
import type { LocalizedText } from '../core/texts';

export const ORDER_ACTION_INVALID_TEXT: LocalizedText = {
  tr: 'Sipariş işlemi geçersiz.',
  en: 'The order action is not valid.',
};

export const ORDER_ACTION_NOT_ALLOWED_TEXT: LocalizedText = {
  tr: 'Siparişinizin şu anki durumunda bu işlem yapılamaz.',
  en: 'This cannot be done with your order in its current state.',
};
