import { IS_IOS } from '@/platform/platform';

/** The header lies over the page; the page starts this far below the safe-area top. */
export const HEADER_HEIGHT = IS_IOS ? 42 : 56;

export const WEB_VIEW_TEST_ID = 'webView';

export const WEB_VIEW_SCREEN_FINGERPRINT = 'WebViewScreen';
export const WEB_VIEW_LOADING_FINGERPRINT = 'WebViewLoadingContent';

/** An http or https address with a host; nothing else is opened in the app. */
export const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+/i;

/** An https address with a host, or plain http to the loopback stand-in. */
export const SECURE_WEB_ADDRESS =
  /^(https:\/\/[^\s/?#\\@]+|http:\/\/(127\.0\.0\.1|localhost)(:\d+)?)([/?#]|$)/i;
