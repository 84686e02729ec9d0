import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { forceErrorCode } from '@server/core/switches';

import { client } from '@/api/client';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { sentInputs, standInNetwork } from '@/screens/auth/testing/standInClient';
import { loggedEvents, setUpDepositMember } from '@/screens/money/testing/depositStandIn';
import { clearStandInCalls, getStandInCalls } from '@/services/standInCalls';

// Both mocks call `require` or build a component inside the factory because Jest hoists
// `jest.mock` above the imports, where an imported name would not be ready yet.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
jest.mock('@/screens/wallet/Dashboard', () => ({ DashboardScreen: () => null }));
// The search pill's animation comes from the content host, which these tests do not run.
jest.mock('@/ui/LottieAnimation/animationDocument', () => ({
  ...jest.requireActual('@/ui/LottieAnimation/animationDocument'),
  fetchAnimationDocument: () => Promise.resolve(null),
}));

const standIn = setUpDepositMember();
beforeAll(preloadNextSteps);
beforeEach(clearStandInCalls);
// The client is a module-level object shared by these tests. A top list left in its store could
// answer the next test at once, with no loading screen and no request to count.
afterEach(() => client.clearStore());

const eventNames = () => loggedEvents().map(([name]) => name);
/**
 * Narrowed to `trackEvent`, so other calls to the same service do not disturb the exact lists and
 * lengths compared below.
 */
const attributionEvents = () =>
  getStandInCalls('adjust').filter(({ method }) => method === 'trackEvent');
/**
 * Reads the first header inside each section, in screen order. A header's children may be one
 * string or nested arrays with empty slots, so they are flattened, stripped of falsy parts and
 * joined into one title.
 */
const sectionTitles = () =>
  screen
    .getAllByTestId('MerchantShoplistSection')
    .map((section) =>
      [within(section).getAllByRole('header')[0].props.children].flat(3).filter(Boolean).join(''),
    );

const openShoplist = () => renderSignIn('Shoplist');

