import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { client, onSessionEnded } from '@/api/client';
import { AppNavigation } from '@/app/AppNavigation';
import { navigateOnSessionEnd } from '@/app/sessionEndNavigation';
import { navigate } from '@/navigation/NavigationService';
import { store } from '@/state/store';
import { ThemeContextProvider } from '@/theme/ThemeContext';

onSessionEnded(navigateOnSessionEnd);

// The remote tab order of a member who has the Card tab; the splash stays until the test moves.
const NAVIGATION_OPTIONS = {
  splashScreen: { hide: false },
  tabOptions: { order: ['Dashboard', 'Card', 'Support', 'Shoppings', 'Shoplist'] },
};

/** The whole app with the Card tab, against the app's client, opened on `routeName`. */
export function renderCardTab(routeName = 'Card', params?: object) {
  const view = render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <ThemeContextProvider>
          <AppNavigation navigationOptions={NAVIGATION_OPTIONS} />
        </ThemeContextProvider>
      </Provider>
    </ApolloProvider>,
  );
  act(() => navigate(routeName, params));
  return view;
}
