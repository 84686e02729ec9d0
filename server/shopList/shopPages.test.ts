import { standInPerTest } from '../testing/perTest';

const standIn = standInPerTest();

const TOP = `query getTopMerchantShopList($input: MerchantShopListTopInput) {
  getTopMerchantShopList(input: $input) { categories { shops { id shopName webSite } } } }`;

type Shop = { id: number; shopName: string; webSite: string };

/**
 * Flattens the categories without removing duplicates, so a shop listed in two categories appears
 * twice.
 */
async function topShops(): Promise<Shop[]> {
  const { categories } = await standIn.call(TOP, { locale: 'en' });
  return (categories as { shops: Shop[] }[]).flatMap(({ shops }) => shops);
}

describe('the demo shops’ sites', () => {
  it('gives each shop a page of its own on the stand-in, linking to a second page', async () => {
    const shop = (await topShops()).find(({ shopName }) => shopName === 'Ege Moda');
    const origin = new URL(standIn.server.url).origin;
    expect(shop?.webSite).toBe(`${origin}/stand-in/shops/ege-moda/`);

    const front = await fetch(shop?.webSite ?? '');
    const html = await front.text();
    expect(front.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(html).toContain('<title>Ege Moda</title>');
    const link = /href="([^"]+second)"/.exec(html)?.[1] ?? '';
    const second = await fetch(new URL(link, shop?.webSite));
    expect(await second.text()).toContain('shopSecondPage');
  });

  it('leaves one shop on plain http, off the stand-in', async () => {
    // Tells the shops apart by the loopback address in their links. The exact match also requires
    // shop 383 to be listed just once on top, since duplicates are kept.
    const plain = (await topShops()).filter(({ webSite }) => !webSite.includes('127.0.0.1'));
    expect(plain).toEqual([
      { id: 383, shopName: 'Bahçe Keyfi', webSite: 'http://www.bahce-keyfi.example/' },
    ]);
  });

  // The two paths fail at different steps: nobody has a valid form but no merchant with that logo,
  // while third does not fit the path pattern at all.
  it.each(['/stand-in/shops/nobody/', '/stand-in/shops/ege-moda/third'])(
    'knows no page at %s',
    async (path) => {
      const response = await fetch(`${new URL(standIn.server.url).origin}${path}`);
      // Only success is ruled out; which status an unclaimed path gets is left open here.
      expect(response.status).not.toBe(200);
    },
  );
});

describe('the search pill’s animations', () => {
  it.each([
    ['tr', 'Mağaza ara: Ege Moda'],
    ['en', 'Search stores: Ege Moda'],
  ])('serves a small animation document in %s', async (locale, firstText) => {
    const response = await fetch(
      `${new URL(standIn.server.url).origin}/static/animations/searchbar-${locale}.json`,
    );
    const body = await response.text();
    const document = JSON.parse(body) as {
      v: string;
      op: number;
      layers: { t: { d: { k: { s: { t: string } }[] } } }[];
      chars: { ch: string; w: number; data: { shapes: { it: unknown[] }[] } }[];
    };

    expect(response.headers.get('content-type')).toBe('application/json');
    // Letter outlines alone keep the file to a few kilobytes.
    expect(body.length).toBeLessThan(64 * 1024);
    expect(document).toMatchObject({ v: expect.any(String), w: 280, h: 40, fr: 30, ip: 0 });
    expect(document.layers[0].t.d.k[0].s.t).toBe(firstText);
    // Players draw text only from the letter shapes the file carries: every letter shown has
    // its outlines and width, and a space its width alone.
    const shown = new Set(document.layers.flatMap((layer) => [...layer.t.d.k[0].s.t]));
    // Indexed by character, so each shown letter can be looked up whether or not the file carries
    // it.
    const carried = new Map(document.chars.map((char) => [char.ch, char]));
    // The comparison with > runs before !==, so a letter is lacking when having outlines differs
    // from being a non-space. A letter with 2 outlines gives true !== true and passes; a space
    // with none gives false !== false and passes; a letter with none is reported.
    const lacking = [...shown].filter((letter) => {
      const char = carried.get(letter);
      return !char || char.w <= 0 || char.data.shapes[0].it.length > 0 !== (letter !== ' ');
    });
    expect(lacking).toEqual([]);
  });
});
