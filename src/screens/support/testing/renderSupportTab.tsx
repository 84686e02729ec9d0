/*
 * Mounts the real support stack in a small navigation tree for tests and reads the conversation
 * back from the screen as plain lines. `renderSupportTab` has to run first, since `transcript`
 * queries the shared `screen` of the current render. The Redux store is the imported one and not
 * made per render, so state left in it carries over to the next render in the same test file.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, within, type RenderResult } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import type { AppClient } from '@/api/createAppClient';
import { store } from '@/state/store';
import { renderWithTheme } from '@/test/renderWithTheme';

import { SupportTabStack } from '@/screens/support/stacks';

/**
 * Created once at module level: navigators made inside a component would be new component types on
 * each render and would remount their screens.
 */
const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const NoScreen = () => null;

/**
 * Dashboard comes first and so is the tab shown at the start. Bottom tabs mount lazily, so the
 * support stack appears once a test navigates to it.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Dashboard" component={NoScreen} />
      <Tabs.Screen name="Support" component={SupportTabStack} />
    </Tabs.Navigator>
  );
}

/**
 * The real Support tab beside a Dashboard tab, under a main stack holding the screens the chat
 * opens (they draw nothing here), against `app`'s client.
 */
export function renderSupportTab(app: AppClient): RenderResult & {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  /** The parameters the Support tab's own route holds now. */
  tabParams: () => object | undefined;
  activeRoute: () => { name: string; params?: object } | undefined;
} {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithTheme(
    <ApolloProvider client={app.client}>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Tabs" component={TabsScreen} />
            <Root.Screen name="ProtectedOrders" component={NoScreen} />
            <Root.Screen name="DepositStackNavigator" component={NoScreen} />
            <Root.Screen name="WithdrawStackNavigator" component={NoScreen} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </ApolloProvider>,
  );
  return {
    ...view,
    // `act` lets the state updates of the navigation finish before the test goes on to query the
    // screen.
    navigate: (name, params) => act(() => navigation.navigate(name, params)),
    goBack: () => act(() => navigation.goBack()),
    // Reads the route of the tab itself, not that of the screen inside its stack. Undefined while
    // the nested navigator has no state yet or when the tab was opened without parameters.
    tabParams: () => {
      const tabs = navigation.getRootState()?.routes.find(({ name }) => name === 'Tabs')?.state;
      return tabs?.routes.find(({ name }) => name === 'Support')?.params;
    },
    // The deepest focused route, so a screen within the support stack and not the tab around it.
    activeRoute: () => navigation.getCurrentRoute(),
  };
}

/**
 * Joins nested texts in tree order with nothing between them, so words split over several elements
 * read as one string.
 */
function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/**
 * The conversation as the member reads it, oldest first: a typing bubble is "…", any other its
 * words; the member's bubbles start with "> ".
 */
export function transcript(): string[] {
  // Collects the rows found inside the other side's messages. Membership is tested by instance, so
  // two bubbles with the same words are still told apart.
  const botRows = new Set(
    screen
      .queryAllByTestId('supportSenderMessage')
      .flatMap((message) => within(message).queryAllByTestId('bubbleContainer')),
  );
  return screen.queryAllByTestId('bubbleContainer').map((row) => {
    // Throws when a row does not hold exactly one bubble, so a changed layout fails here and does
    // not give an empty line.
    const bubble = within(row).getByTestId('bubble');
    // The indicator is looked for first, so a typing bubble gives "…" whatever text it may hold.
    // Other text has each run of blanks and line breaks folded into one blank.
    const words = within(bubble).queryByTestId('typingIndicator')
      ? '…'
      : textOf(bubble).replace(/\s+/g, ' ').trim();
    return botRows.has(row) ? words : `> ${words}`;
  });
}
