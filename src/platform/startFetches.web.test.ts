/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "https://velto.test/"}
 */

import { TextDecoder, TextEncoder } from 'node:util';

// jsdom's URL needs them, and Jest's jsdom leaves them out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const SHARED = '/js/__common-1.js';
const WELCOME_ROAD = '/js/welcomeRoad-2.js';
const FONT = '/fonts/Regular-3.woff2';
/**
 * Not among the page's named fetches, so a preload for it can only come from the loader call.
 */
const LATER_CHUNK = '/js/pastWelcome-4.js';

type LoadChunk = (bundlePath: string) => Promise<void>;
/**
 * The module puts an optional prefix before this name; with no prefix set, it looks for this plain
 * slot.
 */
const slots = globalThis as unknown as { __loadBundleAsync?: LoadChunk };

/**
 * Gives paths in document order, which is the order of asking, because each link is appended to
 * the head.
 */
const preloaded = () =>
  [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map(
    (link) => new URL(link.href).pathname,
  );
const linkTo = (path: string) =>
  [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].find(
    (link) => new URL(link.href).pathname === path,
  )!;

/** A page naming its start fetches, and the bundle loader the first script finds. */
function startPage(): { ran: string[] } {
  // Has to be in the head before the module is required, which reads it while loading.
  document.head.innerHTML = `<script type="application/json" data-start-fetches>${JSON.stringify({
    fetches: [
      { href: SHARED, as: 'script' },
      { href: WELCOME_ROAD, as: 'script' },
      { href: FONT, as: 'font' },
    ],
    sharedModules: SHARED,
  })}</script>`;
  const ran: string[] = [];
  // Also set before the require: the module keeps this loader and puts its own wrapper in the
  // slot. The list records the order in which chunks run.
  slots.__loadBundleAsync = (path) => {
    ran.push(path);
    return Promise.resolve();
  };
  // A fresh registry makes the module's import-time work run again for each page.
  jest.isolateModules(() => {
    require('./startFetches.web');
  });
  return { ran };
}

afterEach(() => {
  document.head.innerHTML = '';
  delete slots.__loadBundleAsync;
});

/**
 * One timer turn lets the promises between a link's event and the font preloads settle.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the fetches the first script starts', () => {
  it.each(['load', 'error'])(
    'ask for the scripts first, and for the fonts once every script fetch ends, in %s too',
    async (end) => {
      startPage();
      expect(preloaded()).toEqual([SHARED, WELCOME_ROAD]);

      linkTo(SHARED).dispatchEvent(new Event('load'));
      await settled();
      // One script fetch is still open, so the font has to wait.
      expect(preloaded()).toEqual([SHARED, WELCOME_ROAD]);

      linkTo(WELCOME_ROAD).dispatchEvent(new Event(end));
      await settled();
      expect(preloaded()).toEqual([SHARED, WELCOME_ROAD, FONT]);
      expect(linkTo(FONT).crossOrigin).toBe('anonymous');
    },
  );

  it('run the shared modules before any chunk, and fetch a later chunk at once', async () => {
    const { ran } = startPage();

    const loading = slots.__loadBundleAsync!(LATER_CHUNK);
    // Checked before awaiting, as the wrapper adds the link synchronously.
    expect(preloaded()).toEqual([SHARED, WELCOME_ROAD, LATER_CHUNK]);

    await loading;
    expect(ran).toEqual([SHARED, LATER_CHUNK]);
  });
});
