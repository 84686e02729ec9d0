/*
 * Tests the large title, the small header title, the blur surface and the close button, mostly
 * inside a real stack navigator on the app's shared store. A test scrolls the page with a
 * synthetic event, moves the fake clock where a fade matters, then reads opacities and colours
 * from the flattened styles and the page's entry from the store. The store outlives each test, so
 * its title map is emptied before the next one. Fake timers must be on before the render, as the
 * render helpers flush pending timers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, Pressable, StyleSheet, Text as NativeText } from 'react-native';
import { Provider } from 'react-redux';

import { stackNavigatorBaseHeaderStyle } from '@/navigation/stackOptions/headerOptions';
import { store } from '@/state/store';
import i18n from '@/locales/i18n';
import { renderWithTheme } from '@/test/renderWithTheme';
import { ScrollView } from '@/ui/ScrollView';
import { LIGHT_COLORS } from '@/theme/colors';

import { CHANGE_HEADER_VISIBILITY, REMOVE_HEADER_TITLE_KEY } from '@/state/appReducer';
import { HeaderCloseButton, type HeaderCloseButtonProps } from './HeaderCloseButton';
import { NavigationBlurView } from './NavigationHeader';

type ParamList = {
  Home: undefined;
  Page: { headerTitleId?: string; isPrevCardDetailStack?: boolean } | undefined;
};
const Stack = createStackNavigator<ParamList>();

function Home({ navigation }: StackScreenProps<ParamList, 'Home'>) {
  return (
    <Pressable testID="openPage" onPress={() => navigation.navigate('Page')}>
      <NativeText>home</NativeText>
    </Pressable>
  );
}

function Page({ route }: StackScreenProps<ParamList, 'Page'>) {
  return <ScrollView testID="page" headerTitleId={route.params?.headerTitleId} />;
}

beforeAll(() => {
  i18n.addResources('en', 'translation', { 'test.pageTitle': 'Bank accounts' });
});

/** A stack whose page has the base header set and, by default, a large title. */
function renderPage(params: ParamList['Page'] = { headerTitleId: 'test.pageTitle' }) {
  renderWithTheme(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={stackNavigatorBaseHeaderStyle}>
          <Stack.Screen
            name="Page"
            component={Page}
            initialParams={params}
            options={{ title: 'Small' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Runs the timers queued so far but not those they queue in turn, so a repeating timer can't
  // hang the test; act applies the state updates they cause.
  act(() => jest.runOnlyPendingTimers());
}

const opacityOf = (testID: string): unknown =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
const largeTitleText = () => opacityOf('navigationHeaderLargeTitleText');
const largeTitleShadow = (): unknown =>
  StyleSheet.flatten(screen.getByTestId('navigationHeaderLargeTitle').props.style).shadowOpacity;
const smallTitle = () => opacityOf('navigationHeaderSmallTitle');
/**
 * The navigator builds a route key from the screen name, a hyphen and a random part, so the entry
 * is found by its prefix. undefined means the page has no entry yet, false that the offset went
 * past the threshold and came back; the tests tell the two apart.
 */
const pageEntry = (): boolean | undefined => {
  const entries = Object.entries(store.getState().app.shownHeaderTitleKeys);
  return entries.find(([key]) => key.startsWith('Page-'))?.[1];
};
/**
 * Carries only contentOffset.y, the one field that onScroll in useHeaderScrollAnimation reads.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('page'), { nativeEvent: { contentOffset: { y } } });
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let dispatch: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Screens leave their entries behind; each case starts from an empty map.
  Object.keys(store.getState().app.shownHeaderTitleKeys).forEach((screenKey) =>
    store.dispatch({ type: REMOVE_HEADER_TITLE_KEY, screenKey }),
  );
  // Set after the clean-up above, so those dispatches are not recorded. The spy still calls
  // through, so the store changes as usual.
  dispatch = jest.spyOn(store, 'dispatch');
});
afterEach(() => {
  dispatch.mockRestore();
  jest.useRealTimers();
});

describe('large title and small header title', () => {
  // The offsets straddle each turning point for a height of 56: the shadow goes at 56 - 18 = 38,
  // the text at 56 - 16 = 40, and the store entry appears at 56 - 14 = 42. Below 42, crossedDown
  // equals the initial false of shown, so nothing is dispatched and the entry stays undefined, not
  // false.
  it.each<[number, number, number, boolean | undefined]>([
    // offset, large title text, large title shadow, store entry
    [-30, 1, 1, undefined],
    [37.9, 1, 1, undefined],
    [38, 1, 0, undefined],
    [40, 0, 0, undefined],
    [41.9, 0, 0, undefined],
    [42, 0, 0, true],
  ])(
    'with a title of 56, at offset %p: text %p, shadow %p, small title %p',
    (y, text, shadow, entry) => {
      renderPage();
      scrollTo(y);
      expect(largeTitleText()).toBe(text);
      expect(largeTitleShadow()).toBe(shadow);
      expect(pageEntry()).toBe(entry);
    },
  );

  it('hands over at the threshold: the small title fades in over 150 ms and out over 75 ms', () => {
    renderPage();
    expect(smallTitle()).toBe(0);

    scrollTo(42);
    elapse(75);
    expect(smallTitle()).toBeGreaterThan(0);
    expect(smallTitle()).toBeLessThan(1);
    elapse(75);
    expect(smallTitle()).toBe(1);

    // 41 is under the threshold of 42 but past 40, where the large text goes, so after the fade
    // neither title is visible.
    scrollTo(41);
    expect(pageEntry()).toBe(false);
    elapse(75);
    expect(smallTitle()).toBe(0);
    expect(largeTitleText()).toBe(0);
  });

  it('dispatches once per crossing, never while scrolling on one side', () => {
    renderPage();
    // Starts below 42, crosses at 42, stays past it through 43, crosses back at 20 and ends at
    // 41.5, still below: two crossings from ten events.
    [10, 30, 41, 42, 60, 200, 43, 20, 5, 41.5].forEach(scrollTo);
    const crossings = dispatch.mock.calls
      .map(([action]) => action as { type: string; shownHeaderTitle?: boolean })
      .filter(({ type }) => type === CHANGE_HEADER_VISIBILITY)
      .map(({ shownHeaderTitle }) => shownHeaderTitle);
    expect(crossings).toEqual([true, false]);
  });

  it('moves every point by the extra height of a taller, measured title', () => {
    renderPage();
    // The test renderer does no layout, so the height is reported by hand. 80 is 24 more than 56,
    // which moves 38, 40 and 42 to 62, 64 and 66.
    fireEvent(screen.getByTestId('navigationHeaderLargeTitle'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 80 } },
    });
    scrollTo(61.9);
    expect([largeTitleShadow(), largeTitleText(), pageEntry()]).toEqual([1, 1, undefined]);
    scrollTo(62);
    expect(largeTitleShadow()).toBe(0);
    scrollTo(64);
    expect(largeTitleText()).toBe(0);
    scrollTo(65.9);
    expect(pageEntry()).toBeUndefined();
    scrollTo(66);
    expect(pageEntry()).toBe(true);
  });

  it('never changes the header state for a page without a large title', () => {
    // The empty object matters: leaving the argument out would bring in the default params and
    // with them a large title.
    renderPage({});
    expect(screen.queryByTestId('navigationHeaderLargeTitle')).toBeNull();
    scrollTo(500);
    expect(pageEntry()).toBeUndefined();
    expect(smallTitle()).toBe(0);
  });
});

describe('header height', () => {
  /** The nearest box around the header's background that sets a height: the header itself. */
  const headerHeight = (): unknown => {
    // Starts at the parent, so a height on the surface itself doesn't count, and ends after the
    // root, whose parent is null. flatten gives undefined for a node without a style, hence the
    // optional chaining.
    for (let node = screen.getByTestId('navigationBlurView').parent; node; node = node.parent) {
      const height = StyleSheet.flatten(node.props.style)?.height;
      if (height !== undefined) return height;
    }
    return undefined;
  };
  const contentTop = (): unknown =>
    StyleSheet.flatten(screen.getByTestId('page').props.contentContainerStyle).paddingTop;

  // The navigation library's own header is 44 high on the iPhone only.
  it.each(['ios', 'android', 'web'] as const)(
    'ends on %s where the page content and its large title begin',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      renderPage();
      // The status bar (44 in these tests) and the bar below it.
      expect(headerHeight()).toBe(44 + 44);
      expect(contentTop()).toBe(headerHeight());
    },
  );
});

