/*
 * Runs the search screen on a fake clock, against a client whose search replies are held back
 * until the test releases them. Typing, the 250 ms pause and replies can thus be put in any order,
 * late or out of turn. `searchServer` builds the client, `showSearch` renders the screen and lets
 * the popular list arrive, and `run` performs one step of a timeline, after which requests and
 * view are compared. The event log is cleared before each test, so comparisons of the whole log
 * start from nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { answeringClient, deferred } from '@/api/testing/answeringClient';
import { releaseCardRoutes, renderWithCardRoutes } from '@/screens/card/testing/cardRoutesHarness';
import { loggedEvents } from '@/screens/money/testing/depositStandIn';
import { clearStandInCalls } from '@/services/standInCalls';

import { MerchantShoplistSearchScreen } from './';

// The documents read their fields through fragments, which match by type name.
const shop = (id: number, shopName: string) => ({
  __typename: 'MerchantShop',
  id,
  orderNumber: null,
  merchantId: null,
  shopName,
  webSite: `https://www.shop${id}.example`,
  logoUrl: null,
});
/**
 * Chosen so that texts narrow the result: 'ege' finds two shops, 'ege o' one, 'mavi' another one
 * and 'zz' none.
 */
const SHOPS = [shop(1, 'Ege Moda'), shop(2, 'Ege Otelleri'), shop(3, 'Mavi Ekran')];
/**
 * Ten shops, two more than the screen shows, so that the cut to eight can be seen.
 */
const POPULAR = Array.from({ length: 10 }, (_, index) => shop(100 + index, `Popular ${index}`));
const TOP_LIST = {
  __typename: 'MerchantShopListResult',
  status: 'success',
  systemTime: null,
  errorCode: null,
  errorMessage: null,
  categories: [
    {
      __typename: 'MerchantShopCategory',
      id: 999,
      orderNumber: 1,
      code: 'SL_POPULAR',
      name: 'Popular',
      logoUrl: null,
      showOnCategorySection: false,
      shops: POPULAR,
    },
  ],
};

// Each search waits for the test to answer it; replies match shop names by their start.
function searchServer() {
  const network = answeringClient();
  // Held replies by search text. Entries stay after being answered, and a text asked again
  // replaces its earlier entry.
  const waiting = new Map<string, ReturnType<typeof deferred<unknown>>>();
  // Read from the client's own record and filtered by operation, so the request for the popular
  // list is not counted.
  const sentTexts = () =>
    network.sent
      .filter(({ operationName }) => operationName === 'getMerchantShopListSearch')
      .map(({ variables }) => (variables.input as { text: string }).text);
  network.answers.getTopMerchantShopList = () => TOP_LIST;
  network.answers.getMerchantShopListSearch = () => {
    const reply = deferred<unknown>();
    // Relies on the request being recorded before its answer is asked for: the last text sent is
    // then the one this reply belongs to.
    waiting.set(sentTexts().at(-1) ?? '', reply);
    return reply.promise;
  };
  // Names are lowered but the text is not, so tests must search in lower case to find a shop. For
  // a text that was never asked, nothing happens.
  const answer = async (text: string) => {
    const matching = SHOPS.filter(({ shopName }) => shopName.toLowerCase().startsWith(text));
    // The asynchronous `act` lets the reply reach the screen before the caller goes on.
    await act(async () =>
      waiting
        .get(text)
        ?.resolve({ __typename: 'MerchantShopListSearchResult', categories: [], shops: matching }),
    );
  };
  return { network, sentTexts, answer };
}

/**
 * Each step has one key, and `run` tells the kinds apart by that key alone.
 */
type Step = { type: string } | { wait: number } | { answer: string } | { clear: true };
type View = 'popular' | 'loading' | 'results' | 'notFound';
/**
 * `sent` holds all search texts so far, not just those of the last step. `shops` is left out where
 * the tiles are not compared.
 */
type Expected = { sent: string[]; view: View; shops?: string[] };

/**
 * Typed as a record over `View`, so a new view does not compile until it has an id here.
 */
