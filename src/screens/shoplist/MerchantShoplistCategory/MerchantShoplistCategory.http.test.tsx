import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, type ViewToken } from 'react-native';

import { clearForcedErrors, forceErrorCode } from '@server/core/switches';

import { client } from '@/api/client';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { sentInputs } from '@/screens/auth/testing/standInClient';
import { loggedEvents, setUpDepositMember } from '@/screens/money/testing/depositStandIn';
import { clearStandInCalls } from '@/services/standInCalls';

import type { CategorySection } from '../shoplistData';
import { chipLabels, highlightedChips } from '../testing/categoryBar';

// The factory requires its module inline because jest hoists mock calls above the imports, where
// an imported name would not be ready yet.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
jest.mock('@/screens/wallet/Dashboard', () => ({ DashboardScreen: () => null }));
// The rest of the module stays real; only the fetch is replaced, and it resolves to null at once.
jest.mock('@/ui/LottieAnimation/animationDocument', () => ({
  ...jest.requireActual('@/ui/LottieAnimation/animationDocument'),
  fetchAnimationDocument: () => Promise.resolve(null),
}));

/**
 * Kept in a variable because forced errors are written to, and cleared from, its state.
 */
const standIn = setUpDepositMember();
beforeAll(preloadNextSteps);
beforeEach(clearStandInCalls);
// A forced error or a cached list left over would change how many requests the next test sends.
// The returned promise makes jest wait until the store is empty.
afterEach(() => {
  clearForcedErrors(standIn.state);
  return client.clearStore();
});

// The stand-in's full list, by position: the popular category (id 999, no chip) comes first.
const POPULAR = 0;
/**
 * These are positions in the list, not category ids: Electronics has id 11 but stands at position
 * 2.
 */
const FASHION = 1;
const ELECTRONICS = 2;
const TRAVEL = 4;
const PETS = 5;
const LAST = 14;
/**
 * The dummy entry that closes the list. Positions count from 0, so the whole list has TAIL + 1 =
 * 16 entries.
 */
const TAIL = 15;

type Scroll = { list: 'bar' | 'sections'; index: number; animated?: boolean };
let scrolls: Scroll[];
/**
 * A list named here still has its scrolls recorded, but each one is then reported as failed.
 */
let failingScrolls: Set<Scroll['list']>;

