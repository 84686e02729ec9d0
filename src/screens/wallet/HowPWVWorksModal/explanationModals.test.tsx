import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { getStandInCalls } from '@/services/standInCalls';
import { setUpSignedInMember } from '@/screens/account/testing/signedInStandIn';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';

jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

setUpSignedInMember();
beforeAll(preloadNextSteps);

/**
 * Gives the argument lists of the logged events whose name contains "webview", so other events
 * logged on the way to the modal do not count.
 */
const merchantEvents = () =>
  getStandInCalls('firebase')
    .filter(({ method, args }) => method === 'logEvent' && String(args[0]).includes('webview'))
    .map(({ args }) => args);

describe('how paying with Velto works', () => {
  it.each([
    [
      'a tap beside the sheet',
      'bottomSheetBackdrop',
      'merchant_shop_list_webview_modal_close_click',
    ],
    ['continue shopping', 'ContinueShoppingButton', 'merchant_shop_list_webview_continue_click'],
  ])('closes on %s with that event only', async (_case, testID, event) => {
    renderSignIn('HowPWVWorksModal', { merchantName: 'Kitapçı' });
    await screen.findByTestId('HowPWVWorksModal');
    expect(screen.getByText('How Do I Pay with Velto?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));

    await waitFor(() => expect(screen.queryByTestId('HowPWVWorksModal')).toBeNull());
    // The whole list is compared, so a press that logged both the close and the continue event
    // would fail here.
    expect(merchantEvents()).toEqual([[event, { merchantName: 'Kitapçı' }]]);
  });
});

describe('the cancelled-transaction modal', () => {
  it.each([
    ['getSupportButton', 'Support'],
    ['viewTransactionButton', 'Dashboard'],
  ])('%s leads to the %s tab', async (button, tab) => {
    renderSignIn('CancelTransactionModal');
    expect(await screen.findByText('One of your transactions has been canceled.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(activeRoute()?.name).toBe(tab));
  });
});
