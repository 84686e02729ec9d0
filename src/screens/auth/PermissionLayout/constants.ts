/** The icons of the explanation rows of both permission steps. */
export const ICON_SIZE = Object.freeze({ width: 32, height: 32 });
