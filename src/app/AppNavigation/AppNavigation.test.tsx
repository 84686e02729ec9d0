import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { answeringClient } from '@/api/testing/answeringClient';
import { store } from '@/state/store';
import { writeStorage } from '@/storage/storage';
import { IS_NOTIFICATION_PERMISION_REQUESTED } from '@/storage/storageKeys';
import { ThemeContextProvider } from '@/theme/ThemeContext';

import { AppNavigation } from './';
import { getNavigator, navigate, getActiveRoute } from '@/navigation/NavigationService';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { setUpNetworkOff } from '@/screens/auth/testing/standInClient';

// What the frame sends through the app's own client (the force-update check and the like) finds
// no network: these tests are about the routes.
setUpNetworkOff();

// The frame's screens ask the server for their data; a server that answers every request with
// nothing is enough here.
const answerNothing = new Proxy({}, { get: () => () => null });

function renderApp(tabOrder?: string[]) {
  const { wrapper: ApolloWrapper } = answeringClient(answerNothing);
  render(
    <ApolloWrapper>
      <Provider store={store}>
        <ThemeContextProvider>
          <AppNavigation
            navigationOptions={{
              splashScreen: { hide: true },
              ...(tabOrder ? { tabOptions: { order: tabOrder } } : {}),
            }}
          />
        </ThemeContextProvider>
      </Provider>
    </ApolloWrapper>,
  );
}

// Async, so what a screen starts on mount settles inside act(): the tab bar reads its badge from
// storage as it appears.
const go = (name: string, params?: object) =>
  act(async () => {
    navigate(name, params);
  });
const focusedName = () => getActiveRoute(getNavigator()?.getRootState())?.name;
const mainRoutes = () =>
  getNavigator()
    ?.getRootState()
    ?.routes[0]?.state?.routes.map((route) => route.name);

// The screens after the entry screens load on demand; these tests draw them at once.
beforeAll(preloadNextSteps);
// The Dashboard's first-visit notification question would stand over the frame.
beforeEach(() => writeStorage(IS_NOTIFICATION_PERMISION_REQUESTED, true));

describe('the navigation frame', () => {
  it('starts on the splash and reaches the default tabs', async () => {
    renderApp();
    expect(screen.getByTestId('splashScreen')).toBeTruthy();

    await go('Tab');

    expect(await screen.findByTestId('dashboardScreen')).toBeTruthy();
    expect(screen.getByText('Wallet')).toBeTruthy();
    expect(screen.queryByText('Card')).toBeNull();
  });

  it('builds the tabs from the remote tab order and moves between them', async () => {
    renderApp(['Card', 'Dashboard']);
    await go('Tab');
    expect(focusedName()).toBe('Card');

    // The Dashboard asks for its data as it appears; its reply settles inside act().
    await act(async () => fireEvent.press(screen.getByTestId('dashboardTabBarItem')));
    expect(focusedName()).toBe('Dashboard');
  });

  it('opens a sheet, keeps its own routes inside it, and closes to the Dashboard', async () => {
    renderApp();
    await go('Tab');
    await go('DepositStackNavigator', { closeRouteName: 'Dashboard' });
    expect(screen.getByTestId('depositSelectionModalScreen')).toBeTruthy();

    await go('KYCValidation');
    expect(mainRoutes()).toEqual(['Tab', 'DepositStackNavigator']);
    expect(focusedName()).toBe('KYCValidation');

    fireEvent.press(screen.getAllByTestId('headerCloseButton').at(-1)!);
    expect(focusedName()).toBe('Dashboard');
    expect(mainRoutes()).toEqual(['Tab']);
  });

  it('resolves navigate actions that screens dispatch the same way', async () => {
    renderApp();
    await go('Tab');
    await go('DepositStackNavigator');
    act(() => getNavigator()!.navigate('KYCValidation'));
    expect(mainRoutes()).toEqual(['Tab', 'DepositStackNavigator']);
    expect(focusedName()).toBe('KYCValidation');
  });

  it('hides the tab bar beyond the first screen of a tab', async () => {
    renderApp();
    await go('Tab');
    await go('KYCValidation');
    expect(focusedName()).toBe('KYCValidation');
    expect(screen.queryByTestId('dashboardTabBarItem')).toBeNull();
  });

  it('opens the address list in the profile sheet, which closes to the Dashboard', async () => {
    renderApp();
    await go('Tab');
    await go('Addresses');
    expect(screen.getByTestId('addressesScreen')).toBeTruthy();
    expect(mainRoutes()).toEqual(['Tab', 'Profile']);

    fireEvent.press(screen.getAllByTestId('headerCloseButton').at(-1)!);
    expect(focusedName()).toBe('Dashboard');
  });

  it('switches to the logged-out part for a route only it holds', async () => {
    renderApp();
    await go('Tab');
    await go('TerminateSessionModal');
    expect(screen.getByTestId('terminateSessionModalScreen')).toBeTruthy();
  });
});