beforeEach(() => {
  scrolls = [];
  failingScrolls = new Set();
  // Spying on the prototype catches the bar and the sections alike. It has to be a plain function,
  // since `this` is the list being scrolled and its `horizontal` property tells the two apart.
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function scrollToIndex(
    this: FlatList,
    { index, animated }: { index: number; animated?: boolean | null },
  ) {
    const list = this.props.horizontal ? 'bar' : 'sections';
    scrolls.push({ list, index, animated: animated ?? undefined });
    if (failingScrolls.has(list)) {
      this.props.onScrollToIndexFailed?.({
        index,
        highestMeasuredFrameIndex: 0,
        averageItemLength: 0,
      });
    }
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looked up anew on each call, so the properties are those of the latest render.
 */
const sectionList = () =>
  screen.UNSAFE_getAllByType(FlatList).find(({ props }) => props.testID === 'CategorySectionList')!;
const sections = () => sectionList().props.data as CategorySection[];

/** The section list reports these positions in view, as it does while it scrolls. */
function showPositions(...positions: number[]) {
  // The key is built from the id just as the list's own key extractor does it, because
  // `currentSection` recognises the tail by key.
  const viewableItems: ViewToken<CategorySection>[] = positions.map((index) => ({
    index,
    item: sections()[index],
    key: String(sections()[index].id),
    isViewable: true,
  }));
  // `changed` can stay empty: the screen's handler reads only `viewableItems`.
  const report = sectionList().props.onViewableItemsChanged as (info: {
    viewableItems: ViewToken<CategorySection>[];
    changed: ViewToken<CategorySection>[];
  }) => void;
  act(() => report({ viewableItems, changed: [] }));
}

/**
 * Timers that run here set state, so the clock moves inside `act`.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const nameAt = (position: number) => sections()[position].name;

async function openCategory(params: object) {
  renderSignIn('MerchantShoplistCategory', params);
  expect(await screen.findByTestId('MerchantShoplistCategoryScreen')).toBeTruthy();
}

/** Opened on the real clock, then timed on a fake one. */
async function openCategoryOnFakeClock(params: object) {
  // Only timers started after the switch obey `elapse`, so the list has to be on screen before it.
  await openCategory(params);
  jest.useFakeTimers();
}

describe('the category screen opens', () => {
  // Each row gives a title, the route parameters, the expected start position and the lit chips.
  // Id 4242 is not found, so the index -1 is raised to 0; the entry there has no chip, which
  // lights All.
  it.each([
    [
      'from the all-shops tile',
      { categoryId: 1000, categoryName: 'All', isAllSelected: true },
      0,
      ['All'],
    ],
    ['without a category', { categoryName: 'All' }, 0, ['All']],
    [
      'at a category',
      { categoryId: 11, categoryName: 'Electronics' },
      ELECTRONICS,
      ['Electronics'],
    ],
    ['at a category it does not know', { categoryId: 4242, categoryName: 'Gone' }, 0, ['All']],
  ])('%s', async (_, params, position, highlighted) => {
    await openCategory(params);

    expect(sectionList().props.initialScrollIndex).toBe(position);
    expect(highlightedChips()).toEqual(highlighted);
    // Comparing the whole log also proves that opening sends a single event. It carries the name
    // from the route, even for a category the list does not have.
    expect(loggedEvents()).toEqual([
      ['merchant_shop_list_detail_view', { categoryName: params.categoryName }],
    ]);
  });

  it('lists category 999 as a section without a chip, and a section per category', async () => {
    await openCategory({ categoryName: 'All' });

    expect(nameAt(POPULAR)).toBe('Popular');
    expect(within(screen.getByTestId('CategorySectionList')).getByText('Popular')).toBeTruthy();
    expect(within(screen.getByTestId('FilterBar')).queryByText('Popular')).toBeNull();
    // All is not an entry of the list, and the popular category at position 0 has no chip, so
    // Fashion at position 1 comes right after All.
    expect(chipLabels().slice(0, 3)).toEqual(['All', 'Fashion', 'Electronics']);
    expect(sections()).toHaveLength(TAIL + 1);
  });
});

describe('the bar follows the list', () => {
  // Runs after a failed test too, so the next test can open on the real clock again.
  afterEach(() => jest.useRealTimers());

  it('100 ms after the last report, to the section at the top', async () => {
    await openCategoryOnFakeClock({ categoryId: 1000, categoryName: 'All', isAllSelected: true });
    expect(highlightedChips()).toEqual(['All']);

    showPositions(TRAVEL, PETS);
    elapse(60);
    // This report comes at 60 ms and restarts the wait, so the change is due at 160 ms instead of
    // 100. After the next 99 ms the clock stands at 159 and nothing may have moved.
    showPositions(PETS, PETS + 1);
    elapse(99);
    expect(highlightedChips()).toEqual(['All']);
    expect(scrolls).toEqual([]);
    elapse(1);
    expect(highlightedChips()).toEqual([nameAt(PETS)]);
    // The bar is scrolled by the section's own index, since bar and sections share one list of
    // entries.
    expect(scrolls).toEqual([{ list: 'bar', index: PETS, animated: true }]);

    // At the end the tail is in view: the category before it is the current one.
    showPositions(LAST - 1, LAST, TAIL);
    // With 13, 14 and 15 in view, the second last entry, 14, is taken and not the first one.
    elapse(100);
    expect(highlightedChips()).toEqual([nameAt(LAST)]);
    // Nothing in view, or the tail alone, changes nothing.
    showPositions();
    showPositions(TAIL);
    // Neither report yields a section, so no change is pending, however long the wait.
    elapse(500);
    expect(highlightedChips()).toEqual([nameAt(LAST)]);

    // Back at the top, All again.
    showPositions(POPULAR, FASHION);
    elapse(100);
    expect(highlightedChips()).toEqual(['All']);
  });

  it('tries a bar it cannot scroll yet again after 500 ms, without animation', async () => {
    await openCategoryOnFakeClock({ categoryName: 'All' });
    // Set only after the opening, so the first scroll to fail is the one caused by the report
    // below.
    failingScrolls.add('bar');

    showPositions(TRAVEL);
    elapse(100);
    expect(scrolls).toEqual([{ list: 'bar', index: TRAVEL, animated: true }]);
    // The first attempt fails at 100 ms. Stepping 499 ms and then 1 ms pins the retry to exactly
    // 500 ms after that failure.
    elapse(499);
    expect(scrolls).toHaveLength(1);
    elapse(1);
    expect(scrolls).toEqual([
      { list: 'bar', index: TRAVEL, animated: true },
      { list: 'bar', index: TRAVEL, animated: false },
    ]);
  });
});

describe('a chip moves the list', () => {
  afterEach(() => jest.useRealTimers());

  it('to its section, and the highlight follows the list’s report', async () => {
    await openCategoryOnFakeClock({ categoryName: 'All' });

    fireEvent.press(screen.getByRole('button', { name: 'Travel' }));
    expect(scrolls).toEqual([{ list: 'sections', index: TRAVEL, animated: true }]);
    // A press only scrolls the list. The selection changes when the list reports its new place, so
    // All is still lit here.
    expect(highlightedChips()).toEqual(['All']);
    showPositions(TRAVEL, PETS);
    elapse(100);
    expect(highlightedChips()).toEqual(['Travel']);

    fireEvent.press(screen.getByText('All'));
    expect(scrolls.at(-1)).toEqual({ list: 'sections', index: 0, animated: true });
    // The first event is the view event of the opening, which is left out of the comparison.
    expect(loggedEvents().slice(1)).toEqual([
      ['merchant_shop_list_detail_category_click', { categoryName: 'Travel' }],
      ['merchant_shop_list_detail_category_click', { categoryName: 'All' }],
    ]);
  });

  it('to a section it cannot reach yet: taken as current after 100 ms and jumped to', async () => {
    await openCategoryOnFakeClock({ categoryName: 'All' });
    failingScrolls.add('sections');

    fireEvent.press(screen.getByRole('button', { name: 'Travel' }));
    elapse(100);
    // Bar scrolls land in the same array, so only those of the section list are compared.
    expect(scrolls.filter(({ list }) => list === 'sections')).toEqual([
      { list: 'sections', index: TRAVEL, animated: true },
      { list: 'sections', index: TRAVEL, animated: false },
    ]);
    // The retry at 100 ms hands the section to the debounced handler, which waits 100 ms more. The
    // highlight therefore changes 200 ms after the press.
    elapse(100);
    expect(highlightedChips()).toEqual(['Travel']);
  });
});

describe('the category screen', () => {
  it('opens a shop in the web view with its section’s name', async () => {
    await openCategory({ categoryName: 'All' });

    fireEvent.press(
      within(screen.getByTestId('CategorySectionList')).getByRole('button', { name: 'Mavi Ekran' }),
    );
    await waitFor(() => expect(activeRoute()?.name).toBe('ShoplistWebView'));
    // Only the end of the address is checked, so its host may vary.
    expect(activeRoute()?.params).toMatchObject({
      merchantName: 'Mavi Ekran',
      webSite: expect.stringMatching(/\/stand-in\/shops\/mavi-ekran\/$/),
    });
    // The screen was opened as All, yet the event names Electronics, the section the shop stands
    // in.
    expect(loggedEvents()).toContainEqual([
      'merchant_shop_list_detail_merchant_click',
      { categoryName: 'Electronics', merchantName: 'Mavi Ekran' },
    ]);
  });

  it('goes back with the name it was opened with, and asks no second time after the home', async () => {
    renderSignIn('Shoplist');
    await screen.findByTestId('MerchantShoplistScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Fashion' }));
    expect(await screen.findByTestId('MerchantShoplistCategoryScreen')).toBeTruthy();
    // Home and category screen together have sent one request: the second screen is served by what
    // the first one fetched.
    expect(sentInputs('getAllMerchantShopList')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('headerBackButton'));
    await waitFor(() => expect(activeRoute()?.name).toBe('MerchantShoplist'));
    expect(loggedEvents()).toContainEqual([
      'merchant_shop_list_detail_back_click',
      { categoryName: 'Fashion' },
    ]);
  });

  it('shows a failed list as the error block, whose refresh recovers', async () => {
    forceErrorCode(standIn.state, 'getAllMerchantShopList', '500100', 1);
    renderSignIn('MerchantShoplistCategory', { categoryName: 'All' });
    expect(await screen.findByTestId('MerchantShoplistCategoryLoadingScreen')).toBeTruthy();

    expect(await screen.findByTestId('MerchantShoplistCategoryErrorScreen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('refreshButton'));
    expect(await screen.findByTestId('MerchantShoplistCategoryScreen')).toBeTruthy();
    // One request failed and the one sent by the refresh got through.
    expect(sentInputs('getAllMerchantShopList')).toHaveLength(2);
  });
});
