/*
 * Checks the web fonts from three sides: the core ranges cover the characters of both locale
 * tables, core and extension share nothing, and the stored WOFF2 files equal a fresh build. The
 * first two work on code points alone. The last cuts the installed font again, so a changed range
 * fails it until the files are written anew.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import {
  CORE_RANGES,
  EXTENSION_RANGES,
  textOf,
  unicodeRangeOf,
} from '../../src/theme/webFonts/fontSubsets';

import { PARTS, WEIGHTS, webFontOf, webFontPath } from './subsetWebFonts';

const TEXT_TABLES = ['tr', 'en'].map((language) =>
  path.join(__dirname, `../../src/locales/${language}.json`),
);

/**
 * Walks parsed JSON of any depth and adds to the set it is given, so both languages gather in one.
 * Only string values count, not the keys.
 */
function charactersOf(value: unknown, into: Set<string>): Set<string> {
  if (typeof value === 'string') {
    // Iterating a string goes by code point, so an emoji stays one character and `codePointAt(0)`
    // later sees all of it.
    for (const character of value) into.add(character);
  } else if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) charactersOf(inner, into);
  }
  return into;
}

/**
 * Both ends belong to a range: [0x20, 0x7e] holds the space and the tilde.
 */
const inRanges = (ranges: typeof CORE_RANGES) => (character: string) => {
  const code = character.codePointAt(0)!;
  return ranges.some(([first, last]) => code >= first && code <= last);
};

describe("the web build's fonts", () => {
  it('hold in their core every character the text tables draw, but the pictographs', async () => {
    const used = new Set<string>();
    for (const table of TEXT_TABLES) {
      charactersOf(JSON.parse(await readFile(table, 'utf8')) as unknown, used);
    }
    // Line breaks draw nothing; emoji come from the system's own font.
    const drawnByTheFont = [...used].filter(
      (character) => character !== '\n' && !/\p{Extended_Pictographic}/u.test(character),
    );

    // Comparing the leftovers with an empty list makes a failure print the very characters the
    // core lacks.
    expect(drawnByTheFont.filter((character) => !inRanges(CORE_RANGES)(character))).toEqual([]);
  });

  it('keep the rest of Latin in an extension that shares no character with the core', () => {
    const inCore = inRanges(CORE_RANGES);
    const inExtension = inRanges(EXTENSION_RANGES);

    expect(
      [...'éñßäłőčĳ€„'].filter((character) => !inExtension(character) && !inCore(character)),
    ).toEqual([]);
    expect([...textOf(EXTENSION_RANGES)].filter(inCore)).toEqual([]);
    expect(
      unicodeRangeOf([
        [0x20, 0x7e],
        [0x131, 0x131],
      ]),
    ).toBe('U+20-7e, U+131');
  });

  it.each(
    WEIGHTS.flatMap((weight) =>
      (Object.keys(PARTS) as (keyof typeof PARTS)[]).map((part) => [weight, part] as const),
    ),
  )('%s, %s, is what `npm run fonts:web` makes of the installed font', async (weight, part) => {
    // Byte equality means a hand-edited or outdated file fails, even if it would draw the same
    // text.
    const committed = await readFile(webFontPath(weight, part));

    expect((await webFontOf(weight, part)).equals(committed)).toBe(true);
  });
});
