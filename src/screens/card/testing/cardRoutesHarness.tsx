import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setNavigator, setRouteTree } from '@/navigation/NavigationService';
import type { ScreenMap } from '@/navigation/stackOptions/routeLists';
import { store } from '@/state/store';
import { renderWithTheme } from '@/test/renderWithTheme';

const Stack = createStackNavigator();
const FIRST = 'CardHarness';

const lowerFirst = (name: string) => `${name.charAt(0).toLowerCase()}${name.slice(1)}`;

/** Shows which route opened, as the app's placeholders do. */
function namedScreen(name: string) {
  function NamedScreen() {
    return <Text testID={`${lowerFirst(name)}Screen`}>{name}</Text>;
  }
  return NamedScreen;
}

/**
 * Draws `content` as the first screen of one stack against `client`; the stack also holds
 * `screens` and a named placeholder for each of `placeholders`. The navigator service opens
 * routes in it, as the app's does in its own tree.
 */
export function renderWithCardRoutes(
  content: ReactElement,
  client: ApolloClient,
  {
    screens = {},
    placeholders = [],
  }: { screens?: ScreenMap; placeholders?: readonly string[] } = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const routes = {
    ...Object.fromEntries(placeholders.map((name) => [name, namedScreen(name)])),
    ...screens,
  };
  setRouteTree({
    kind: 'stack',
    routes: [FIRST, ...Object.keys(routes)].map((name) => ({ name })),
  });
  const First = () => content;
  const view = renderWithTheme(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <NavigationContainer ref={navigation} onReady={() => setNavigator(navigation)}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={FIRST} component={First} />
            {Object.entries(routes).map(([name, screen]) => (
              <Stack.Screen key={name} name={name} component={screen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ApolloProvider>,
  );
  return {
    ...view,
    /** The focused route, with its parameters. */
    activeRoute: () => navigation.getCurrentRoute(),
    goBack: () => act(() => navigation.goBack()),
  };
}

/** Leaves the navigator service as it was before the harness. */
export function releaseCardRoutes(): void {
  setNavigator(null);
  setRouteTree(null);
}
