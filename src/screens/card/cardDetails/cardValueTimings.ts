/** How long the full number and CVV stay in view once the member asks for them. */
export const CARD_VALUES_SHOWN_DURATION = 30000;

/** How long a copied number or CVV may stay on the clipboard. */
export const COPIED_CARD_VALUE_LIFETIME = 60000;
