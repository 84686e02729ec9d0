/**
 * Supplies one shared string constant for the dark theme type.
 */
export const DARK_THEME_TYPE = 'dark';
