import { useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { WEB_VIEW_TEST_ID } from './constants';
import { styles } from './styles';
import type { InAppBrowserProps } from './types';

// A framed page of another site tells nothing of its address, title or history.
const FRAMED_PAGE = { canGoBack: false, canGoForward: false } as const;

/** The browser's own frame in place of the phone's web view, which has no web implementation. */
export function InAppBrowser({
  url,
  title,
  onLoadEnd,
  renderLoading,
  onLoadProgress,
  controlsRef,
}: InAppBrowserProps) {
  const [loading, setLoading] = useState(true);
  // A new frame loads the address afresh; the frame's own history cannot be reached.
  const [loadCount, setLoadCount] = useState(0);
  useImperativeHandle(controlsRef, () => ({
    goBack: () => undefined,
    goForward: () => undefined,
    reload: () => setLoadCount((count) => count + 1),
    stopLoading: () => undefined,
  }));
  return (
    <View style={styles.browser}>
      <iframe
        key={loadCount}
        // A plain element: react-native-web's test-id translation does not reach it.
        data-testid={WEB_VIEW_TEST_ID}
        data-load={loadCount}
        src={url}
        // A frame is announced by its title; a screen without one names the frame by its address.
        title={title || url}
        // The framed page may run and post forms but never navigate the app's own page away.
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        style={FRAME_STYLE}
        // A frame reports load for a page that failed too, with the browser's error page.
        onLoad={() => {
          setLoading(false);
          onLoadProgress?.(1);
          onLoadEnd(FRAMED_PAGE);
        }}
      />
      {loading && renderLoading()}
    </View>
  );
}

// The frame is a flex item of the view, so it fills it without a percentage height.
const FRAME_STYLE = { border: 0, flex: 1, width: '100%' } as const;
