/**
 * Side lengths of the tick box and of its tick.
 */
export const BOX_SIZE = 24;
export const TICK_SIZE = 10;
