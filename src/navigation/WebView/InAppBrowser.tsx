import { WebView } from 'react-native-webview';

import { getTestProps } from '@/platform/testProps';

import { WEB_VIEW_TEST_ID } from './constants';
import { styles } from './styles';
import type { InAppBrowserProps } from './types';

// Links to other schemes (mail, phone) are handed to the phone rather than opened here.
const ORIGIN_WHITELIST = ['http://*', 'https://*'];

/** The platform's web view, showing one page. */
export function InAppBrowser({ url, onLoadEnd, renderLoading }: InAppBrowserProps) {
  return (
    <WebView
      {...getTestProps(WEB_VIEW_TEST_ID)}
      style={styles.browser}
      source={{ uri: url }}
      originWhitelist={ORIGIN_WHITELIST}
      startInLoadingState
      renderLoading={renderLoading}
      onLoadEnd={onLoadEnd}
      // A failed page is shown as the platform shows it; onLoadEnd has already been called.
      onError={() => undefined}
    />
  );
}