const VIEW_IDS: Record<View, string> = {
  popular: 'MerchantShoplistPopularItemsView',
  loading: 'MerchantShoplistSearchLoadingScreen',
  results: 'MerchantShoplistSearchResultView',
  notFound: 'MerchantShoplistSearchEmptyResultView',
};

/**
 * The children of a caption may be a single string or several parts, so they are flattened, freed
 * of empty parts and joined.
 */
const shownShops = (view: View) =>
  within(screen.getByTestId(VIEW_IDS[view]))
    .queryAllByTestId('MerchantShoplistItemLogo')
    // Each tile by its caption, the name it is read out by.
    .map((tile) => [within(tile).getByText(/./).props.children].flat().filter(Boolean).join(''));

/**
 * Found anew each time, because the error block removes the field and a refresh brings another
 * one.
 */
const field = () => screen.getByTestId('MerchantShoplistSearchInput');

async function run(step: Step, answer: (text: string) => Promise<void>) {
  if ('type' in step) {
    fireEvent.changeText(field(), step.type);
  } else if ('wait' in step) {
    // Awaited so that a request started by the timer, and the promises behind it, can settle
    // before the step is checked.
    await act(async () => {
      jest.advanceTimersByTime(step.wait);
    });
  } else if ('answer' in step) {
    await answer(step.answer);
  } else {
    fireEvent.press(screen.getByTestId('clearSearchButton'));
  }
}

async function showSearch() {
  const server = searchServer();
  // The placeholders stand for the two screens the search leads to, so a test can see where it
  // went without rendering them.
  const harness = renderWithCardRoutes(
    <MerchantShoplistSearchScreen />,
    server.network.app.client,
    {
      placeholders: ['ShoplistWebView', 'MerchantShoplistCategory'],
    },
  );
  // Does nothing itself, but lets the answer for the popular list arrive, so tests begin with the
  // shops on screen.
  await act(async () => undefined);
  return { ...server, ...harness };
}

beforeEach(() => {
  // Set before the screen is rendered, so the pause after typing runs on the fake clock.
  jest.useFakeTimers();
  clearStandInCalls();
});
afterEach(() => {
  releaseCardRoutes();
  jest.useRealTimers();
});

