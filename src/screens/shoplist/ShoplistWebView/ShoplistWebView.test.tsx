/*
 * Tests the shop web view inside a real stack navigator, with the native page area replaced by a
 * plain view. `openShop` renders an opener screen and presses through to the web view; `report`
 * then plays the page's load events, and the mocked commands record what the screen asks of the
 * page. Analytics events are read back from a log that is cleared before each test. Timers are
 * fake, so transitions finish when a test runs them.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';

import { loggedEvents } from '@/screens/money/testing/depositStandIn';
import * as crashReporting from '@/services/crashReporting';
import { clearStandInCalls } from '@/services/standInCalls';
import { renderWithTheme } from '@/test/renderWithTheme';

import type { ShoplistWebViewParams } from '../routes';

import { ShoplistWebViewScreen } from './';

// The phone's page area, as a view that hands its events to the test and records commands.
jest.mock('react-native-webview', () => {
  // Modules are loaded inside the factory because Jest hoists `jest.mock` above the imports, where
  // outer variables are not ready yet.
  const { createElement, forwardRef, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // One set of commands is shared by every mounted `WebView`, so calls are counted across
  // instances until they are reset.
  const commands = {
    goBack: jest.fn(),
    goForward: jest.fn(),
    reload: jest.fn(),
    stopLoading: jest.fn(),
  };
  // All props land on a plain `View`, which lets the tests read `source` and fire load events at
  // the handlers. The ref gives out the recorded commands instead of a native view.
  const WebView = forwardRef((props: object, ref) => {
    useImperativeHandle(ref, () => commands);
    return createElement(View, props);
  });
  return { WebView, commands };
});
/**
 * Returns the same object the factory made, so the tests and the screen under test share these
 * mocks.
 */
const { commands } = jest.requireMock<{ commands: Record<string, jest.Mock> }>(
  'react-native-webview',
);

const SHOP = 'https://www.ege-moda.example/';

type ParamList = {
  Opener: { open: ShoplistWebViewParams };
  ShoplistWebView: ShoplistWebViewParams | undefined;
  HowPWVWorksModal: { merchantName?: string } | undefined;
};
const Stack = createStackNavigator<ParamList>();

function Opener({ navigation, route }: StackScreenProps<ParamList, 'Opener'>) {
  return (
    <Pressable onPress={() => navigation.navigate('ShoplistWebView', route.params.open)}>
      <Text>open shop</Text>
    </Pressable>
  );
}

function HowItWorks({ route }: StackScreenProps<ParamList, 'HowPWVWorksModal'>) {
  return <Text>how it works for {route.params?.merchantName}</Text>;
}

/**
 * Filled by `onStateChange` with the params of the screen on top, so a test can see what the web
 * view writes to its own route.
 */
const routeParams: { current?: ShoplistWebViewParams } = {};
const navigationRef = createNavigationContainerRef<ParamList>();
/**
 * Reads the option of the focused screen; false means the swipe that leaves the screen is off.
 */
const swipeBack = () =>
  (navigationRef.getCurrentOptions() as StackNavigationOptions | undefined)?.gestureEnabled;

/**
 * The default applies to undefined alone: an empty string is passed on as it is, which the blank
 * page test relies on.
 */
