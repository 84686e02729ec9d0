export const INPUT_HEIGHT = 64;
export const MULTILINE_INPUT_HEIGHT = 80;
/** Width of the focus ring, drawn this far outside the box. */
export const OUTLINE = 3;
export const LEFT_ICON_WRAPPER_WIDTH = 56;
/** Left inset of the text, and left offset of the label, beside a left icon. */
export const LEFT_ICON_WRAPPER_SPACE = 80;
/** Milliseconds of every label movement. */
export const DURATION = 125;
export const DEFAULT_LABEL_ID = 'form.name';

export const LABEL_FONT_SIZE = { RESTING: 16, RAISED: 12 } as const;
/** How far the raised label moves up. */
export const LABEL_RISE = { SINGLE_LINE: -10, MULTILINE: -20 } as const;
