import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { createContext, useContext, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/state/store';
import { renderWithTheme } from '@/test/renderWithTheme';

// Route names as the app's navigators hold them; the harness only needs them to exist.
const CARD = 'Card';
const CARD_TAB = 'CardTab';
const OTHER_TAB = 'Dashboard';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const CardStack = createStackNavigator();
const NoScreen = () => null;

const CardContent = createContext<ReactElement | null>(null);
const CardScreen = () => useContext(CardContent);

function CardTab() {
  return (
    <CardStack.Navigator>
      <CardStack.Screen name={CARD} component={CardScreen} />
      <CardStack.Screen name="VeltoCardTransactions" component={NoScreen} />
    </CardStack.Navigator>
  );
}

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={CARD_TAB} component={CardTab} />
      <Tabs.Screen name={OTHER_TAB} component={NoScreen} />
      <Tabs.Screen name="Shoplist" component={NoScreen} />
    </Tabs.Navigator>
  );
}

/**
 * Draws `content` as the Card screen of a Card tab, beside two other tabs and under the main
 * stack's detail and verification sheets, against `client`.
 */
export function renderOnCardScreen(content: ReactElement, client: ApolloClient) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithTheme(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <CardContent.Provider value={content}>
          <NavigationContainer ref={navigation}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Tabs" component={TabsScreen} />
              <Root.Screen name="TransactionDetailModal" component={NoScreen} />
              <Root.Screen name="KycProvisionInfoModal" component={NoScreen} />
            </Root.Navigator>
          </NavigationContainer>
        </CardContent.Provider>
      </Provider>
    </ApolloProvider>,
  );
  const go = (name: string) => act(() => navigation.navigate(name));
  return {
    ...view,
    /** The focused route, with its parameters. */
    activeRoute: () => navigation.getCurrentRoute(),
    /** Leaves the Card screen for another tab. */
    leaveCardTab: () => go(OTHER_TAB),
    /** Comes back to the Card screen. */
    returnToCardTab: () => go(CARD_TAB),
  };
}
