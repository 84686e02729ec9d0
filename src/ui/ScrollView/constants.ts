export const KEYBOARD_SCROLL_TYPE = 'keyboard';

/** Space kept between a focused field and the keyboard when the caller gives none. */
export const DEFAULT_KEYBOARD_EXTRA_HEIGHT = 75;
