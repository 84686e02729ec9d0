/** Milliseconds of the slide's run to a tapped option. */
export const ANIMATION_DURATION = 150;
/** The options' texts lie above the slide. */
export const Z_INDEX = { SELECTED: 2, CONTENT: 3 } as const;
export const CONTAINER_PADDING = 2;
/** Bar height before scaling. */
export const HEIGHT = 48;
