/*
 * Checks what the member sees when the screens behind the entry screens fail to load. The module
 * holding them throws on import, the frame is opened on a route that needs it, and the error has
 * to travel through the render to the boundary around AppNavigation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { captureCrashException } from '@/services/crashReporting';
import { navigate } from '@/navigation/NavigationService';
import { store } from '@/state/store';
import { ThemeContextProvider } from '@/theme/ThemeContext';
import { setUpNetworkOff } from '@/screens/auth/testing/standInClient';

import { AppNavigation } from './';

jest.mock('@/services/crashReporting', () => ({
  ...jest.requireActual('@/services/crashReporting'),
  captureCrashException: jest.fn(),
}));
// The group of the screens past the entry screens cannot be imported.
jest.mock('@/app/pastWelcome', () => {
  // Thrown when the module is first imported, not when the mock is registered, so the frame itself
  // still mounts.
  throw new Error('Loading chunk pastWelcome failed');
});

// The frame's force-update check finds no network.
setUpNetworkOff();

describe('screens past the entry screens that cannot load', () => {
  it('leave the generic error state, not a blank screen, and are reported', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Provider store={store}>
        <ThemeContextProvider>
          <AppNavigation navigationOptions={{ splashScreen: { hide: true } }} />
        </ThemeContextProvider>
      </Provider>,
    );

    act(() => navigate('Tab'));

    // The failed load surfaces asynchronously, so the notice has to be waited for. Once it is
    // there, the report can be checked directly.
    expect(await screen.findByText('An unknown error has occurred.')).toBeTruthy();
    expect(captureCrashException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Loading chunk pastWelcome failed' }),
    );
  });
});
