/*
 * Holds the height of the tab bar and what each tab's item shows and reports.
 */
import type { TabRoute } from './tabOrder';

/** Height of the tab bar's item row, without the bottom safe-area inset. */
export const TAB_BAR_HEIGHT = 48;

export type TabLabel = { iconName: string; analyticsEvent: string; testID?: string };

/**
 * Keys are the route names in lower case, so a lookup must lower the name first: Dashboard is
 * found under dashboard. The type demands an entry for each tab.
 */
export const TAB_LABEL_MAP: Record<Lowercase<TabRoute>, TabLabel> = {
  dashboard: {
    iconName: 'VeltoIcon',
    analyticsEvent: 'menu_dashboard_button_click',
    testID: 'dashboardTabBarItem',
  },
  shoppings: {
    iconName: 'ShoppingIcon',
    analyticsEvent: 'menu_shoppings_button_click',
    testID: 'shoppingsTabBarItem',
  },
  shoplist: {
    iconName: 'ShopIcon',
    analyticsEvent: 'menu_merchant_shop_list_button_click',
    testID: 'merchantShopListTabBarItem',
  },
  card: { iconName: 'CardsIcon', analyticsEvent: 'menu_card_button_click' },
  support: {
    iconName: 'SupportIcon',
    analyticsEvent: 'menu_support_button_click',
    testID: 'supportTabBarItem',
  },
};
