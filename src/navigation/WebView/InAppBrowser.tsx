import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type {
  WebViewNavigationEvent,
  WebViewErrorEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { getTestProps } from '@/platform/testProps';

import { WEB_VIEW_TEST_ID } from './constants';
import { isSecureWebAddress } from './isWebAddress';
import { styles } from './styles';
import type { BrowserPageState, InAppBrowserProps } from './types';

// Links to other schemes (mail, phone) are handed to the phone rather than opened here.
const ORIGIN_WHITELIST = ['http://*', 'https://*'];

const pageState = ({
  canGoBack,
  canGoForward,
  title,
  url,
}: WebViewNavigation): BrowserPageState => ({
  canGoBack,
  canGoForward,
  title,
  url,
});

/** The platform's web view, showing one page; no file access and no bridge to the app. */
export function InAppBrowser({
  url,
  title,
  onLoadEnd,
  renderLoading,
  onLoadStart,
  onLoadProgress,
  secureOnly = false,
  allowsBackForwardNavigationGestures = false,
  controlsRef,
}: InAppBrowserProps) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(controlsRef, () => ({
    goBack: () => webView.current?.goBack(),
    goForward: () => webView.current?.goForward(),
    reload: () => webView.current?.reload(),
    stopLoading: () => {
      if (!webView.current) throw new Error('No page area to stop');
      webView.current.stopLoading();
    },
  }));
  return (
    <WebView
      {...getTestProps(WEB_VIEW_TEST_ID)}
      ref={webView}
      accessibilityLabel={title || url}
      style={styles.browser}
      source={{ uri: url }}
      originWhitelist={ORIGIN_WHITELIST}
      startInLoadingState
      renderLoading={renderLoading}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowsBackForwardNavigationGestures={allowsBackForwardNavigationGestures}
      // The page itself moves only to secure addresses; frames inside it are the page's business.
      onShouldStartLoadWithRequest={
        secureOnly
          ? (request) => request.isTopFrame === false || isSecureWebAddress(request.url)
          : undefined
      }
      onLoadStart={
        onLoadStart &&
        ((event: WebViewNavigationEvent) => onLoadStart(pageState(event.nativeEvent)))
      }
      onLoadEnd={(event: WebViewNavigationEvent | WebViewErrorEvent) =>
        onLoadEnd(pageState(event.nativeEvent as WebViewNavigation))
      }
      onLoadProgress={onLoadProgress && ((event) => onLoadProgress(event.nativeEvent.progress))}
      // A failed page is shown as the platform shows it; onLoadEnd has already been called.
      onError={() => undefined}
    />
  );
}
