/**
 * Holds the frozen edit icon size and the card header height.
 */
export const EDIT_ICON_SIZE = Object.freeze({ width: 24, height: 24 });
export const CARD_HEADER_HEIGHT = 64;
