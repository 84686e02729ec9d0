export const DEFAULT_BUTTON_ID = 'labels.continue';
export const PICTURE_SIZE = 125;
/** Space above the content, as shares of the window height, without and with a large title. */
export const TOP_SPACE_SHARE = 0.126;
export const TOP_SPACE_SHARE_BELOW_TITLE = 0.04;
