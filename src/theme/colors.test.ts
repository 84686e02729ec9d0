/*
 * Guards the shape of the two colour sets and the lookup by name. Matching keys let a name valid
 * in one set work in the other, and the lookup must answer only for a set's own keys.
 */
import { DARK_COLORS, getColorByName, LIGHT_COLORS } from '@/theme/colors';
import { PALETTE } from '@/theme/palette';

/**
 * These keys hold style names such as 'light-content', so the colour check skips them.
 */
const STYLE_KEYS: readonly string[] = ['statusBarModal', 'statusBarFullPage', 'blurType'];
const PALETTE_COLOURS = new Set<string>(Object.values(PALETTE));
/**
 * Checks the form, not the range: 'rgb(999, 0, 0)' passes, while an alpha of '1.0' does not.
 */
const COLOUR_TEXT =
  /^(transparent|rgb\(\d{1,3}, \d{1,3}, \d{1,3}\)|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\))$/;

const SETS = [
  ['LIGHT_COLORS', LIGHT_COLORS],
  ['DARK_COLORS', DARK_COLORS],
] as const;

describe('colour sets', () => {
  it('share the same 219 keys in the same order', () => {
    expect(Object.keys(LIGHT_COLORS)).toHaveLength(219);
    expect(Object.keys(DARK_COLORS)).toEqual(Object.keys(LIGHT_COLORS));
  });

  it.each(SETS)('%s holds a palette colour or a colour text in every colour key', (_, colors) => {
    // Collects the offending entries, so a failure prints their keys and values.
    const strays = Object.entries(colors).filter(
      ([key, value]) =>
        !STYLE_KEYS.includes(key) && !PALETTE_COLOURS.has(value) && !COLOUR_TEXT.test(value),
    );
    expect(strays).toEqual([]);
  });
});

describe('getColorByName', () => {
  // Route parameters and step states name keys as text, misspelt keys included.
  it.each([
    'statusBarModal',
    'statusBarFullPage',
    'stepIndicatorPassiveLabel',
    'transActionDetailModalPromotion',
    'merchantShoplistSearchCategorySeperator',
    'merchantShoplistSearchBackgroud',
  ] as const)('answers %s from the set it is given', (name) => {
    expect(getColorByName(LIGHT_COLORS, name)).toBe(LIGHT_COLORS[name]);
    expect(getColorByName(DARK_COLORS, name)).toBe(DARK_COLORS[name]);
    expect(LIGHT_COLORS[name]).toBeDefined();
  });

  // Names such as 'toString' are inherited by every plain object, so a bare index would find them.
  // The others differ in case or spelling, or are not text.
  it.each([
    'toString',
    'constructor',
    '__proto__',
    'hasOwnProperty',
    'valueOf',
    '',
    'StatusBarModal',
    'merchantShoplistSearchBackground',
    'transactionDetailModalPromotion',
    undefined,
    null,
    42,
  ])('answers nothing for %p, which is no key', (name) => {
    expect(getColorByName(LIGHT_COLORS, name)).toBeUndefined();
    expect(getColorByName(DARK_COLORS, name)).toBeUndefined();
  });
});
