/** The fewest slides for which the slider shows its skip button, dots and next button. */
export const MIN_CHILDREN_COUNT = 2;

/** Dot diameters, unscaled, for the current slide and for the others. */
export const DOT_SIZE = Object.freeze({ SELECTED: 8, NOT_SELECTED: 6 });

export const NOT_SELECTED_DOT_OPACITY = 0.45;

/** At most one scroll callback to the script per this many milliseconds. */
export const SCROLL_EVENT_THROTTLE = 10;

export const DEFAULT_NEXT_BUTTON_ID = 'buttons.next';
