import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Locale } from '../core/texts';

// The search pill's animations, one per language, on the stand-in's content host: the
// placeholder turns between two suggestions, each fading in and out over three seconds.

const ANIMATION_PATH = /^\/static\/animations\/searchbar-(tr|en)\.json$/;

const SUGGESTIONS: Record<Locale, [string, string]> = {
  tr: ['Mağaza ara: Ege Moda', 'Kategori ara: Elektronik'],
  en: ['Search stores: Ege Moda', 'Search categories: Electronics'],
};

const FRAMES_PER_TURN = 90;

function textLayer(text: string, turn: number) {
  const start = turn * FRAMES_PER_TURN;
  const end = start + FRAMES_PER_TURN;
  return {
    ty: 5,
    nm: `suggestion ${turn + 1}`,
    ip: start,
    op: end,
    ks: {
      p: { a: 0, k: [0, 26] },
      o: {
        a: 1,
        k: [
          { t: start, s: [0] },
          { t: start + 15, s: [100] },
          { t: end - 15, s: [100] },
          { t: end, s: [0] },
        ],
      },
    },
    t: { d: { k: [{ t: 0, s: { t: text, s: 16, fc: [0.5, 0.5, 0.5] } }] } },
  };
}

export function searchBarAnimation(locale: Locale) {
  return {
    v: '5.7.4',
    nm: `searchbar-${locale}`,
    w: 280,
    h: 40,
    fr: 30,
    ip: 0,
    op: FRAMES_PER_TURN * 2,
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
