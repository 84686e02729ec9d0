/*
 * How the web build cuts the theme's fonts (`npm run fonts:web`). The core holds what Turkish and
 * English texts draw and loads before Welcome; the extension holds the rest of Latin and its
 * punctuation, and the browser fetches it only for a page that shows one of its characters (a
 * name with "é" or "ł"). Anything else, emoji included, comes from the browser's own fonts.
 */

type CodeRange = readonly [first: number, last: number];

const TURKISH_LETTERS = 'ÇçÖöÜüÂâÎîÛûĞğİıŞş';
const CORE_SIGNS = '\u00a0‘’“”–—…•₺€';

const codesOf = (text: string): number[] => [...text].map((character) => character.codePointAt(0)!);

/** Code points, in order, joined into ranges. */
function rangesOf(codes: readonly number[]): CodeRange[] {
  const ranges: [number, number][] = [];
  for (const code of [...new Set(codes)].sort((a, b) => a - b)) {
    const last = ranges.at(-1);
    if (last && code === last[1] + 1) last[1] = code;
    else ranges.push([code, code]);
  }
  return ranges;
}

const spread = ([first, last]: CodeRange): number[] =>
  Array.from({ length: last - first + 1 }, (_, offset) => first + offset);

const BASIC_LATIN: CodeRange = [0x20, 0x7e];
const CORE_CODES = [...spread(BASIC_LATIN), ...codesOf(TURKISH_LETTERS + CORE_SIGNS)];

const LATIN: readonly CodeRange[] = [
  BASIC_LATIN,
  [0xa0, 0xff], // Latin-1 Supplement
  [0x100, 0x17f], // Latin Extended-A
  [0x2000, 0x206f], // General Punctuation
  [0x20a0, 0x20cf], // Currency Symbols
];

const core = new Set(CORE_CODES);

export const CORE_RANGES: readonly CodeRange[] = rangesOf(CORE_CODES);
export const EXTENSION_RANGES: readonly CodeRange[] = rangesOf(
  LATIN.flatMap(spread).filter((code) => !core.has(code)),
);

/** The text a subsetter keeps for `ranges`. */
export const textOf = (ranges: readonly CodeRange[]): string =>
  String.fromCodePoint(...ranges.flatMap(spread));

/** `ranges` as a CSS `unicode-range`. */
export const unicodeRangeOf = (ranges: readonly CodeRange[]): string =>
  ranges
    .map(([first, last]) =>
      first === last ? `U+${first.toString(16)}` : `U+${first.toString(16)}-${last.toString(16)}`,
    )
    .join(', ');
