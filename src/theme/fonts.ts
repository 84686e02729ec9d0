import { withSystemFallback } from './fontFallback';
import { FIGTREE_FILES, START_WEIGHTS } from './fontFiles';

type Weight = keyof typeof FIGTREE_FILES;

/** The names the three weights are loaded under. */
export const FONT_FAMILIES = Object.freeze({
  regular: 'Figtree-Regular',
  medium: 'Figtree-Medium',
  bold: 'Figtree-Bold',
});

const WEIGHTS = Object.keys(FONT_FAMILIES) as Weight[];

const filesOf = (weights: readonly Weight[]): Readonly<Record<string, number>> =>
  Object.freeze(
    Object.fromEntries(weights.map((weight) => [FONT_FAMILIES[weight], FIGTREE_FILES[weight]])),
  );

/** The files of the families the splash waits for, by the names they are loaded under. */
export const START_FONT_FILES = filesOf(START_WEIGHTS);

/** The files of the other families, asked for once the first are in. */
export const LATER_FONT_FILES = filesOf(
  WEIGHTS.filter((weight) => !START_WEIGHTS.includes(weight)),
);

/** What the styles name: the loaded family, and the system font where it is missing. */
export const THEME_FONT_FAMILIES = Object.freeze({
  regular: withSystemFallback(FONT_FAMILIES.regular),
  medium: withSystemFallback(FONT_FAMILIES.medium),
  bold: withSystemFallback(FONT_FAMILIES.bold),
});
