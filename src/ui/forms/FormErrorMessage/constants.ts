/**
 * Side length of the error icon, in layout units.
 */
export const ICON_SIZE = 20;
