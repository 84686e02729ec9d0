/*
 * Shows one web page chosen by route params, or an error block when the address is not a web
 * address. The title is translated once per render and goes both to the navigator's header and to
 * the browser as its spoken name. The loading layer is drawn over the browser until onLoadEnd
 * first fires, after a failed load too.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WEB_VIEW_ROUTES } from '@/navigation/routes';
import { useScreenProps } from '@/navigation/screenProps';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { ListError } from '@/ui/ListError';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';

import { HEADER_HEIGHT, WEB_VIEW_SCREEN_FINGERPRINT } from './constants';
import { InAppBrowser } from './InAppBrowser';
import { isWebAddress } from './isWebAddress';
import { LoadingView } from './LoadingView';
import { styles } from './styles';
import type { WebViewParamList } from './types';

type WebViewProps = StackScreenProps<WebViewParamList, typeof WEB_VIEW_ROUTES.WEB_VIEW>;

/**
 * Kept outside the component so that its identity stays the same across renders.
 */
const renderLoading = () => <LoadingView />;

/** One legal or information page inside the app, below a header that lies over it. */
function WebView({ navigation, route }: WebViewProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { t } = useScreenProps();
  // The route can be opened without params; both values are then undefined and the error block is
  // shown.
  const { webViewUrl, titleId } = route.params ?? {};
  // Only the first page shows the loading view; later loads inside it show the web view's own.
  const [loading, setLoading] = useState(true);
  // Later page loads call this again, but loading is set to true only at mount, so the layer does
  // not return.
  const endLoading = useCallback(() => setLoading(false), []);

  const title = titleId ? t(titleId) : '';
  // A layout effect sets the title before the screen is painted, and depending on title updates
  // the header when the language changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  return (
    <View
      {...getTestProps('webViewScreen')}
      style={[
        styles.wrapper,
        {
          backgroundColor: colors.secondaryBackground,
          paddingTop: insets.top + HEADER_HEIGHT,
        },
      ]}
    >
      {isWebAddress(webViewUrl) ? (
        <>
          <InAppBrowser
            url={webViewUrl}
            title={title}
            onLoadEnd={endLoading}
            renderLoading={renderLoading}
          />
          {loading && <LoadingView />}
        </>
      ) : (
        <ListError />
      )}
    </View>
  );
}

/**
 * The boundary has to wrap the component from outside: a throw in its own render, such as from t,
 * could not be caught by anything it renders itself.
 */
export const WebViewScreen = wrapToErrorBoundary(WebView, WEB_VIEW_SCREEN_FINGERPRINT);
