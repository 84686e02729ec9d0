/*
 * Runs `useTabRequest` inside real tab and stack navigators to show how a request left on the
 * tab's route reaches the tab's first screen. `First` notes each page it is asked for in the
 * shared `seen` list and then clears its own parameter. The tests compare that list with what
 * remains on the tab's route, which tells whether a request was taken, is still waiting or was
 * ignored.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useTabRequest } from './tabRequest';

type PageRequest = { page?: number; note?: string };

/**
 * This and `asksPage` live outside the component because the hook lists both as dependencies; new
 * ones on each render would set up its focus effect again each time.
 */
const REQUEST = ['page'] as const;
const asksPage = ({ page }: Partial<PageRequest>) => page !== undefined;
const seen: number[] = [];

/** A tab's first screen that shows each page asked for once, then clears the request. */
function First({ navigation, route }: StackScreenProps<ParamListBase>) {
  useTabRequest<PageRequest>(navigation, REQUEST, asksPage);
  const page = (route.params as PageRequest | undefined)?.page;
  useEffect(() => {
    if (page !== undefined) {
      seen.push(page);
      // Clearing the parameter runs the effect once more with `page` undefined, which the check
      // above stops, so one request is noted once.
      navigation.setParams({ page: undefined });
    }
  }, [navigation, page]);
  return null;
}

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const None = () => null;

function CardsTab() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Above" component={None} />
    </Stack.Navigator>
  );
}

function renderTabs() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={None} />
        <Tabs.Screen name="Cards" component={CardsTab} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  const go = (name: string, params?: object) => act(() => ref.navigate(name, params));
  // Reads the parameters of the Cards tab's route itself, not those of the screens in the stack
  // inside it.
  const tabParams = () => ref.getRootState()?.routes.find(({ name }) => name === 'Cards')?.params;
  return { ref, go, tabParams };
}

beforeEach(() => {
  // Emptied in place, because `First` writes to this same array.
  seen.length = 0;
});

describe("a tab's one-off request", () => {
  it.each([
    ['from another tab', false],
    ['while the tab is shown', true],
  ])('reaches the first screen once %s, and leaves the tab route clear', (_case, shownFirst) => {
    const { go, tabParams } = renderTabs();
    if (shownFirst) go('Cards');

    // With Cards already shown its focus does not change, so the hook finds this request through
    // its state listener instead of on gaining focus.
    go('Cards', { page: 1 });
    expect({ seen: [...seen], tab: tabParams() }).toEqual({ seen: [1], tab: { page: undefined } });

    go('Home');
    go('Cards');
    // Coming back focuses `First` again and repeats the check, but the tab's route no longer holds
    // a page to take.
    expect(seen).toEqual([1]);
  });

  it('waits on the tab route while another screen of the tab covers the first', () => {
    const { ref, go, tabParams } = renderTabs();
    go('Cards');
    go('Above');
    go('Home');

    go('Cards', { page: 2 });
    // `Above` has the focus inside Cards, so `First` is not focused and the hook leaves page 2 on
    // the tab's route.
    expect({ seen: [...seen], tab: tabParams() }).toEqual({ seen: [], tab: { page: 2 } });

    // Going back removes `Above`; `First` gains focus and takes the waiting page.
    act(() => ref.goBack());
    expect({ seen: [...seen], tab: tabParams() }).toEqual({ seen: [2], tab: { page: undefined } });
  });

  it('leaves parameters that ask for nothing where they are', () => {
    const { go, tabParams } = renderTabs();
    go('Cards', { note: 'kept' });

    expect({ seen: [...seen], tab: tabParams() }).toEqual({ seen: [], tab: { note: 'kept' } });
  });
});
