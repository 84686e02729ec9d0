/** Height assumed for the large title until it has been measured. */
export const INITIAL_TITLE_CONTENT_HEIGHT = 56;
/** The large title's text goes this far before the bottom of its measured height. */
export const TITLE_CONTENT_BOTTOM_SPACE = 16;
/** The large title's shadow goes this much earlier than its text. */
export const SHADOW_SPACE = 2;
export const LARGE_TITLE_ICON_SIZE = 24;

export const SMALL_TITLE_SHOW_DURATION = 150;
export const SMALL_TITLE_HIDE_DURATION = 75;

/** The small header title fades in this much before the large title's measured height. */
export const HEADER_TITLE_THRESHOLD_MARGIN = 14;
/** Top inset of the content of a page-sheet modal or of a full page without stack header. */
export const PAGE_SHEET_TOP_INSET = 56;
/** Extra bottom inset of a page-sheet modal's content. */
export const PAGE_SHEET_EXTRA_BOTTOM_INSET = 10;
/** A sub-pixel step: the large title switches at its points instead of fading between them. */
export const STEP = 0.001;
/** Height of the standard stack header below the status bar; pages start their content under it. */
export const HEADER_HEIGHT = 44;