function openShop(webSite: string | undefined = SHOP) {
  renderWithTheme(
    <NavigationContainer
      ref={navigationRef}
      onStateChange={(state) => {
        const top = state?.routes[state.index];
        routeParams.current = top?.params;
      }}
    >
      <Stack.Navigator>
        <Stack.Screen
          name="Opener"
          component={Opener}
          initialParams={{ open: { webSite, merchantName: 'Ege Moda' } }}
        />
        <Stack.Screen
          name="ShoplistWebView"
          component={ShoplistWebViewScreen}
          options={{ headerShown: false }}
        />
        <Stack.Screen name="HowPWVWorksModal" component={HowItWorks} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The press starts the navigation, and running the pending timers lets the transition move on
  // before the test looks at the screen.
  fireEvent.press(screen.getByText('open shop'));
  act(() => jest.runOnlyPendingTimers());
}

const page = () => screen.getByTestId('webView');
/**
 * The event name maps to the handler prop, so `loadEnd` calls `onLoadEnd` with the given native
 * event.
 */
const report = (kind: 'loadStart' | 'loadEnd', nativeEvent: object) =>
  act(() => fireEvent(page(), kind, { nativeEvent }));
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (testId: string) =>
  screen.getByTestId(testId).props.accessibilityState?.disabled === true;
/**
 * Keeps the events whose name contains "webview", so those logged by other code do not upset the
 * counts.
 */
const events = () => loggedEvents().filter(([name]) => String(name).includes('webview'));

beforeEach(() => {
  jest.useFakeTimers();
  clearStandInCalls();
  // `mockReset` also drops implementations, so a `stopLoading` made to throw in one case does not
  // carry over to the next.
  Object.values(commands).forEach((command) => command.mockReset());
});
afterEach(() => jest.useRealTimers());

describe('the merchant web view', () => {
  it('starts on the shop with its name, its host, no history, and one view event', () => {
    openShop();

    expect(page().props.source).toEqual({ uri: SHOP });
    expect(screen.getByTestId('webViewTitle')).toHaveTextContent('Ege Moda');
    expect(screen.getByTestId('webViewHost')).toHaveTextContent('www.ege-moda.example');
    expect(disabled('BackWebViewButton')).toBe(true);
    expect(disabled('ForwardWebViewButton')).toBe(true);
    expect(events()).toEqual([['merchant_shop_list_webview_view', { merchantName: 'Ege Moda' }]]);
  });

  it('follows the page area: history, title, host of the page now shown, and progress', () => {
    openShop();
    report('loadStart', { canGoBack: false, canGoForward: false, url: SHOP });
    act(() => fireEvent(page(), 'loadProgress', { nativeEvent: { progress: 0.5 } }));
    expect(screen.getByTestId('webViewProgress')).toHaveStyle({ width: '50%' });

    // The page moves to another host with its own title, so both header lines must follow the page
    // rather than the route's params.
    report('loadEnd', {
      canGoBack: true,
      canGoForward: false,
      title: 'Sepetim',
      url: 'https://pay.other-host.example/checkout',
    });
    expect(screen.getByTestId('webViewTitle')).toHaveTextContent('Sepetim');
    expect(screen.getByTestId('webViewHost')).toHaveTextContent('pay.other-host.example');
    expect(disabled('BackWebViewButton')).toBe(false);
    // The screen also keeps the page's history state in its route params, next to turning the
    // swipe off.
    expect(routeParams.current?.canGoBack).toBe(true);
    // A swipe now moves back in the page, not out of the screen.
    expect(swipeBack()).toBe(false);
    // A finished load leaves the bar full until the next load reports.
    act(() => fireEvent(page(), 'loadProgress', { nativeEvent: { progress: 1 } }));
    expect(screen.getByTestId('webViewProgress')).toHaveStyle({ width: '100%' });

    fireEvent.press(screen.getByTestId('BackWebViewButton'));
    expect(commands.goBack).toHaveBeenCalledTimes(1);
    // Pressing back merely calls the mocked command; the history changes once the page reports it,
    // as it does here. The swipe is then allowed again.
    report('loadEnd', { canGoBack: false, canGoForward: true, title: 'Ege Moda', url: SHOP });
    expect(disabled('ForwardWebViewButton')).toBe(false);
    expect(routeParams.current?.canGoBack).toBe(false);
    expect(swipeBack()).toBe(true);
    fireEvent.press(screen.getByTestId('ForwardWebViewButton'));
    expect(commands.goForward).toHaveBeenCalledTimes(1);
    // Moving through the history sends no event.
    expect(events()).toHaveLength(1);
  });

  it('refreshes the page and opens how-it-works, each with the shop’s name from the route', () => {
    openShop();
    // The page's title differs from the route's shop name, so the expectations below would fail if
    // the events used the title.
    report('loadEnd', { canGoBack: false, canGoForward: false, title: 'Another title' });

    fireEvent.press(screen.getByTestId('RefreshWebViewButton'));
    expect(commands.reload).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('HowPWVWorksButton'));
    act(() => jest.runOnlyPendingTimers());

    expect(screen.getByText('how it works for Ege Moda')).toBeTruthy();
    // The first event is the view event from opening, which is left out here.
    expect(events().slice(1)).toEqual([
      ['merchant_shop_list_webview_refresh', { merchantName: 'Ege Moda' }],
      ['merchant_shop_list_webview_howitworks_click', { merchantName: 'Ege Moda' }],
    ]);
  });

  // Each row gives a name, a setup step and the number of crash reports expected. The second makes
  // `stopLoading` throw.
  it.each([
    ['the page stops', () => undefined, 0],
    [
      'stopping fails',
      () =>
        commands.stopLoading.mockImplementation(() => {
          throw new Error('no page');
        }),
      1,
    ],
  ])('closes with its event when %s', (_, arrange, reports) => {
    const captured = jest.spyOn(crashReporting, 'captureCrashException');
    arrange();
    openShop();

    fireEvent.press(screen.getByTestId('CloseWebViewButton'));
    act(() => jest.runOnlyPendingTimers());

    // Closing must go through in both cases: a throwing `stopLoading` is reported once, yet the
    // event is still sent and the screen still leaves.
    expect(commands.stopLoading).toHaveBeenCalledTimes(1);
    expect(captured).toHaveBeenCalledTimes(reports);
    expect(events()).toContainEqual([
      'merchant_shop_list_webview_cancel',
      { merchantName: 'Ege Moda' },
    ]);
    expect(screen.getByText('open shop')).toBeTruthy();
    expect(screen.queryByTestId('MerchantShoplistWebView')).toBeNull();
  });

  it('takes the hardware back key: back in the page while it can, else it closes', () => {
    // Collects the hardware back listeners in the order they are added. React Native asks the
    // newest first, so the tests call the last one.
    const listeners: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) };
    });
    openShop();
    report('loadEnd', { canGoBack: true, canGoForward: false });

    // Returning true tells the platform the key was handled, which keeps it from also leaving the
    // screen.
    let consumed = false;
    act(() => {
      consumed = listeners[listeners.length - 1]();
    });
    expect(consumed).toBe(true);
    expect(commands.goBack).toHaveBeenCalledTimes(1);

    // With no page history left the same key closes the screen, even though the page could still
    // go forward.
    report('loadEnd', { canGoBack: false, canGoForward: true });
    act(() => {
      listeners[listeners.length - 1]();
      jest.runOnlyPendingTimers();
    });
    expect(events().map(([name]) => name)).toContain('merchant_shop_list_webview_cancel');
    expect(screen.getByText('open shop')).toBeTruthy();
  });

  // Covers plain http, a script address, a local file and an https address without a host. Each
  // must show the error block and mount no page at all.
  it.each([
    ['http://www.bahce-keyfi.example/'],
    ['javascript:alert(document.cookie)'],
    ['file:///data/data/app/shared_prefs/login.xml'],
    ['https://'],
  ])('does not open %p, showing the error block', (webSite) => {
    openShop(webSite);
    expect(screen.queryByTestId('webView')).toBeNull();
    expect(screen.getByTestId('listError')).toBeTruthy();
  });

  // An empty address is a case of its own: neither the page nor the error block appears.
  it('leaves the page area blank and the host line empty without an address', () => {
    openShop('');
    expect(screen.queryByTestId('webView')).toBeNull();
    expect(screen.queryByTestId('listError')).toBeNull();
    expect(screen.getByTestId('webViewHost')).toHaveTextContent('');
  });

  it('keeps the page on secure addresses, frames inside it aside', () => {
    openShop();
    // Calls the handler directly with a made-up request. Leaving out `isTopFrame` must act like
    // true, so plain http is refused both ways, while a request marked as an inner frame may load
    // `about:blank`.
    const mayLoad = (url: string, isTopFrame?: boolean) =>
      (page().props.onShouldStartLoadWithRequest as (request: object) => boolean)({
        url,
        isTopFrame,
      });
    expect(mayLoad('https://pay.other-host.example/3ds')).toBe(true);
    expect(mayLoad('http://www.bahce-keyfi.example/')).toBe(false);
    expect(mayLoad('http://www.bahce-keyfi.example/', true)).toBe(false);
    expect(mayLoad('about:blank', false)).toBe(true);
  });

  // The exception to the https rule: a loopback address is opened over plain http, unlike the
  // outside http shop refused above.
  it('opens the loopback stand-in’s demo shops over plain http', () => {
    openShop('http://127.0.0.1:4000/stand-in/shops/ege-moda/');
    expect(page().props.source).toEqual({ uri: 'http://127.0.0.1:4000/stand-in/shops/ege-moda/' });
  });
});
