import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@/state/store';
import { ThemeContextProvider } from '@/theme/ThemeContext';

import { AppNavigation } from './';
import { getNavigator, navigate, getActiveRoute } from '@/navigation/NavigationService';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';

function renderApp(tabOrder?: string[]) {
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <AppNavigation
          navigationOptions={{
            splashScreen: { hide: true },
            ...(tabOrder ? { tabOptions: { order: tabOrder } } : {}),
          }}
        />
      </ThemeContextProvider>
    </Provider>,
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

describe('the navigation frame', () => {
  it('starts on the splash and reaches the default tabs', async () => {
    renderApp();
    expect(screen.getByTestId('splashScreen')).toBeTruthy();

    await go('Tab');

    expect(screen.getByTestId('dashboardScreen')).toBeTruthy();
    expect(screen.getByText('Wallet')).toBeTruthy();
    expect(screen.queryByText('Card')).toBeNull();
  });

  it('builds the tabs from the remote tab order and moves between them', async () => {
    renderApp(['Card', 'Dashboard']);
    await go('Tab');
    expect(focusedName()).toBe('Card');

    fireEvent.press(screen.getByTestId('dashboardTabBarItem'));
    expect(focusedName()).toBe('Dashboard');
  });

  it('opens a sheet, keeps its own routes inside it, and closes to the Dashboard', async () => {
    renderApp();
    await go('Tab');
    await go('DepositStackNavigator', { closeRouteName: 'Dashboard' });
    expect(screen.getByTestId('depositSelectionScreen')).toBeTruthy();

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
