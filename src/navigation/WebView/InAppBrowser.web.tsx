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
        // The framed page may run and post forms but never navigate the app's own page away.
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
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

// The frame is a flex item of the view, so it fills it without a percentage height.
const FRAME_STYLE = { border: 0, flex: 1, width: '100%' } as const;
