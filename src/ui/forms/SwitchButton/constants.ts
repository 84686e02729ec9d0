/** The switch's scale on a window wider than the narrow-window limit, and on a narrower one. */
export const SWITCH_SCALE = { WIDE: 0.8, NARROW: 0.7 } as const;
export const LABEL_FONT_SIZE = { WIDE: 12, NARROW: 11 } as const;
