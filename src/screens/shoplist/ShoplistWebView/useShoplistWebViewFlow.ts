import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import type { BrowserControls, BrowserPageState } from '@/navigation/WebView/types';
import { WALLET_ROUTES } from '@/screens/wallet/routes';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { captureCrashException } from '@/services/crashReporting';

import type { SHOPLIST_ROUTES, ShoplistTabParamList } from '../routes';

export type ShoplistWebViewProps = StackScreenProps<
  ShoplistTabParamList,
  typeof SHOPLIST_ROUTES.SHOPLIST_WEB_VIEW
>;

/** The merchant browser's state and controls: history flags, title, progress and events. */
export function useShoplistWebViewFlow({ navigation, route }: ShoplistWebViewProps) {
  const { webSite, merchantName = '', canGoBack: routeCanGoBack } = route.params ?? {};
  const controls = useRef<BrowserControls>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);
  const [title, setTitle] = useState(merchantName);
  const [progress, setProgress] = useState(0);
  // The page now shown, once the page area has said; until then the starting one.
  const [pageUrl, setPageUrl] = useState<string | null | undefined>(webSite);
  const eventParams = { merchantName };

  useEffect(() => {
    sendEvent({
      analyticsEventName: ANALYTICS_EVENTS.MERCHANT_SHOP_LIST_WEBVIEW_VIEW,
      analyticsEventParams: { merchantName },
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // On a page with history a swipe moves back in the page, not out of the screen.
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: routeCanGoBack !== true });
  }, [navigation, routeCanGoBack]);

  const takeHistory = (page: BrowserPageState) => {
    setCanGoBack(page.canGoBack);
    setCanGoForward(page.canGoForward);
    navigation.setParams({ canGoBack: page.canGoBack });
    if (page.url) setPageUrl(page.url);
  };
  const onLoadStart = (page: BrowserPageState) => takeHistory(page);
  const onLoadEnd = (page: BrowserPageState) => {
    takeHistory(page);
    if (page.title) setTitle(page.title);
  };
  const onLoadProgress = (fraction: number) => setProgress(fraction * 100);

  const close = useCallback(() => {
    sendEvent({
      analyticsEventName: ANALYTICS_EVENTS.MERCHANT_SHOP_LIST_WEBVIEW_CANCEL,
      analyticsEventParams: { merchantName },
    });
    try {
      controls.current?.stopLoading();
    } catch (error) {
      captureCrashException(error);
    }
    navigation.goBack();
  }, [merchantName, navigation]);

  const refresh = () => {
    sendEvent({
      analyticsEventName: ANALYTICS_EVENTS.MERCHANT_SHOP_LIST_WEBVIEW_REFRESH,
      analyticsEventParams: eventParams,
    });
    controls.current?.reload();
  };

  const howItWorks = () => {
    sendEvent({
      analyticsEventName: ANALYTICS_EVENTS.MERCHANT_SHOP_LIST_WEBVIEW_HOWITWORKS_CLICK,
      analyticsEventParams: eventParams,
    });
    // A modal of the main stack, over this screen.
    (navigation as unknown as StackNavigationProp<ParamListBase>).navigate(
      WALLET_ROUTES.HOW_PWV_WORKS_MODAL,
      { merchantName },
    );
  };

  // The hardware back key moves back in the page while it can, else closes; always consumed,
  // and listened to for as long as the screen is mounted.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (canGoBack) {
        controls.current?.goBack();
      } else {
        close();
      }
      return true;
    });
    return () => subscription.remove();
  }, [canGoBack, close]);

  return {
    webSite,
    pageUrl,
    title,
    progress,
    canGoBack,
    canGoForward,
    controls,
    onLoadStart,
    onLoadEnd,
    onLoadProgress,
    close,
    refresh,
    howItWorks,
    goBack: () => controls.current?.goBack(),
    goForward: () => controls.current?.goForward(),
  };
}
