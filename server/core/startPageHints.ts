import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Marks what this step adds, so running it again replaces its own hints.
const HINT_MARK = 'data-start-hint';
const OWN_HINT = new RegExp(`[ \\t]*<link\\b[^>]*\\b${HINT_MARK}\\b[^>]*>\\n`, 'g');
const SHARED_CHUNK = /\/__common-[^/]*\.js$/;
const scriptTag = (url: string) => new RegExp(`\\s*<script\\b[^>]*\\bsrc="${url}"[^>]*></script>`);
const WELCOME_ROAD_CHUNK = /\/welcomeRoad-[^/]*\.js$/;
const FONT_FILE = /\.(ttf|otf|woff2?)$/;

/**
 * The built page with Welcome's road asked for at once. The bundler loads the code its chunks
 * share (`__common`) as a start script, ahead of the splash; here it is preloaded instead, beside
 * the start scripts and the frame's chunk, and run before the first chunk (see
 * `src/platform/sharedChunks.web.ts`). The theme's fonts, the only ones the build carries, are
 * preloaded too: the splash waits for them.
 */
export function withStartHints(html: string, builtUrls: readonly string[]): string {
  let page = html.replace(OWN_HINT, '');
  const hints: string[] = [];
  const shared = builtUrls.find((url) => SHARED_CHUNK.test(url));
  if (shared) {
    page = page.replace(scriptTag(shared), '');
    hints.push(
      `<link rel="preload" as="script" href="${shared}" fetchpriority="low" data-shared-chunks>`,
    );
  }
  const welcomeRoad = builtUrls.filter((url) => WELCOME_ROAD_CHUNK.test(url));
  if (welcomeRoad.length !== 1) {
    throw new Error(
      `Expected one chunk of Welcome's road in the build, found ${welcomeRoad.length}`,
    );
  }
  hints.push(`<link rel="preload" as="script" href="${welcomeRoad[0]}" fetchpriority="low">`);
  for (const font of builtUrls.filter((url) => FONT_FILE.test(url))) {
    hints.push(`<link rel="preload" as="font" href="${font}" crossorigin fetchpriority="low">`);
  }
  const links = hints.map((hint) => hint.replace('<link ', `<link ${HINT_MARK} `));
  if (!page.includes('</head>')) {
    throw new Error('The built page has no head to put its hints in');
  }
  return page.replace('</head>', `${links.map((link) => `  ${link}\n`).join('')}</head>`);
}

/** Adds the start hints to the `index.html` of the web build in `directory`. */
export function addStartHints(directory: string): void {
  const builtUrls = readdirSync(directory, { recursive: true, encoding: 'utf8' }).map(
    (file) => `/${file.split(path.sep).join('/')}`,
  );
  const page = path.join(directory, 'index.html');
  writeFileSync(page, withStartHints(readFileSync(page, 'utf8'), builtUrls));
}
