import type { PopupState } from './types';

/** The strip's least height, and the height assumed before it has been measured. */
export const MIN_HEIGHT = 52;

/** How opaque the strip's colour is over its blur. */
export const BLUR_TINT_OPACITY = 0.85;

export const DEFAULT_STATE: PopupState = Object.freeze({
  visible: false,
  content: undefined,
  duration: 0,
  position: 'bottom',
  closable: true,
  backgroundColor: undefined,
  blurType: 'light',
  blurAmount: 0,
});
