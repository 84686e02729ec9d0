/*
 * Checks that the fonts the splash waits for cover every theme family with a defined file, leaving
 * the later set empty.
 */
import { FONT_FAMILIES, LATER_FONT_FILES, START_FONT_FILES } from './fonts';

describe("a phone's fonts", () => {
  it('are all waited for by the splash, read from the bundle in one go as before', () => {
    expect(Object.keys(START_FONT_FILES).sort()).toEqual(Object.values(FONT_FAMILIES).sort());
    Object.values(START_FONT_FILES).forEach((file) => expect(file).toBeDefined());
    expect(LATER_FONT_FILES).toEqual({});
  });
});
