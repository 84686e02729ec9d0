/** The backdrop fades in and out over this many milliseconds; the box never fades. */
export const BACKDROP_FADE_DURATION = 150;
