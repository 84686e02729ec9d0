/** Routes of the app's frame that the kit and every feature name. */
export const FRAME_ROUTES = Object.freeze({
  SPLASH: 'SplashScreen',
  MAIN: 'Main',
  TAB: 'Tab',
} as const);

/**
 * The tab routes. A tab's stack opens on a screen of the tab's name (the shop list aside), so a
 * navigation to that name from anywhere focuses the tab.
 */
export const TAB_ROUTES = Object.freeze({
  DASHBOARD: 'Dashboard',
  CARD: 'Card',
  SUPPORT: 'Support',
  SHOPPINGS: 'Shoppings',
  SHOPLIST: 'Shoplist',
} as const);

/** The in-app web view and its one-screen stack. */
export const WEB_VIEW_ROUTES = Object.freeze({
  WEB_VIEW_STACK: 'WebViewStack',
  WEB_VIEW: 'WebView',
} as const);

/** The route names of a route table. */
export type RouteNameOf<Table> = Table[keyof Table];
