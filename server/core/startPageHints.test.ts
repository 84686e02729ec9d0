import { withStartHints } from './startPageHints';

const JS = '/_expo/static/js/web';
const BUILT = [
  `${JS}/__expo-metro-runtime-1.js`,
  `${JS}/__common-2.js`,
  `${JS}/index-3.js`,
  `${JS}/welcomeRoad-4.js`,
  `${JS}/pastWelcome-5.js`,
  '/assets/node_modules/fonts/Regular.6.ttf',
  '/assets/images/logo.7.png',
];
const PAGE =
  '<html><head><title>Velto</title></head><body><div id="root"></div>' +
  `<script src="${JS}/__expo-metro-runtime-1.js" defer></script>` +
  `<script src="${JS}/__common-2.js" defer></script>` +
  `<script src="${JS}/index-3.js" defer></script></body></html>`;

const links = (html: string) => html.match(/<link\b[^>]*>/g) ?? [];

describe("the built page's start hints", () => {
  it('preloads the shared modules instead of running them ahead of the splash', () => {
    const page = withStartHints(PAGE, BUILT);
    expect(page).not.toContain(`<script src="${JS}/__common-2.js"`);
    expect(page).toContain(`<script src="${JS}/index-3.js" defer></script>`);
    expect(links(page)).toEqual([
      expect.stringMatching(new RegExp(`href="${JS}/__common-2.js".*data-shared-chunks`)),
      expect.stringContaining(`href="${JS}/welcomeRoad-4.js"`),
      expect.stringMatching(
        /as="font" href="\/assets\/node_modules\/fonts\/Regular\.6\.ttf" crossorigin/,
      ),
    ]);
    expect(page.indexOf('<link')).toBeLessThan(page.indexOf('</head>'));
  });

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