describe('the Shoplist home', () => {
  it('shows the popular grid, the row of categories, then a row per category', async () => {
    openShoplist();
    // The loading screen has to be caught first: it gives way as soon as the reply arrives, and
    // the shimmer blocks go with it.
    expect(await screen.findByTestId('MerchantShoplistLoadingScreen')).toBeTruthy();
    expect(screen.getByTestId('SearchButton')).toBeTruthy();
    expect(screen.getAllByTestId('shimmerBlock').length).toBeGreaterThan(0);
    expect(await screen.findByTestId('MerchantShoplistScreen')).toBeTruthy();

    expect(sectionTitles()).toEqual([
      'Popular',
      'Categories',
      'Fashion',
      'Electronics',
      'Books & Hobbies',
      'Travel',
      'Pets',
      'Groceries',
      'Health & Beauty',
      'Food & Drink',
      'Home & Living',
      'Sports & Outdoors',
      'Automotive',
      'Baby & Kids',
      'Gifts & Flowers',
      'Digital Services',
    ]);
    expect(screen.getByText('Categories')).toBeTruthy();
    // Ten popular shops in five columns; no see-all link on the popular grid or the categories.
    expect(screen.getAllByTestId('popularColumn')).toHaveLength(5);
    // Sixteen titles less Popular and Categories leave 14 sections with a see-all link.
    expect(screen.getAllByTestId('MerchantShoplistSectionShowAll')).toHaveLength(14);
    // The all-shops entry is a tile of the categories row, never a section.
    expect(screen.getByRole('button', { name: 'All' })).toBeTruthy();
    expect(screen.getByTestId('SearchButton')).toBeTruthy();

    expect(sentInputs('getTopMerchantShopList')).toEqual([{ locale: 'en' }]);
    expect(sentInputs('getAllMerchantShopList')).toEqual([{ page: 1, count: 250, locale: 'en' }]);
    expect(eventNames()).toContain('merchant_shop_list_hp_view');
    // Comparing the whole list also proves that a first visit reports the view to attribution
    // exactly once.
    expect(attributionEvents()).toEqual([
      { service: 'adjust', method: 'trackEvent', args: [{ eventToken: 'sl7v2w' }] },
    ]);
  });

  it.each([
    ['a refused list', () => forceErrorCode(standIn.state, 'getTopMerchantShopList', '500100')],
    ['a lost connection', () => (standInNetwork.offline = true)],
  ])('shows %s as the error block, whose refresh recovers', async (_, fail) => {
    // The failure must be in place before the screen mounts, since mounting sends the first
    // request.
    fail();
    openShoplist();

    expect(await screen.findByTestId('MerchantShoplistErrorScreen')).toBeTruthy();
    expect(screen.getByText('Refresh the Page')).toBeTruthy();
    expect(screen.queryByTestId('SearchButton')).toBeNull();
    expect(screen.queryByTestId('MerchantShoplistSection')).toBeNull();
    // Exactly one: the error event is tied to `failed` turning true while the screen has focus,
    // not to each render of the error block.
    expect(eventNames().filter((name) => name === 'merchant_shop_list_error_view')).toHaveLength(1);

    // Matters to the lost-connection case only; in the refused-list case the network was never
    // offline.
    standInNetwork.offline = false;
    fireEvent.press(screen.getByTestId('refreshButton'));
    expect(await screen.findByTestId('MerchantShoplistScreen')).toBeTruthy();
    expect(eventNames()).toContain('merchant_shop_list_refresh_click');
    // Still one after recovery, because the effect runs again when `failed` turns false but then
    // sends nothing.
    expect(eventNames().filter((name) => name === 'merchant_shop_list_error_view')).toHaveLength(1);
    expect(sentInputs('getTopMerchantShopList').length).toBeGreaterThanOrEqual(2);
  });

  it('opens a shop in the web view and, back again, counts a view without asking again', async () => {
    openShoplist();
    await screen.findByTestId('MerchantShoplistScreen');
    // Noted before leaving, so the check at the end measures only what the return to the screen
    // causes.
    const requests = sentInputs('getTopMerchantShopList').length;

    // The shop can appear in more than one section. The first match in screen order belongs to the
    // Fashion row, which is why the click event below carries that category name.
    fireEvent.press(screen.getAllByRole('button', { name: 'Lale Giyim' })[0]);
    await waitFor(() => expect(activeRoute()?.name).toBe('ShoplistWebView'));
    expect(activeRoute()?.params).toMatchObject({
      merchantName: 'Lale Giyim',
      webSite: expect.stringMatching(/\/stand-in\/shops\/lale-giyim\/$/),
    });
    expect(loggedEvents()).toContainEqual([
      'merchant_shop_list_hp_merchant_click',
      { merchantName: 'Lale Giyim', categoryName: 'Fashion' },
    ]);

    fireEvent.press(await screen.findByTestId('CloseWebViewButton'));
    await waitFor(() => expect(activeRoute()?.name).toBe('MerchantShoplist'));
    // One view for the first focus and one for the return. The screen stays mounted under the web
    // view, so the count follows focus, not mounting.
    expect(eventNames().filter((name) => name === 'merchant_shop_list_hp_view')).toHaveLength(2);
    expect(attributionEvents()).toHaveLength(2);
    expect(sentInputs('getTopMerchantShopList')).toHaveLength(requests);
  });

  // Both tiles take the same path through `pressCategory`; only the all-shops tile's code turns
  // `isAllSelected` true.
  it.each([
    [
      'a category tile',
      'Fashion',
      { categoryId: 10, categoryName: 'Fashion', isAllSelected: false },
    ],
    ['the all-shops tile', 'All', { categoryId: 1000, categoryName: 'All', isAllSelected: true }],
  ])('opens the category screen from %s', async (_, label, params) => {
    openShoplist();
    await screen.findByTestId('MerchantShoplistScreen');

    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(activeRoute()?.name).toBe('MerchantShoplistCategory'));
    expect(activeRoute()?.params).toEqual(params);
    expect(loggedEvents()).toContainEqual([
      'merchant_shop_list_hp_category_click',
      { categoryName: label },
    ]);
  });

  it('opens a category from its see-all link with its name', async () => {
    openShoplist();
    await screen.findByTestId('MerchantShoplistScreen');

    // Popular and Categories have no link, so index 0 is Fashion and index 1 is Electronics.
    fireEvent.press(screen.getAllByTestId('MerchantShoplistSectionShowAll')[1]);
    await waitFor(() => expect(activeRoute()?.name).toBe('MerchantShoplistCategory'));
    // Unlike a tile press, the see-all link passes no `isAllSelected`.
    expect(activeRoute()?.params).toEqual({ categoryId: 11, categoryName: 'Electronics' });
    expect(loggedEvents()).toContainEqual([
      'merchant_shop_list_category_seeall_click',
      { categoryName: 'Electronics' },
    ]);
  });

  it('opens the search from the pill, and the profile that closes back here', async () => {
    openShoplist();
    await screen.findByTestId('MerchantShoplistScreen');

    fireEvent.press(screen.getByTestId('SearchButton'));
    await waitFor(() => expect(activeRoute()?.name).toBe('MerchantShoplistSearch'));
    expect(eventNames()).toContain('merchant_shop_list_search_button_click');

    fireEvent.press(screen.getByTestId('headerBackButton'));
    await screen.findByTestId('MerchantShoplistScreen');
    fireEvent.press(screen.getByTestId('profileIcon'));
    // `closeRouteName` tells the profile where to return, so it has to name this screen and not
    // the search that was open just before.
    await waitFor(() =>
      expect(activeRoute()?.params).toMatchObject({ closeRouteName: 'MerchantShoplist' }),
    );
  });
});
