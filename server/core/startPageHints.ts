import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** What the first script asks for as it starts, named by the page (`src/platform/startFetches`). */
type StartFetches = {
  /** The modules several chunks share, run before the first chunk. */
  sharedModules?: string;
  /** Welcome's chunk and the fonts the splash waits for, fetched at once. */
  fetches: { href: string; as: 'script' | 'font' }[];
};

const START_FETCHES_BLOCK =
  /[ \t]*<script type="application\/json" data-start-fetches>[^<]*<\/script>\n/;
const SHARED_CHUNK = /\/__common-[^/]*\.js$/;
const scriptTag = (url: string) => new RegExp(`\\s*<script\\b[^>]*\\bsrc="${url}"[^>]*></script>`);
const WELCOME_ROAD_CHUNK = /\/welcomeRoad-[^/]*\.js$/;
// The fonts the splash waits for are marked by their file name; the app asks for the others
// once these are in, or only where a page draws one of their characters.
const START_FONT = /\.start\.[^/]*\.(ttf|otf|woff2?)$/;

/**
 * The built page with Welcome's road named for the first script to ask for as it starts. The
 * bundler would run the code its chunks share (`__common`) as a start script, ahead of the
 * splash; here it leaves the start scripts, to be fetched with Welcome's chunk and run before the
 * first chunk. The page only names them: fetched beside the first script, they would take its
 * bandwidth on a slow link and hold the splash back. The fonts the splash waits for are named
 * too.
 */
export function withStartHints(html: string, builtUrls: readonly string[]): string {
  let page = html.replace(START_FETCHES_BLOCK, '');
  const fetches: StartFetches = { fetches: [] };
  const shared = builtUrls.find((url) => SHARED_CHUNK.test(url));
  if (shared) {
    page = page.replace(scriptTag(shared), '');
    fetches.sharedModules = shared;
    fetches.fetches.push({ href: shared, as: 'script' });
  }
  const welcomeRoad = builtUrls.filter((url) => WELCOME_ROAD_CHUNK.test(url));
  if (welcomeRoad.length !== 1) {
    throw new Error(
      `Expected one chunk of Welcome's road in the build, found ${welcomeRoad.length}`,
    );
  }
  fetches.fetches.push({ href: welcomeRoad[0], as: 'script' });
  for (const font of builtUrls.filter((url) => START_FONT.test(url))) {
    fetches.fetches.push({ href: font, as: 'font' });
  }
  if (!page.includes('</head>')) {
    throw new Error('The built page has no head to name its start fetches in');
  }
  const json = JSON.stringify(fetches).replace(/</g, '\\u003c');
  const block = `  <script type="application/json" data-start-fetches>${json}</script>\n`;
  return page.replace('</head>', `${block}</head>`);
}

/** Names the start fetches in the `index.html` of the web build in `directory`. */
export function addStartHints(directory: string): void {
  const builtUrls = readdirSync(directory, { recursive: true, encoding: 'utf8' }).map(
    (file) => `/${file.split(path.sep).join('/')}`,
  );
  const page = path.join(directory, 'index.html');
  writeFileSync(page, withStartHints(readFileSync(page, 'utf8'), builtUrls));
}
