import type { ReactElement } from 'react';

import { WEB_VIEW_ROUTES } from '@/navigation/routes';

export type WebViewParams = {
  /** The page to show; only http(s) addresses open. */
  webViewUrl?: string;
  /** Translation key of the screen's title. */
  titleId?: string;
};

export type WebViewParamList = { [WEB_VIEW_ROUTES.WEB_VIEW]: WebViewParams | undefined };

export type InAppBrowserProps = {
  /** An address already checked to be http(s). */
  url: string;
  /** Called when a load ends, whether the page loaded or failed. */
  onLoadEnd: () => void;
  /** Shown while the first page loads. */
  renderLoading: () => ReactElement;
};
