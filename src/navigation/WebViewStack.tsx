/*
 * Binds the web view stack's table to its screen; `createStack` throws on import if the table
 * holds a route this map lacks.
 */
import { createStack } from './createStack';
import { defineScreens } from './stackOptions/routeLists';
import { WebViewScreen } from './WebView';
import type { WebViewParamList } from './WebView/types';
import { WEB_VIEW_ROUTES } from './routes';
import { WEB_VIEW_STACK } from './webViewRoutes';

export const WEB_VIEW_SCREENS = defineScreens<WebViewParamList>({
  [WEB_VIEW_ROUTES.WEB_VIEW]: WebViewScreen,
});

export const WebViewStack = createStack(WEB_VIEW_STACK, WEB_VIEW_SCREENS);