describe('the merchant search timeline', () => {
  // Each pair holds a step and what must be true right after it. In the first timeline 'e' is
  // typed at 0 ms and 'eg' at 100 ms, which restarts the 250 ms pause. The only request leaves at
  // 350 ms with 'eg', and 'e' is never sent.
  it.each<[string, [Step, Expected][]]>([
    [
      'one request per pause, with the last text typed',
      [
        [{ type: 'e' }, { sent: [], view: 'popular' }],
        [{ wait: 100 }, { sent: [], view: 'popular' }],
        [{ type: 'eg' }, { sent: [], view: 'popular' }],
        [{ wait: 249 }, { sent: [], view: 'popular' }],
        [{ wait: 1 }, { sent: ['eg'], view: 'loading' }],
        [{ answer: 'eg' }, { sent: ['eg'], view: 'results', shops: ['Ege Moda', 'Ege Otelleri'] }],
      ],
    ],
    [
      'a late reply to an older text never replaces the newer one',
      [
        [{ type: 'ege' }, { sent: [], view: 'popular' }],
        [{ wait: 250 }, { sent: ['ege'], view: 'loading' }],
        [{ type: 'mavi' }, { sent: ['ege'], view: 'loading' }],
        [{ wait: 250 }, { sent: ['ege', 'mavi'], view: 'loading' }],
        [{ answer: 'mavi' }, { sent: ['ege', 'mavi'], view: 'results', shops: ['Mavi Ekran'] }],
        [{ answer: 'ege' }, { sent: ['ege', 'mavi'], view: 'results', shops: ['Mavi Ekran'] }],
      ],
    ],
    [
      'an older reply that comes first is not shown either',
      [
        [{ type: 'ege' }, { sent: [], view: 'popular' }],
        [{ wait: 250 }, { sent: ['ege'], view: 'loading' }],
        [{ type: 'mavi' }, { sent: ['ege'], view: 'loading' }],
        [{ wait: 250 }, { sent: ['ege', 'mavi'], view: 'loading' }],
        [{ answer: 'ege' }, { sent: ['ege', 'mavi'], view: 'loading' }],
        [{ answer: 'mavi' }, { sent: ['ege', 'mavi'], view: 'results', shops: ['Mavi Ekran'] }],
      ],
    ],
    [
      'a late reply is kept for its own text, which needs no request when typed again',
      [
        [{ type: 'ege' }, { sent: [], view: 'popular' }],
        [{ wait: 250 }, { sent: ['ege'], view: 'loading' }],
        [{ type: 'mavi' }, { sent: ['ege'], view: 'loading' }],
        [{ wait: 250 }, { sent: ['ege', 'mavi'], view: 'loading' }],
        [{ answer: 'mavi' }, { sent: ['ege', 'mavi'], view: 'results', shops: ['Mavi Ekran'] }],
        [{ answer: 'ege' }, { sent: ['ege', 'mavi'], view: 'results', shops: ['Mavi Ekran'] }],
        [{ type: 'ege' }, { sent: ['ege', 'mavi'], view: 'results', shops: ['Mavi Ekran'] }],
        [
          { wait: 250 },
          { sent: ['ege', 'mavi'], view: 'results', shops: ['Ege Moda', 'Ege Otelleri'] },
        ],
      ],
    ],
    [
      'the outcome stays while the member types on, and a text asked before needs no request',
      [
        [{ type: 'ege' }, { sent: [], view: 'popular' }],
        [{ wait: 250 }, { sent: ['ege'], view: 'loading' }],
        [
          { answer: 'ege' },
          { sent: ['ege'], view: 'results', shops: ['Ege Moda', 'Ege Otelleri'] },
        ],
        [
          { type: 'ege o' },
          { sent: ['ege'], view: 'results', shops: ['Ege Moda', 'Ege Otelleri'] },
        ],
        [{ wait: 250 }, { sent: ['ege', 'ege o'], view: 'loading' }],
        [{ answer: 'ege o' }, { sent: ['ege', 'ege o'], view: 'results', shops: ['Ege Otelleri'] }],
        [{ type: 'ege' }, { sent: ['ege', 'ege o'], view: 'results', shops: ['Ege Otelleri'] }],
        [
          { wait: 250 },
          { sent: ['ege', 'ege o'], view: 'results', shops: ['Ege Moda', 'Ege Otelleri'] },
        ],
      ],
    ],
    [
      'an emptied field shows the popular shops at once and asks nothing',
      [
        [{ type: 'ege' }, { sent: [], view: 'popular' }],
        [{ wait: 250 }, { sent: ['ege'], view: 'loading' }],
        [
          { answer: 'ege' },
          { sent: ['ege'], view: 'results', shops: ['Ege Moda', 'Ege Otelleri'] },
        ],
        [{ type: 'mav' }, { sent: ['ege'], view: 'results', shops: ['Ege Moda', 'Ege Otelleri'] }],
        [{ clear: true }, { sent: ['ege'], view: 'popular' }],
        [{ wait: 1000 }, { sent: ['ege'], view: 'popular' }],
      ],
    ],
  ])('%s', async (_, timeline) => {
    const { sentTexts, answer } = await showSearch();
    for (const [step, { sent, view, shops }] of timeline) {
      await run(step, answer);
      // The step stands on both sides so that a failure shows which one broke. A view that is not
      // on screen turns into 'other' and fails the comparison.
      expect({
        step,
        sent: sentTexts(),
        view: screen.queryByTestId(VIEW_IDS[view]) ? view : 'other',
      }).toEqual({ step, sent, view });
      if (shops) expect(shownShops(view)).toEqual(shops);
    }
  });

  it('shows the first eight popular shops while the field is empty, without asking', async () => {
    const { sentTexts } = await showSearch();
    // Popular 0 to Popular 7, in the order of the list; the last two of the ten are left out.
    expect(shownShops('popular')).toEqual(POPULAR.slice(0, 8).map(({ shopName }) => shopName));
    expect(sentTexts()).toEqual([]);
    expect(loggedEvents().map(([name]) => name)).not.toContain(
      'merchant_shop_list_search_not_found',
    );
  });
});

