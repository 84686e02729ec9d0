import { withSystemFallback } from './fontFallback';
import { FIGTREE_FILES } from './fontFiles';

/** The names the three weights are loaded under. */
export const FONT_FAMILIES = Object.freeze({
  regular: 'Figtree-Regular',
  medium: 'Figtree-Medium',
  bold: 'Figtree-Bold',
});

/** The files the three families are loaded from. */
export const FONT_FILES: Readonly<Record<string, number>> = Object.freeze({
  [FONT_FAMILIES.regular]: FIGTREE_FILES.regular,
  [FONT_FAMILIES.medium]: FIGTREE_FILES.medium,
  [FONT_FAMILIES.bold]: FIGTREE_FILES.bold,
});

/** What the styles name: the loaded family, and the system font where it is missing. */
export const THEME_FONT_FAMILIES = Object.freeze({
  regular: withSystemFallback(FONT_FAMILIES.regular),
  medium: withSystemFallback(FONT_FAMILIES.medium),
  bold: withSystemFallback(FONT_FAMILIES.bold),
});
