import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { getNavigator } from '@/navigation/NavigationService';
import type { NavigatorState } from '@/navigation/routeTree';
import { renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { setUpDepositMember } from '@/screens/money/testing/depositStandIn';

jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
// As on phones and in browsers, where the navigators take up their latest state while the
// screen is laid out; outside both (as under Jest) the library defers it to a later effect.
jest.mock('use-latest-callback', () => {
  const { useLayoutEffect, useRef } = jest.requireActual<typeof import('react')>('react');
  return function useLatestCallback<Args extends unknown[], Result>(
    callback: (...args: Args) => Result,
  ) {
    const latest = useRef(callback);
    const stable = useRef((...args: Args) => latest.current(...args)).current;
    useLayoutEffect(() => {
      latest.current = callback;
    });
    return stable;
  };
});

const standIn = setUpDepositMember();
beforeAll(preloadNextSteps);

const mainStack = (): NavigatorState | undefined =>
  getNavigator()?.getRootState()?.routes[0]?.state;

function dashboardRouteParams() {
  const tabs = mainStack()?.routes[0]?.state;
  const dashboardTab = tabs?.routes.find(({ name }) => name === 'Dashboard');
  return dashboardTab?.state?.routes[0]?.params;
}

describe('a deposit that went through', () => {
  it.each([
    {
      road: 'by card',
      params: () => ({
        amount: 150,
        card: { ...standIn.records.savedCards[0] },
        depositOption: 'creditCard',
      }),
      page: 'successModalScreen',
      text: '₺150.00 was successfully deposited to your account.',
      modalStack: 'SuccessModalStack',
      param: 'successModalParams',
    },
    {
      road: 'billed to the phone',
      params: () => ({
        amount: 100,
        isPhoneDeposit: true,
        depositOption: 'operator',
        gsmNumber: '+905421234567',
      }),
      // The operator is known before the deposit can be billed.
      ready: () =>
        waitFor(() => expect(screen.getByTestId('operator')).toHaveTextContent('Vodafone')),
      page: 'PhoneDepositSubmissionModalScreen',
      text: 'You have to reply to the SMS within 5 minutes for the ₺100.00 deposit.',
      modalStack: 'PhoneDepositSubmissionModalStack',
      param: 'phoneDepositSubmissionModalParams',
    },
  ])('$road closes the deposit page and opens its result over the Dashboard', async (road) => {
    renderSignIn('DepositSummary', road.params());
    await screen.findByTestId('depositSummaryScreen');
    await road.ready?.();

    fireEvent.press(screen.getByTestId('depositButton'));

    await screen.findByTestId(road.page);
    expect(screen.getByText(road.text)).toBeTruthy();
    // The deposit page is gone from beneath the result, and the Dashboard, holding the
    // parameter no longer, opens it once.
    expect(mainStack()?.routes.map(({ name }) => name)).toEqual(['Tab', road.modalStack]);
    expect(dashboardRouteParams()).toMatchObject({ [road.param]: null });
  });
});
