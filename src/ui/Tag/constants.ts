/**
 * Variant names in one place; the type below is derived from them.
 */
export const TAG_VARIANT = { gold: 'gold', red: 'red', purple: 'purple' } as const;

export type TagVariant = (typeof TAG_VARIANT)[keyof typeof TAG_VARIANT];
