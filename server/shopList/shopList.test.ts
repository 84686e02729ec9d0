import { delaySearchReply } from './switches';
import { forceErrorCode } from '../core/switches';
import { standInPerTest } from '../testing/perTest';

const standIn = standInPerTest();

describe('the merchant shop list', () => {
  const SHOP_FIELDS = 'shops { id shopName logoUrl }';
  const TOP = `query getTopMerchantShopList($input: MerchantShopListTopInput) {
    getTopMerchantShopList(input: $input) { status categories { id code name ${SHOP_FIELDS} } } }`;
  const ALL = `query getAllMerchantShopList($input: MerchantShopListAllInput) {
    getAllMerchantShopList(input: $input) { status categories { id code ${SHOP_FIELDS} } } }`;
  const SEARCH = `query getMerchantShopListSearch($input: MerchantShopListSearchInput) {
    getMerchantShopListSearch(input: $input) { categories { id name } shops { shopName } } }`;

  // The cast in categories checks nothing at run time. ALL does not select name, so on its results
  // name is undefined despite this type; compare those by code.
  type Category = { id: number; code: string; name: string; shops: { shopName: string }[] };
  const categories = async (document: string, input: Record<string, unknown>) =>
    (await standIn.call(document, input)).categories as Category[];

  it('gives the popular shops and a few of each category on top, every shop in the full list', async () => {
    const top = await categories(TOP, { locale: 'tr' });
    const all = await categories(ALL, { page: 1, count: 250 });
    // Looks up by code because the name changes with the locale: Moda for tr, Fashion for en.
    const fashion = (list: Category[]) => list.find(({ code }) => code === 'FASHION');

    expect(top.map(({ code }) => code)).toEqual(expect.arrayContaining(['SL_POPULAR', 'SL_ALL']));
    expect(all.map(({ code }) => code)).not.toContain('SL_ALL');
    expect(fashion(top)).toMatchObject({ name: 'Moda' });
    // The same category is cut to four shops on top and has all six in the full list, so adding a
    // fashion shop changes only the second number.
    expect(fashion(top)?.shops).toHaveLength(4);
    expect(fashion(all)?.shops).toHaveLength(6);
    // The popular group is not held to the four shops of an ordinary category.
    expect(top.find(({ code }) => code === 'SL_POPULAR')?.shops.length).toBeGreaterThan(8);
    expect(
      (await categories(TOP, { locale: 'en' })).find(({ code }) => code === 'FASHION')?.name,
    ).toBe('Fashion');
  });

  it('lists enough categories in full for a long category screen, each shop with its page', async () => {
    const all = await categories(ALL, { page: 1, count: 250 });
    // Shop pages sit beside the query endpoint, so only the origin of its URL is kept and the page
    // path is added to that.
    const origin = new URL(standIn.server.url).origin;

    expect(all).toHaveLength(15);
    // slice(-5) pins the order of the last five codes as well as their presence.
    expect(all.map(({ code }) => code).slice(-5)).toEqual([
      'SPORTS',
      'AUTOMOTIVE',
      'BABY_KIDS',
      'GIFTS_FLOWERS',
      'DIGITAL',
    ]);
    const page = await fetch(`${origin}/stand-in/shops/kulvar-bisiklet/`);
    expect(await page.text()).toContain('<title>Kulvar Bisiklet</title>');
  });

  // Each row gives the text, the shops expected and the categories expected. The rows cover plain
  // letters finding ğ and ç, a capital İ matching a small i, one text that hits both a shop and a
  // category, and blank or unknown text, which gives two empty lists and no error.
  it.each([
    ['bogazici', ['Boğaziçi Elektronik'], []],
    ['KİTAB', ['Anadolu Kitabevi'], []],
    ['hobi', ['Renkli Hobi'], ['Kitap ve Hobi']],
    ['  ', [], []],
    ['zzz', [], []],
  ])('searches %p by Turkish letters or without them', async (text, shops, categoryNames) => {
    expect(await standIn.call(SEARCH, { text, locale: 'tr' })).toEqual({
      categories: categoryNames.map((name) => ({ id: expect.any(Number), name })),
      shops: shops.map((shopName) => ({ shopName })),
    });
  });

  it('holds back the replies to one search text while a test asks, so a later search overtakes it', async () => {
    // The delay is keyed by the exact text, so 'ege' waits while 'Ege' does not. 1500 ms is under
    // the 30,000 ms cap and is stored as given.
    delaySearchReply(standIn.state, { text: 'ege', ms: 1500 });
    const answered: string[] = [];
    const searchFor = (text: string) =>
      standIn.call(SEARCH, { text, locale: 'tr' }).then(() => answered.push(text));

    await Promise.all([searchFor('ege'), searchFor('Ege'), searchFor('mavi')]);
    // The two undelayed replies may arrive in either order, so they are sorted before comparing;
    // capital E sorts before small m.
    expect(answered.slice(0, 2).sort()).toEqual(['Ege', 'mavi']);
    expect(answered[2]).toBe('ege');

    // Zero removes the entry for this text, so the next search finds no delay and must finish
    // sooner than the old 1500 ms.
    delaySearchReply(standIn.state, { text: 'ege', ms: 0 });
    const started = Date.now();
    await searchFor('ege');
    expect(Date.now() - started).toBeLessThan(1500);
  });

  it('answers anyone, and fails a search as a failed request when a test forces it', async () => {
    forceErrorCode(standIn.state, 'getMerchantShopListSearch', '500000');

    // Sent with fetch and only a content type header, which shows that the search needs no
    // signed-in member.
    const response = await fetch(standIn.server.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: SEARCH, variables: { input: { text: 'moda' } } }),
    });
    const body = (await response.json()) as { data: unknown; errors?: unknown[] };

    // A forced code must surface as a GraphQL error with null data, not as an ordinary reply with
    // empty lists.
    expect(body.errors).toHaveLength(1);
    expect(body.data).toBeNull();
  });
});
