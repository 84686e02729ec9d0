import type { IconName } from '@/assets/icons/iconNames';
import { ANALYTICS_EVENTS, type AnalyticsEventName } from '@/services/analytics';

import type { TabRoute } from './tabOrder';

/** Height of the tab bar's item row, without the bottom safe-area inset. */
export const TAB_BAR_HEIGHT = 48;

type TabLabel = { iconName: IconName; analyticsEvent: AnalyticsEventName; testID?: string };

export const TAB_LABEL_MAP: Record<Lowercase<TabRoute>, TabLabel> = {
  dashboard: {
    iconName: 'VeltoIcon',
    analyticsEvent: ANALYTICS_EVENTS.TAB_DASHBOARD_CLICK,
    testID: 'dashboardTabBarItem',
  },
  shoppings: {
    iconName: 'ShoppingIcon',
    analyticsEvent: ANALYTICS_EVENTS.TAB_SHOPPINGS_CLICK,
    testID: 'shoppingsTabBarItem',
  },
  shoplist: {
    iconName: 'ShopIcon',
    analyticsEvent: ANALYTICS_EVENTS.TAB_MERCHANT_SHOP_LIST_CLICK,
    testID: 'merchantShopListTabBarItem',
  },
  card: {
    iconName: 'CardsIcon',
    // No test id: on Android it would also become the item's spoken name in place of its label.
    analyticsEvent: ANALYTICS_EVENTS.TAB_CARD_CLICK,
  },
  support: {
    iconName: 'SupportIcon',
    analyticsEvent: ANALYTICS_EVENTS.TAB_SUPPORT_CLICK,
    testID: 'supportTabBarItem',
  },
};