describe('NavigationBlurView', () => {
  const surface = () => screen.getByTestId('navigationBlurView');
  const plain = () => StyleSheet.flatten(surface().props.style).backgroundColor;
  // undefined means that no tint view is mounted, which the tests take as the plain, unblurred
  // state.
  const blurTint = () => {
    const tint = within(surface()).queryByTestId('blurSurfaceTint');
    return tint ? StyleSheet.flatten(tint.props.style).backgroundColor : undefined;
  };

  it('is plain until the title has scrolled away, then blurs in the tint', () => {
    renderPage();
    expect(plain()).toBe(LIGHT_COLORS.primaryBackground);
    expect(blurTint()).toBeUndefined();
    scrollTo(100);
    expect(blurTint()).toBe(LIGHT_COLORS.navigationCoreBlurBackgroundPrimary);
    scrollTo(0);
    expect(plain()).toBe(LIGHT_COLORS.primaryBackground);
    expect(blurTint()).toBeUndefined();
  });

  it('takes the secondary colours inside a page-sheet stack, whatever the option set says', () => {
    renderPage({ headerTitleId: 'test.pageTitle', isPrevCardDetailStack: true });
    expect(plain()).toBe(LIGHT_COLORS.secondaryBackground);
    scrollTo(100);
    expect(blurTint()).toBe(LIGHT_COLORS.navigationCoreBlurBackgroundSecondary);
  });

  it('draws the plain primary surface outside any screen', () => {
    // There is no navigation container here, so the surface has no route to look up.
    renderWithTheme(
      <Provider store={store}>
        <NavigationBlurView />
      </Provider>,
    );
    expect(plain()).toBe(LIGHT_COLORS.primaryBackground);
  });
});

