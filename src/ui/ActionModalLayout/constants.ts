import { scaleFactor } from '@/theme/sizing';

/** Space under the last button, before the phone's safe-area inset is added. */
export const BOTTOM_SPACE = 52;

/** Size of the list icons of the identity modals. */
export const ICON_SIZE = Object.freeze({ width: scaleFactor(32), height: scaleFactor(32) });
