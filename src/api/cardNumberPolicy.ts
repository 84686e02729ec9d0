import type { TypePolicies } from '@apollo/client';

const KEPT_DIGITS = 4;

/** The last four characters of a card number; nothing stays of the rest. */
function lastFourOf(cardNumber: unknown): string | null {
  return typeof cardNumber === 'string' ? cardNumber.slice(-KEPT_DIGITS) : null;
}

/**
 * The card list's numbers are kept in the cache as their last four digits, whatever the server
 * sends: the full number is asked for, without the cache, only by the screens that reveal it.
 */
export const CARD_NUMBER_TYPE_POLICIES: TypePolicies = {
  CardCredential: {
    fields: {
      cardNumber: { merge: (_existing: unknown, incoming: unknown) => lastFourOf(incoming) },
    },
  },
};