describe('a search that finds nothing', () => {
  // Each row gives a label, the typed text and the quotation expected on screen. Reading tags or
  // entities as markup would alter the last two, so they must come out character for character.
  it.each([
    ['plain words', 'zzz', '“zzz”'],
    ['markup characters', '<0>x</0> & <1/>', '“<0>x</0> & <1/>”'],
    ['an escaped character', '&lt;b&gt;', '“&lt;b&gt;”'],
  ])('quotes %s as typed, over the popular shops', async (_, text, quoted) => {
    const { answer } = await showSearch();
    fireEvent.changeText(field(), text);
    // The pause has to end before the reply is released, since until then no request is waiting
    // for one.
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    await answer(text);

    const notFound = screen.getByTestId(VIEW_IDS.notFound);
    // An exact match, so a lost, added or decoded character fails the test.
    expect(within(notFound).getByTestId('searchedText')).toHaveTextContent(quoted, {
      exact: true,
    });
    expect(within(notFound).getByText(`No results found for ${quoted}.`)).toBeTruthy();
    expect(shownShops('notFound')).toHaveLength(8);
    // One event in all, carrying the raw text without the quotation marks.
    expect(loggedEvents()).toEqual([['merchant_shop_list_search_not_found', { searchText: text }]]);
  });
});

describe('the not-found report', () => {
  // The searched texts of the not-found events, in the order they were logged.
  const notFoundReports = () =>
    loggedEvents()
      .filter(([name]) => name === 'merchant_shop_list_search_not_found')
      .map(([, params]) => (params as { searchText: string }).searchText);

  it('comes each time the outcome turns empty, not for each text while it stays empty', async () => {
    const { answer } = await showSearch();
    // One whole search: type, let the pause pass, release the reply. For a cached text no request
    // is sent, and releasing its settled reply again changes nothing.
    const search = async (text: string) => {
      fireEvent.changeText(field(), text);
      await act(async () => {
        jest.advanceTimersByTime(250);
      });
      await answer(text);
    };
    // Each row gives a step, its action and all reports so far. 'zzz' reports because loading
    // comes between it and 'zz'. The cached 'zz' follows one empty outcome with another and adds
    // nothing, even after the field was emptied. 'ege' finds shops, so the cached 'zzz' after it
    // reports a third time.
    const timeline: [string, () => Promise<void>, string[]][] = [
      ['a first search finding nothing', () => search('zz'), ['zz']],
      ['a longer text, asked while loading', () => search('zzz'), ['zz', 'zzz']],
      // Both come from the cache: the outcome never stops being empty.
      ['the shorter text again', () => search('zz'), ['zz', 'zzz']],
      ['an emptied field', async () => fireEvent.changeText(field(), ''), ['zz', 'zzz']],
      ['the same text typed anew', () => search('zz'), ['zz', 'zzz']],
      ['a search that finds shops', () => search('ege'), ['zz', 'zzz']],
      ['a cached empty text after it', () => search('zzz'), ['zz', 'zzz', 'zzz']],
    ];
    for (const [step, perform, reports] of timeline) {
      // The steps share one screen and must run in order, because later ones rely on what earlier
      // ones left in the cache.
      await perform();
      expect({ step, reports: notFoundReports() }).toEqual({ step, reports });
    }
    expect(screen.getByTestId(VIEW_IDS.notFound)).toBeTruthy();
  });
});

