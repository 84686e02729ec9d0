import type { FRAME_ROUTES, TAB_ROUTES, WEB_VIEW_ROUTES } from '@/navigation/routes';
import type { WebViewParams } from '@/navigation/WebView/types';
import type { AccountMainParamList } from '@/screens/account/routes';
import type { AUTH_ROUTES, AuthStackParamList } from '@/screens/auth/routes';
import type { CardMainParamList } from '@/screens/card/navigation/routes';
import type { ModalsMainParamList } from '@/screens/modals/routes';
import type { MoneyMainParamList } from '@/screens/money/routes';
import type { SupportMainParamList } from '@/screens/support/routes';
import type { WalletMainParamList } from '@/screens/wallet/routes';

// A navigator route takes the parameters of its first screen: names resolve over the whole tree.

/** The bottom tabs; a tab keeps the parameters of a navigation to it on its own route. */
export type TabParamList = {
  [TAB_ROUTES.DASHBOARD]: undefined;
  [TAB_ROUTES.CARD]: undefined;
  [TAB_ROUTES.SUPPORT]: undefined;
  [TAB_ROUTES.SHOPPINGS]: undefined;
  [TAB_ROUTES.SHOPLIST]: undefined;
};

/** The logged-in part: the tabs, then every sheet and modal any screen may open by name. */
export type MainParamList = { [FRAME_ROUTES.TAB]: undefined } & AccountMainParamList &
  CardMainParamList &
  MoneyMainParamList &
  WalletMainParamList &
  SupportMainParamList &
  ModalsMainParamList & {
    [WEB_VIEW_ROUTES.WEB_VIEW_STACK]: WebViewParams | undefined;
  };

export type SwitchParamList = {
  [FRAME_ROUTES.SPLASH]: undefined;
  [AUTH_ROUTES.AUTH_STACK]: AuthStackParamList[typeof AUTH_ROUTES.WELCOME];
  [FRAME_ROUTES.MAIN]: undefined;
};
