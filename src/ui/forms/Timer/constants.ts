export const CLOCK_ICON_SIZE = 16;
/** Milliseconds between two counts. */
export const TICK = 1000;
