import { useState } from 'react';
import { View } from 'react-native';

import { WEB_VIEW_TEST_ID } from './constants';
import { styles } from './styles';
import type { InAppBrowserProps } from './types';

/** The browser's own frame in place of the phone's web view, which has no web implementation. */
export function InAppBrowser({ url, onLoadEnd, renderLoading }: InAppBrowserProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.browser}>
      <iframe
        // A plain element: react-native-web's test-id translation does not reach it.
        data-testid={WEB_VIEW_TEST_ID}
        src={url}
        style={FRAME_STYLE}
        // A frame reports load for a page that failed too, with the browser's error page.
        onLoad={() => {
          setLoading(false);
          onLoadEnd();
        }}
      />
      {loading && renderLoading()}
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;
