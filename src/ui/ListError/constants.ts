/**
 * Holds the error block's translation keys and unscaled icon sizes.
 */
export const LIST_ERROR_TITLE_ID = 'pages.listError.title';
export const REFRESH_BUTTON_LABEL_ID = 'buttons.refreshThePage';
export const ICON_SIZE = 64;
export const REFRESH_ICON_SIZE = 16;