describe('the ways on from the search', () => {
  it('shows a failed search as the error block, whose refresh searches the field text again', async () => {
    const { network, sentTexts, answer } = await showSearch();
    // Kept so that the held-back replies can be put back once the failure has been shown.
    const search = network.answers.getMerchantShopListSearch;
    network.answers.getMerchantShopListSearch = () => Promise.reject(new Error('offline'));
    fireEvent.changeText(field(), 'ege');
    await act(async () => {
      jest.advanceTimersByTime(250);
    });

    expect(screen.getByText('Refresh the Page')).toBeTruthy();
    // The error block takes the place of the whole screen, the search field included.
    expect(screen.queryByTestId('MerchantShoplistSearchInput')).toBeNull();
    // The failure is logged once, without parameters, and does not count as a search that found
    // nothing.
    expect(loggedEvents()).toEqual([['merchant_shop_list_search_error_view', undefined]]);

    // Restored before the press, because the refresh asks again and would otherwise fail once
    // more.
    network.answers.getMerchantShopListSearch = search;
    fireEvent.press(screen.getByTestId('refreshButton'));
    // Gives the repeated search its full pause, so that its request is waiting when the reply is
    // released.
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    await answer('ege');
    // The failed request counts as the first 'ege'; the refresh had to send a second one.
    expect(sentTexts()).toEqual(['ege', 'ege']);
    // The typed text outlives the error block, so the member need not enter it again.
    expect(field().props.value).toBe('ege');
    expect(shownShops('results')).toEqual(['Ege Moda', 'Ege Otelleri']);
  });

  it('shows a failed popular list as the error block until its refresh brings the shops', async () => {
    // Built by hand instead of through `showSearch`, since the failing answer must be in place
    // before the first render.
    const server = searchServer();
    server.network.answers.getTopMerchantShopList = () => Promise.reject(new Error('offline'));
    renderWithCardRoutes(<MerchantShoplistSearchScreen />, server.network.app.client);
    await act(async () => undefined);

    expect(screen.getByText('Refresh the Page')).toBeTruthy();
    expect(screen.queryByTestId('MerchantShoplistSearchInput')).toBeNull();
    expect(loggedEvents()).toEqual([['merchant_shop_list_search_error_view', undefined]]);

    server.network.answers.getTopMerchantShopList = () => TOP_LIST;
    fireEvent.press(screen.getByTestId('refreshButton'));
    await act(async () => undefined);
    expect(shownShops('popular')).toHaveLength(8);
    // Fetching the popular list again starts no search while the field is empty.
    expect(server.sentTexts()).toEqual([]);
  });

  it('opens a found shop in the web view and a found category on the category screen', async () => {
    const { network, activeRoute, goBack } = await showSearch();
    const view = screen;
    // Answers at once instead of waiting for the test, with one shop and one category in the same
    // result.
    network.answers.getMerchantShopListSearch = () =>
      Promise.resolve({
        __typename: 'MerchantShopListSearchResult',
        shops: [SHOPS[0]],
        categories: [
          {
            __typename: 'MerchantShopCategory',
            id: 10,
            orderNumber: 2,
            code: 'FASHION',
            name: 'Fashion',
            logoUrl: null,
            showOnCategorySection: true,
          },
        ],
      });
    // A single letter is enough to start a search.
    fireEvent.changeText(field(), 'e');
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    // One more round for pending promises, so the results are on screen before they are read.
    await act(async () => undefined);
    // Headings may have nested children, so they are flattened and joined. The order matters too:
    // stores come before categories.
    expect(
      within(view.getByTestId(VIEW_IDS.results))
        .getAllByRole('header')
        .map(({ props }) => [props.children].flat(3).filter(Boolean).join('')),
    ).toEqual(['Related Stores', 'Related Categories']);

    fireEvent.press(view.getByRole('button', { name: 'Ege Moda' }));
    expect(loggedEvents()).toContainEqual([
      'merchant_shop_list_search_merchant_click',
      { merchantName: 'Ege Moda' },
    ]);
    expect(activeRoute()).toMatchObject({
      name: 'ShoplistWebView',
      params: { webSite: SHOPS[0].webSite, merchantName: 'Ege Moda' },
    });

    // The search screen still holds its results after the return, so the category can be pressed
    // without typing again.
    goBack();
    fireEvent.press(view.getByRole('button', { name: 'Fashion' }));
    expect(loggedEvents()).toContainEqual([
      'merchant_shop_list_search_category_click',
      { categoryName: 'Fashion' },
    ]);
    // The category's id travels as `categoryId`, by which the category screen looks up its start
    // position.
    expect(activeRoute()).toMatchObject({
      name: 'MerchantShoplistCategory',
      params: { categoryId: 10, categoryName: 'Fashion' },
    });
  });
});
