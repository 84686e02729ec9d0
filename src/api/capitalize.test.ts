/*
 * Checks Turkish word capitalisation and the clean-up of emails, which must not follow Turkish
 * casing.
 */
import { capitalize } from './capitalize';
import { getNormalizedEmail } from './getNormalizedEmail';

describe('capitalize', () => {
  // The first row has runs of spaces that collapse to one, and IŞIK keeps its dotless letter as
  // Işık.
  it.each([
    ['  AYŞE   IŞIK  ', undefined, undefined, 'Ayşe Işık'],
    ['ismail', undefined, undefined, 'İsmail'],
    ['ılgaz İPEK', undefined, undefined, 'Ilgaz İpek'],
    ['IRMAK', undefined, undefined, 'Irmak'],
    ['çağrı ÖZGÜR', undefined, undefined, 'Çağrı Özgür'],
    ['ali-veli', '-', ' ', 'Ali Veli'],
    ['', undefined, undefined, ''],
  ])('turns %p into %p', (text, separator, joiner, expected) => {
    expect(capitalize(text, separator, joiner)).toBe(expected);
  });

  it.each([null, undefined])('gives %p back unchanged', (text) => {
    expect(capitalize(text)).toBe(text);
  });
});

describe('getNormalizedEmail', () => {
  it.each([
    ['  Demo.IRMAK@Velto.TEST ', 'demo.irmak@velto.test'],
    ['', ''],
    [undefined, undefined],
  ])('normalises %p to %p', (email, expected) => {
    expect(getNormalizedEmail(email)).toBe(expected);
  });
});
