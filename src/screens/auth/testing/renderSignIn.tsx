import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { client, onSessionEnded } from '@/api/client';
import { AppNavigation } from '@/app/AppNavigation';
import { navigateOnSessionEnd } from '@/app/sessionEndNavigation';
import type { NavigationOptions } from '@/navigation/navigationOptions';
import { getActiveRoute, getNavigator, navigate } from '@/navigation/NavigationService';
import { store } from '@/state/store';
import { ThemeContextProvider } from '@/theme/ThemeContext';

// As the app's root does: the shell navigates when a session ends.
onSessionEnded(navigateOnSessionEnd);

// Never released: the splash stays until the test navigates, as start-up would.
const NAVIGATION_OPTIONS = { splashScreen: { hide: false } };

/**
 * The whole app as the member sees it, against the app's client, opened on `routeName`; with
 * `navigationOptions` as start-up would have settled them (the default tabs unless told).
 */
export function renderSignIn(
  routeName: string,
  params?: object,
  navigationOptions: NavigationOptions = NAVIGATION_OPTIONS,
) {
  const view = render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <ThemeContextProvider>
          <AppNavigation navigationOptions={navigationOptions} />
        </ThemeContextProvider>
      </Provider>
    </ApolloProvider>,
  );
  act(() => navigate(routeName, params));
  return view;
}

/** The focused screen's route, with its parameters. */
export function activeRoute() {
  return getActiveRoute(getNavigator()?.getRootState());
}
