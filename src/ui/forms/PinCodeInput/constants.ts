import { MIN_WINDOW_WIDTH_LIMIT, window } from '@/theme/sizing';

export type PinCodeType = 'password' | 'card';

type PinCodeBoxes = {
  /** How many digits the code has, one box each. */
  pinCodeSize: number;
  width: number;
  height: number;
};

/** Box sizes for a window this wide; a window wider than the limit takes the larger boxes. */
export function pinCodeTypesFor(windowWidth: number): Readonly<Record<PinCodeType, PinCodeBoxes>> {
  const wide = windowWidth > MIN_WINDOW_WIDTH_LIMIT;
  const height = wide ? 64 : 56;
  return {
    password: { pinCodeSize: 6, width: wide ? 48 : 40, height },
    card: { pinCodeSize: 4, width: wide ? 74 : 64, height },
  };
}

export const PIN_CODE_TYPE = pinCodeTypesFor(window.width);
export const DEFAULT_PIN_CODE_HEIGHT_SIZE = PIN_CODE_TYPE.password.height;
/** Width of the focus ring, and its distance outside the box. */
export const OUTLINE = 3;
/** Milliseconds of a hidden box's run into a dot. */
export const ANIMATION_DURATION = 200;
/** Milliseconds the newest hidden digit stays readable. */
export const ANIMATION_DELAY = 1000;
/** Milliseconds of one half of the caret's blink. */
export const CARET_ANIMATION_DURATION = 500;
export const DOT_SIZE = 12;
