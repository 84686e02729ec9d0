import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Locale } from '../core/texts';

import { readGlyphFont, type GlyphFont } from './glyphOutlines';

// The search pill's animations, one per language, on the stand-in's content host: the
// placeholder turns between two suggestions, each fading in and out over three seconds. Players
// draw text only from letter shapes a file brings along, so each file carries the outlines of
// the letters it shows, read from the app's own typeface.

const ANIMATION_PATH = /^\/static\/animations\/searchbar-(tr|en)\.json$/;

const SUGGESTIONS: Record<Locale, [string, string]> = {
  tr: ['Mağaza ara: Ege Moda', 'Kategori ara: Elektronik'],
  en: ['Search stores: Ege Moda', 'Search categories: Electronics'],
};

const FRAMES_PER_TURN = 90;
const FONT = { fName: 'Figtree-Medium', fFamily: 'Figtree', fStyle: 'Medium' };
const FONT_FILE = '@expo-google-fonts/figtree/500Medium/Figtree_500Medium.ttf';
// The format draws letter shapes given at a size of 100, scaled to the text's own size.
const GLYPH_SIZE = 100;
const TEXT_SIZE = 16;
const GRAY = [0.5, 0.5, 0.5];

let font: GlyphFont | undefined;
const glyphFont = () => (font ??= readGlyphFont(readFileSync(require.resolve(FONT_FILE))));

// Two decimals are finer than a pixel at the pill's size and keep the files small.
const round = (value: number) => Math.round(value * 100) / 100;

/** A letter's shapes, from font units (y up) to the format's glyph units (y down). */
function character(letter: string) {
  const { unitsPerEm, glyphOf } = glyphFont();
  const glyph = glyphOf(letter);
  const scale = GLYPH_SIZE / unitsPerEm;
  const toGlyphUnits = (points: number[][]) =>
    points.map(([x, y]) => [round(x * scale), round(-y * scale)]);
  return {
    ch: letter,
    size: GLYPH_SIZE,
    style: FONT.fStyle,
    fFamily: FONT.fFamily,
    w: round((glyph?.advance ?? 0) * scale),
    data: {
      shapes: [
        {
          ty: 'gr',
          nm: letter,
          it: (glyph?.outlines ?? []).map((outline) => ({
            ty: 'sh',
            ks: {
              a: 0,
              k: {
                c: true,
                v: toGlyphUnits(outline.v),
                i: toGlyphUnits(outline.i),
                o: toGlyphUnits(outline.o),
              },
            },
          })),
        },
      ],
    },
  };
}

function textLayer(text: string, turn: number) {
  const start = turn * FRAMES_PER_TURN;
  const end = start + FRAMES_PER_TURN;
  return {
    ty: 5,
    ind: turn + 1,
    nm: `suggestion ${turn + 1}`,
    ip: start,
    op: end,
    st: 0,
    ks: {
      a: { a: 0, k: [0, 0, 0] },
      p: { a: 0, k: [0, 26, 0] },
      s: { a: 0, k: [100, 100, 100] },
      r: { a: 0, k: 0 },
      o: {
        a: 1,
        k: [
          { t: start, s: [0], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
          { t: start + 15, s: [100], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
          { t: end - 15, s: [100], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
          { t: end, s: [0] },
        ],
      },
    },
    t: {
      d: {
        k: [
          {
            t: 0,
            s: { t: text, f: FONT.fName, s: TEXT_SIZE, fc: GRAY, j: 0, tr: 0, lh: 19, ls: 0 },
          },
        ],
      },
      p: {},
      m: { g: 1, a: { a: 0, k: [0, 0] } },
      a: [],
    },
  };
}

function searchBarAnimation(locale: Locale) {
  const letters = [...new Set([...SUGGESTIONS[locale].join('')])];
  const { unitsPerEm, ascent } = glyphFont();
  return {
    v: '5.7.4',
    nm: `searchbar-${locale}`,
    w: 280,
    h: 40,
    fr: 30,
    ip: 0,
    op: FRAMES_PER_TURN * 2,
    ddd: 0,
    assets: [],
    fonts: { list: [{ ...FONT, ascent: round((ascent * GLYPH_SIZE) / unitsPerEm) }] },
    chars: letters.map(character),
    layers: SUGGESTIONS[locale].map(textLayer),
  };
}

/** Answers a search-pill animation request; false when the path is not one. */
export function serveSearchBarAnimation(
  request: IncomingMessage,
  response: ServerResponse,
): boolean {
  const match = request.method === 'GET' ? ANIMATION_PATH.exec(request.url ?? '') : null;
  if (!match) {
    return false;
  }
  const body = JSON.stringify(searchBarAnimation(match[1] as Locale));
  response.writeHead(200, {
    'content-type': 'application/json',
    'content-length': Buffer.byteLength(body),
    'cache-control': 'public, max-age=3600',
    'access-control-allow-origin': '*',
  });
  response.end(body);
  return true;
}
