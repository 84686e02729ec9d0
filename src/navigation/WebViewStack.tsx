import { oneScreenModalStack } from './stackBuilders';
import type { RouteListEntry, RouteScreen } from './stackOptions/routeLists';
import { WebViewScreen } from './WebView';

export const webViewRoutes: RouteListEntry[] = [
  { key: 'WebView', screen: WebViewScreen as RouteScreen },
];

/** The one-screen stack of the in-app web view, with a close button that goes back. */
export const WebViewStack = oneScreenModalStack('WebViewStack', webViewRoutes, {
  withCloseButton: true,
});
