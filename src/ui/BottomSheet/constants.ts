import { IS_ANDROID } from '@/platform/platform';
import { window } from '@/theme/sizing';

/** The highest a sheet that fits its content may reach; longer content scrolls inside it. */
export const SNAP_MAX_HEIGHT = (window.height * (IS_ANDROID ? 85 : 80)) / 100;
/** The top strip that holds the grab bar. */
export const HEADER_HEIGHT = 40;

export const SPRING_CONFIG = Object.freeze({
  stiffness: 1000,
  damping: 500,
  mass: 3,
  overshootClamping: true,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 0.01,
});

/** A released sheet goes to the point nearest to where it would be this many seconds later. */
export const VELOCITY_PROJECTION = 0.2;
/** A closing sheet counts as closed this close to the bottom edge; the spring's tail is slow. */
export const CLOSED_TOLERANCE = 1;
/** Vertical travel before a drag takes the sheet, and sideways travel that gives it up. */
export const PAN_ACTIVE_OFFSET = 8;
export const PAN_FAIL_OFFSET = 24;

export const LINE_WIDTH = 72;
export const LINE_HEIGHT = 4;
export const SHEET_RADIUS = 16;

export const PAN_GESTURE_TEST_ID = 'bottomSheetPan';
