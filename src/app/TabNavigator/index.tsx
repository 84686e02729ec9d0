/*
 * Turns a table of chosen tabs into a navigator component: the names in `tabs` become screens in
 * that order, each backed by its stack, and the app's own bar replaces the library's.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { CardTabStack } from '@/screens/card/navigation/stacks';
import { ShoplistTabStack } from '@/screens/shoplist/stacks';
import { SupportTabStack } from '@/screens/support/stacks';
import { DashboardTabStack, ShoppingsTabStack } from '@/screens/wallet/stacks';

import type { TabParamList } from '@/app/paramLists';
import { resolveNamesAtRoot, type NavigatorComponent } from '@/navigation/createStack';
import { TAB_ROUTES } from '@/navigation/routes';

import { TabBar } from './TabBar';
import type { TabRoute } from './tabOrder';
import type { TabsTable } from './tabsTable';

/**
 * The `Record` type makes the compiler demand a stack for each `TabRoute`, so a new tab cannot be
 * added without one.
 */
const TAB_NAVIGATORS: Record<TabRoute, NavigatorComponent> = {
  [TAB_ROUTES.DASHBOARD]: DashboardTabStack,
  [TAB_ROUTES.CARD]: CardTabStack,
  [TAB_ROUTES.SUPPORT]: SupportTabStack,
  [TAB_ROUTES.SHOPPINGS]: ShoppingsTabStack,
  [TAB_ROUTES.SHOPLIST]: ShoplistTabStack,
};

/** The bottom tabs of `table`, each a tab's stack. */
export function createTabNavigator({ tabs, routeTree }: TabsTable): NavigatorComponent {
  // Created once per call, outside the component: made during render, it would be a new component
  // type each time and remount the tabs.
  const Tabs = createBottomTabNavigator<TabParamList>();

  function TabNavigator() {
    return (
      <Tabs.Navigator
        tabBar={({ state }) => <TabBar state={state} />}
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={resolveNamesAtRoot as never}
      >
        {tabs.map((name) => (
          <Tabs.Screen key={name} name={name} component={TAB_NAVIGATORS[name]} />
        ))}
      </Tabs.Navigator>
    );
  }
  return Object.assign(TabNavigator, { routeTree });
}
