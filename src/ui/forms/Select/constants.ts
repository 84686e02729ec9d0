/**
 * Fixed icon size and fallback error label id for a select.
 */
export const ICON_SIZE = { width: 18, height: 18 } as const;
export const DEFAULT_ERROR_LABEL_ID = 'errors.generic.title';
