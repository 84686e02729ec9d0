import { WEB_VIEW_ROUTES } from './routes';
import { oneScreenModalStack } from './stackBuilders';
import { defineRoutes } from './stackOptions/routeLists';
import { WebViewScreen } from './WebView';
import type { WebViewParamList } from './WebView/types';

export const webViewRoutes = defineRoutes<WebViewParamList>([
  { key: WEB_VIEW_ROUTES.WEB_VIEW, screen: WebViewScreen },
]);

/** The one-screen stack of the in-app web view, with a close button that goes back. */
export const WebViewStack = oneScreenModalStack(WEB_VIEW_ROUTES.WEB_VIEW_STACK, webViewRoutes, {
  withCloseButton: true,
});
