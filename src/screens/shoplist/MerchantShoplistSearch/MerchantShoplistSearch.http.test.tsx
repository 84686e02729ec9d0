import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { client } from '@/api/client';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { sentInputs } from '@/screens/auth/testing/standInClient';
import { loggedEvents, setUpDepositMember } from '@/screens/money/testing/depositStandIn';
import { clearStandInCalls } from '@/services/standInCalls';

// Required inside the factory because jest hoists the mock above the imports.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
jest.mock('@/screens/wallet/Dashboard', () => ({ DashboardScreen: () => null }));
// The search pill's animation comes from the content host, which these tests do not run.
jest.mock('@/ui/LottieAnimation/animationDocument', () => ({
  ...jest.requireActual('@/ui/LottieAnimation/animationDocument'),
  fetchAnimationDocument: () => Promise.resolve(null),
}));

setUpDepositMember();
beforeAll(preloadNextSteps);
beforeEach(clearStandInCalls);
afterEach(() => client.clearStore());

/**
 * Names only, for checks that do not depend on an event's parameters.
 */
const eventNames = () => loggedEvents().map(([name]) => name);

/**
 * Goes through the home because that screen loads the list whose popular shops the search shows.
 */
async function openSearchFromHome() {
  renderSignIn('Shoplist');
  await screen.findByTestId('MerchantShoplistScreen');
  fireEvent.press(screen.getByTestId('SearchButton'));
  return screen.findByTestId('MerchantShoplistSearchScreen');
}

describe('the merchant search in the Shoplist tab', () => {
  it('opens from the pill on the popular shops of the cached list, without a request', async () => {
    await openSearchFromHome();
    const popular = screen.getByTestId('MerchantShoplistPopularItemsView');
    expect(within(popular).getAllByTestId('MerchantShoplistItem')).toHaveLength(8);
    // This one request was sent for the home; opening the search added none.
    expect(sentInputs('getTopMerchantShopList')).toHaveLength(1);
    expect(sentInputs('getMerchantShopListSearch')).toEqual([]);
    expect(eventNames()).not.toContain('merchant_shop_list_search_not_found');
  });

  it('finds a shop as typed, with Turkish letters left out', async () => {
    await openSearchFromHome();
    fireEvent.changeText(screen.getByTestId('MerchantShoplistSearchInput'), 'bogazici');

    const results = await screen.findByTestId('MerchantShoplistSearchResultView');
    expect(within(results).getByRole('button', { name: 'Boğaziçi Elektronik' })).toBeTruthy();
    // The text is sent exactly as typed, so matching it to the name with Turkish letters is left
    // to the answering side.
    expect(sentInputs('getMerchantShopListSearch')).toEqual([{ text: 'bogazici', locale: 'en' }]);
  });

  it('goes back to the home with the back button, which reports it', async () => {
    await openSearchFromHome();
    fireEvent.press(screen.getByTestId('headerBackButton'));

    await waitFor(() => expect(activeRoute()?.name).toBe('MerchantShoplist'));
    expect(eventNames()).toContain('merchant_shop_list_search_back_click');
  });
});
