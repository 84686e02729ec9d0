/*
 * Opens the page screen through a real stack navigator and plays the native web view by firing its
 * events. The address decides between the web view and the error block, and the first load or
 * failure ends the loading view. Fake timers drive the navigation, so openWebView has to run
 * inside a test, after beforeEach has installed them. The last test makes translation throw to
 * reach the error boundary around the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { Pressable, Text } from 'react-native';

import { ScreenPropsContext } from '@/navigation/screenProps';
import type { Translate } from '@/locales/useLocale';
import { renderWithTheme } from '@/test/renderWithTheme';

import { WebViewScreen } from './';
import type { WebViewParams } from './types';

const ABOUT_URL = 'https://www.velto.com.tr/hakkimizda';

/**
 * Both routes allow undefined params, so a test can open the page with none.
 */
type ParamList = {
  Opener: { open: WebViewParams | undefined };
  WebView: WebViewParams | undefined;
};
const Stack = createStackNavigator<ParamList>();
/**
 * The marks around the key show that a title went through t and was not printed raw.
 */
const translateForTest: Translate = (key) => `«${key}»`;

/**
 * Passes its own open param on unchanged, so the page receives its params by navigation and not as
 * initial params.
 */
function Opener({ navigation, route }: StackScreenProps<ParamList, 'Opener'>) {
  return (
    <Pressable onPress={() => navigation.navigate('WebView', route.params.open)}>
      <Text>open page</Text>
    </Pressable>
  );
}

/** Opens the page from another screen, as its callers do. */
function openWebView(params: WebViewParams | undefined, t: Translate = translateForTest) {
  renderWithTheme(
    <ScreenPropsContext.Provider value={{ locale: 'en', setLocale: jest.fn(), t }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Opener" component={Opener} initialParams={{ open: params }} />
          <Stack.Screen name="WebView" component={WebViewScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenPropsContext.Provider>,
  );
  fireEvent.press(screen.getByText('open page'));
  // Runs the timers the push has queued, once each, so the new screen is in place before the first
  // query; timers queued meanwhile are left waiting.
  act(() => jest.runOnlyPendingTimers());
}

/**
 * Uses queryAll because zero spinners is an expected result, which getAll would turn into an
 * error.
 */
const spinners = () => screen.queryAllByTestId('loadingIndicator');

describe('WebView screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears recorded calls, so an error reported in one test cannot satisfy a later assertion on
    // Sentry.
    jest.clearAllMocks();
  });
  // Puts real timers back so that the fake clock does not outlive a test.
  afterEach(() => jest.useRealTimers());

  it('titles the screen with the translated key and shows the page at the address', () => {
    openWebView({ webViewUrl: ABOUT_URL, titleId: 'pages.about.title' });
    expect(screen.getByText('«pages.about.title»')).toBeTruthy();
    expect(screen.getByTestId('webView').props.source).toEqual({ uri: ABOUT_URL });
  });

  it('shows the activity indicator until the page has loaded, then only the page', () => {
    openWebView({ webViewUrl: ABOUT_URL, titleId: 'pages.about.title' });
    // The web view's own loading view and the one laid over it.
    expect(spinners()).toHaveLength(2);

    const webView = screen.getByTestId('webView');
    // This is the native view's event, one level below onLoadEnd: the library handles it, drops
    // its own loading view and then calls onLoadEnd, which removes the screen's layer. Hence both
    // spinners go.
    fireEvent(webView, 'loadingFinish', { nativeEvent: { url: ABOUT_URL } });
    expect(spinners()).toHaveLength(0);

    // A link followed inside the page does not bring the loading view back.
    fireEvent(webView, 'loadingStart', { nativeEvent: { url: `${ABOUT_URL}/ekip` } });
    expect(spinners()).toHaveLength(0);
  });

  it('removes the activity indicator once the web view gives up on an unreachable page', () => {
    openWebView({ webViewUrl: 'https://unreachable.invalid/', titleId: 'pages.terms.title' });
    // The library calls persist and isDefaultPrevented on the event, so the plain object must
    // supply both. It reports the end of the load for a failure as well, and that removes the
    // layer.
    fireEvent(screen.getByTestId('webView'), 'loadingError', {
      persist: jest.fn(),
      isDefaultPrevented: () => false,
      nativeEvent: { url: 'https://unreachable.invalid/', code: -1003, description: 'not found' },
    });
    expect(spinners()).toHaveLength(0);
  });

  // Covers five other schemes, https without a host, a host without a scheme, and no address at
  // all.
  it.each([
    ['javascript:alert(document.cookie)'],
    ['file:///data/data/app/shared_prefs/login.xml'],
    ['intent://pay#Intent;scheme=velto;end'],
    ['data:text/html,<script>alert(1)</script>'],
    ['ftp://files.velto.com.tr/terms.pdf'],
    ['https://'],
    ['www.velto.com.tr'],
    [undefined],
  ])('opens nothing for the address %p and shows the error block', (webViewUrl) => {
    openWebView({ webViewUrl, titleId: 'pages.privacyPolicy.title' });
    expect(screen.queryByTestId('webView')).toBeNull();
    // The loading state still starts as true here; no spinner appears because the layer is drawn
    // only beside the web view.
    expect(spinners()).toHaveLength(0);
    expect(screen.getByTestId('listError')).toBeTruthy();
    // The screen gives ListError no props, and the block is expected to offer no retry.
    expect(screen.queryByTestId('refreshButton')).toBeNull();
  });

  // Upper case and plain http with a port both pass, and the address must reach the web view
  // exactly as given, without being lowercased.
  it.each([['HTTPS://WWW.VELTO.COM.TR/GIZLILIK'], ['http://localhost:8081/terms?lang=tr']])(
    'opens the web address %p',
    (webViewUrl) => {
      openWebView({ webViewUrl, titleId: 'pages.terms.title' });
      expect(screen.getByTestId('webView').props.source).toEqual({ uri: webViewUrl });
    },
  );

  it('reports a failure of its own under "WebViewScreen" and leaves its area empty', () => {
    // React logs errors caught by a boundary to console.error, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const failingT: Translate = (key) => {
      // Only the title's key fails; other texts still translate.
      if (key === 'pages.about.title') throw new Error('missing table');
      return key;
    };
    openWebView({ webViewUrl: ABOUT_URL, titleId: 'pages.about.title' }, failingT);

    expect(screen.queryByTestId('webViewScreen')).toBeNull();
    // The same fingerprint appears in the error's name and in the grouping option, and the
    // original message is kept.
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'UI-Error WebViewScreen', message: 'missing table' }),
      { fingerprint: ['WebViewScreen'] },
    );
  });
});
