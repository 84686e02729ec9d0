import type { ReactElement, Ref } from 'react';

import { WEB_VIEW_ROUTES } from '@/navigation/routes';

export type WebViewParams = {
  /** The page to show; only http(s) addresses open. */
  webViewUrl?: string;
  /** Translation key of the screen's title. */
  titleId?: string;
};

export type WebViewParamList = { [WEB_VIEW_ROUTES.WEB_VIEW]: WebViewParams | undefined };

/** What the page area reports of the page at a load's start or end; unknown parts are absent. */
export type BrowserPageState = {
  canGoBack: boolean;
  canGoForward: boolean;
  title?: string;
  url?: string;
};

/** What a screen may ask of the page area. */
export type BrowserControls = {
  goBack: () => void;
  goForward: () => void;
  reload: () => void;
  stopLoading: () => void;
};

export type InAppBrowserProps = {
  /** An address already checked to be http(s). */
  url: string;
  /** What the page area is called for assistive technology: what the screen's header shows. */
  title: string;
  /** Called when a load ends, whether the page loaded or failed. */
  onLoadEnd: (page: BrowserPageState) => void;
  /** Shown while the first page loads. */
  renderLoading: () => ReactElement;
  onLoadStart?: (page: BrowserPageState) => void;
  /** The share of the load done, from 0 to 1. */
  onLoadProgress?: (fraction: number) => void;
  /** Only https pages (and the loopback stand-in's) load, links followed inside included. */
  secureOnly?: boolean;
  /** The page's own swipes through its history (iOS). */
  allowsBackForwardNavigationGestures?: boolean;
  controlsRef?: Ref<BrowserControls>;
};
