export const LOGO_WIDTH = 137;
export const LOGO_HEIGHT = 48;
