/*
 * Checks which scripts of a page count towards its start JavaScript, and which chunks are merely
 * preloaded for later. Small HTML pages are built around three in-memory files, and the measured
 * addresses, raw bytes and gzip bytes are compared with sums worked out from those same files. The
 * preload check needs just the HTML and reads no file.
 */
import { gzipSize, measureStartBundle, type ReadBuildFile } from './measureStartBundle';
import { preloadedChunkUrls } from './startScripts';

// The lazy chunk is far larger than the rest, so counting it by mistake cannot go unnoticed.
const FILES: Record<string, string> = {
  '/_expo/static/js/web/index-1.js': '__d(function(){start()},0,[]);\n__r(0);\n',
  '/_expo/static/js/web/common-2.js': '__d(function(){shared()},1,[]);\n',
  '/_expo/static/js/web/lazy-3.js': `__d(function(){${'later();'.repeat(5000)}},2,[]);\n`,
};

const readFile: ReadBuildFile = async (url) => {
  // An address with no entry, such as the stylesheet /a.css, rejects instead of counting as zero
  // bytes.
  if (!(url in FILES)) throw new Error(`not in the build: ${url}`);
  return Buffer.from(FILES[url]);
};

const page = (head: string, body: string) =>
  `<!DOCTYPE html><html><head>${head}</head><body><div id="root"></div>${body}</body></html>`;

const START = '/_expo/static/js/web/index-1.js';
const COMMON = '/_expo/static/js/web/common-2.js';
const LAZY = '/_expo/static/js/web/lazy-3.js';

describe('measureStartBundle', () => {
  // The expected lists are in page order, head before body, so a module preload comes ahead of the
  // start script.
  it.each([
    ['a deferred start script', page('', `<script src="${START}" defer></script>`), [START]],
    [
      'start scripts in page order, single-quoted or bare',
      page('', `<script defer src='${COMMON}'></script><script src=${START}></script>`),
      [COMMON, START],
    ],
    [
      'a module preload',
      page(`<link rel="modulepreload" href="${COMMON}">`, `<script src="${START}" defer></script>`),
      [COMMON, START],
    ],
    [
      'not a chunk that is preloaded or prefetched for later, nor a preloaded style',
      page(
        `<link rel="preload" href="${LAZY}" as="script"><link rel="prefetch" href="${COMMON}" ` +
          `as="script"><link rel="preload" href="/a.css" as="style">`,
        `<script src="${START}" defer></script>`,
      ),
      [START],
    ],
    [
      'not a script left in a comment, nor an inline script',
      page(
        '',
        `<!-- <script src="${LAZY}"></script> --><script>window.x=1</script>` +
          `<script src="${START}" defer></script>`,
      ),
      [START],
    ],
  ])('counts %s', async (_case, html, expectedUrls) => {
    const bundle = await measureStartBundle(html, readFile);

    expect(bundle.scripts.map((script) => script.url)).toEqual(expectedUrls);
    const expected = expectedUrls.map((url) => Buffer.from(FILES[url]));
    // Each script is compressed by itself and the sizes added; compressing them joined together
    // would give another number.
    expect(bundle.gzipBytes).toBe(expected.reduce((sum, file) => sum + gzipSize(file), 0));
    expect(bundle.rawBytes).toBe(expected.reduce((sum, file) => sum + file.length, 0));
  });

  it('gives the same gzip count for the same bytes', () => {
    const content = Buffer.from(FILES[LAZY]);
    // The second buffer is a copy, so equal sizes rest on the bytes and not on the object. A
    // budget check needs this to give the same verdict on an unchanged build.
    expect(gzipSize(content)).toBe(gzipSize(Buffer.from(content)));
    expect(gzipSize(content)).toBeLessThan(content.length);
  });
});

describe('preloadedChunkUrls', () => {
  it('names the chunks preloaded for later, not the start scripts nor a style', () => {
    // The start script is preloaded here as well as run by the page, so its preload must not make
    // it a later chunk. The stylesheet drops out by its `as` value.
    const html = page(
      `<link rel="preload" href="${LAZY}" as="script" fetchpriority="low">` +
        `<link rel="preload" href="${START}" as="script"><link rel="preload" href="/a.css" as="style">`,
      `<script src="${START}" defer></script>`,
    );
    expect(preloadedChunkUrls(html)).toEqual([LAZY]);
  });
});
