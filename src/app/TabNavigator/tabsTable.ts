/*
 * Turns remote configuration's tab order into the tabs to show and the tree that route names are
 * looked up in. Both parts of the result come from the one list chooseTabs returns, so they name
 * the same routes in the same order.
 */
import type { NavigationOptions } from '@/navigation/navigationOptions';
import { TAB_ROUTES } from '@/navigation/routes';
import type { NavigatorDefinition } from '@/navigation/routeTree';
import type { StackTable } from '@/navigation/stackTable';
import { CARD_TAB_STACK } from '@/screens/card/navigation/stackTables';
import { SHOPLIST_TAB_STACK } from '@/screens/shoplist/stackTables';
import { SUPPORT_TAB_STACK } from '@/screens/support/stackTables';
import { DASHBOARD_TAB_STACK, SHOPPINGS_TAB_STACK } from '@/screens/wallet/stackTables';

import { chooseTabs, type TabRoute } from './tabOrder';

/**
 * Keyed by the whole of TabRoute: a tab added to that type does not compile until it has a stack
 * here, so the lookup below finds one for each chosen name.
 */
const TAB_STACKS: Record<TabRoute, StackTable> = {
  [TAB_ROUTES.DASHBOARD]: DASHBOARD_TAB_STACK,
  [TAB_ROUTES.CARD]: CARD_TAB_STACK,
  [TAB_ROUTES.SUPPORT]: SUPPORT_TAB_STACK,
  [TAB_ROUTES.SHOPPINGS]: SHOPPINGS_TAB_STACK,
  [TAB_ROUTES.SHOPLIST]: SHOPLIST_TAB_STACK,
};

/** The tabs shown, in order, and their route tree. */
export type TabsTable = { tabs: TabRoute[]; routeTree: NavigatorDefinition };

/** The bottom tabs, chosen from remote configuration's tab order. */
export function tabsTable(tabOptions: NavigationOptions['tabOptions']): TabsTable {
  const tabs = chooseTabs(tabOptions?.order);
  return {
    tabs,
    routeTree: {
      kind: 'tabs',
      routes: tabs.map((name) => ({ name, navigator: TAB_STACKS[name].routeTree })),
    },
  };
}
