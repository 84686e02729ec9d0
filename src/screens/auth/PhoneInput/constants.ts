export const PHONE_LABEL_ID = 'form.phone';
export const PHONE_PLACEHOLDER_ID = 'placeholders.phone';
export const FLAG_WIDTH = 24;
export const FLAG_HEIGHT = 20;
// Shorter than "+90": the prefix cannot be deleted.
export const MIN_PHONE_TEXT_LENGTH = 3;
// "+" and the fifteen digits E.164 allows at most, with room for the spaces of the layout.
export const MAX_PHONE_TEXT_LENGTH = 20;
