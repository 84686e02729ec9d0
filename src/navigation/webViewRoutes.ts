import { WEB_VIEW_ROUTES } from './routes';
import { oneScreenModalTable } from './stackBuilders';
import { defineRoutes } from './stackOptions/routeLists';
import type { WebViewParamList } from './WebView/types';

export const WEB_VIEW_ROUTE_LIST = defineRoutes<WebViewParamList>([
  { key: WEB_VIEW_ROUTES.WEB_VIEW },
]);

/** The one-screen stack of the in-app web view, with a close button that goes back. */
export const WEB_VIEW_STACK = oneScreenModalTable(
  WEB_VIEW_ROUTES.WEB_VIEW_STACK,
  WEB_VIEW_ROUTE_LIST,
  { withCloseButton: true },
);
