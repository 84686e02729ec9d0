import { IS_IOS } from '@/platform/platform';
import { scaleFactor } from '@/theme/sizing';

/** Distance kept between the focused field and the keyboard; Android resizes the window itself. */
export const DEFAULT_EXTRA_HEIGHT = IS_IOS ? scaleFactor(200) : 0;
export const PAGE_SHEET_SUBMIT_BOTTOM_SPACE = 10;
export const SUBMIT_BOTTOM_SPACE = 16;
