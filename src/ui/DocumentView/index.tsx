import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { getTestProps } from '@/platform/testProps';
import { PALETTE } from '@/theme/palette';

import { DOCUMENT_VIEW_TEST_ID, type DocumentViewProps } from './types';

// The page is drawn from its own text: nothing else loads, nothing runs.
const ONLY_THE_PAGE = ['about:*'];
const stayOnPage = ({ url }: WebViewNavigation) => url.startsWith('about:');

/**
 * Shows a document the app made. The phone's web view draws the page the file was made of,
 * which reads the same on every platform (Android's web view draws no PDF).
 */
export function DocumentView({ html }: DocumentViewProps) {
  return (
    <WebView
      {...getTestProps(DOCUMENT_VIEW_TEST_ID)}
      style={styles.view}
      source={{ html }}
      originWhitelist={ONLY_THE_PAGE}
      javaScriptEnabled={false}
      onShouldStartLoadWithRequest={stayOnPage}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: PALETTE.gray100 } });