describe('HeaderCloseButton', () => {
  function renderWithClose(props: HeaderCloseButtonProps) {
    renderWithTheme(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen
              name="Page"
              options={{ headerRight: () => <HeaderCloseButton {...props} /> }}
            >
              {() => <NativeText>page</NativeText>}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Page is opened from Home so that there is a screen to go back to; with Page as the first
    // screen a press could not pop it.
    fireEvent.press(screen.getByTestId('openPage'));
    act(() => jest.runOnlyPendingTimers());
  }

  it.each<[string, boolean, boolean | undefined, boolean]>([
    // handler given, hasGoBack, goes back
    ['with a handler and hasGoBack calls only the handler', true, true, false],
    ['with a handler calls it', true, undefined, false],
    ['with hasGoBack goes back', false, true, true],
    ['with neither goes back', false, undefined, true],
  ])('%s', (_, withHandler, hasGoBack, goesBack) => {
    const onPress = jest.fn();
    renderWithClose({ hasGoBack, onPress: withHandler ? onPress : undefined });
    expect(screen.getByText('Close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('headerCloseButton'));
    act(() => jest.runOnlyPendingTimers());

    // Text matching is exact and case-sensitive, so the header title "Page" doesn't count: only
    // the body of the Page screen holds this text, and its absence shows that the stack went back.
    expect(screen.queryByText('page') === null).toBe(goesBack);
    expect(onPress).toHaveBeenCalledTimes(withHandler ? 1 : 0);
  });
});
