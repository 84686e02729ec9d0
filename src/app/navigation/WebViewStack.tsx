import { oneScreenModalStack } from './stackBuilders';
import { standInRoutes } from './standIns';

/** The one-screen stack of the in-app web view, with a close button that goes back. */
export const WebViewStack = oneScreenModalStack('WebViewStack', standInRoutes('WebView'), {
  withCloseButton: true,
});
