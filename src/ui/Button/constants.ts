/**
 * Lists the button modes, from which ButtonMode is derived, and the default icon size.
 */
export const BUTTON_MODES = {
  PRIMARY: 'primary',
  OUTLINE: 'outline',
  TERTIARY: 'tertiary',
  WARNING: 'warning',
  DANGER: 'danger',
} as const;

export type ButtonMode = (typeof BUTTON_MODES)[keyof typeof BUTTON_MODES];

export const DEFAULT_ICON_SIZE = 24;
