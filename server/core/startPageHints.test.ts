/*
 * Checks `withStartHints` on a small page and a list of built URLs held in memory, so no build is
 * needed. The tests cover the rewritten page, a second run on its own output and a build that must
 * be refused.
 */
import { withStartHints } from './startPageHints';

const JS = '/_expo/static/js/web';
/**
 * Just three entries are picked out: `__common-2.js`, `welcomeRoad-4.js` and the one font with
 * `.start.` in its name. The others show that near matches, such as `pastWelcome-5.js` or
 * `Regular.core.10.woff2`, stay out.
 */
const BUILT = [
  `${JS}/__expo-metro-runtime-1.js`,
  `${JS}/__common-2.js`,
  `${JS}/index-3.js`,
  `${JS}/welcomeRoad-4.js`,
  `${JS}/pastWelcome-5.js`,
  '/assets/node_modules/fonts/Regular.6.ttf',
  '/assets/src/theme/webFonts/Bold.core.start.8.woff2',
  '/assets/src/theme/webFonts/Regular.core.10.woff2',
  '/assets/src/theme/webFonts/Bold.extension.9.woff2',
  '/assets/images/logo.7.png',
];
const PAGE =
  '<html><head><title>Velto</title></head><body><div id="root"></div>' +
  `<script src="${JS}/__expo-metro-runtime-1.js" defer></script>` +
  `<script src="${JS}/__common-2.js" defer></script>` +
  `<script src="${JS}/index-3.js" defer></script></body></html>`;

/**
 * Reading up to the next `<` is enough because `withStartHints` escapes that character in the
 * JSON. A page without the block gives null.
 */
const startFetches = (html: string) =>
  JSON.parse(/data-start-fetches>([^<]*)</.exec(html)?.[1] ?? 'null') as unknown;

describe("the built page's start hints", () => {
  it("names Welcome's road and the fonts the splash waits for, and no longer runs the shared modules ahead of the splash", () => {
    const page = withStartHints(PAGE, BUILT);
    expect(page).not.toContain(`<script src="${JS}/__common-2.js"`);
    expect(page).toContain(`<script src="${JS}/index-3.js" defer></script>`);
    expect(startFetches(page)).toEqual({
      sharedModules: `${JS}/__common-2.js`,
      fetches: [
        { href: `${JS}/__common-2.js`, as: 'script' },
        { href: `${JS}/welcomeRoad-4.js`, as: 'script' },
        { href: '/assets/src/theme/webFonts/Bold.core.start.8.woff2', as: 'font' },
      ],
    });
    // Named, not fetched: a preload would take the first script's bandwidth.
    expect(page).not.toContain('<link');
    // A missing block would give -1 and pass here, so this relies on the `startFetches` check
    // above.
    expect(page.indexOf('data-start-fetches')).toBeLessThan(page.indexOf('</head>'));
  });

  // The second run removes the first block, finds no shared script tag left to drop, and inserts
  // an identical block.
  it('gives the same page when run again on its own output', () => {
    const once = withStartHints(PAGE, BUILT);
    expect(withStartHints(once, BUILT)).toBe(once);
  });

  it('refuses a build without the chunk of Welcome', () => {
    expect(() =>
      withStartHints(
        PAGE,
        BUILT.filter((url) => !url.includes('welcomeRoad')),
      ),
    ).toThrow(/Welcome's road/);
  });
});
