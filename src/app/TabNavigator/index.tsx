import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { CardTabStack } from '@/screens/card/stacks';
import { ShoplistTabStack } from '@/screens/shoplist/stacks';
import { SupportTabStack } from '@/screens/support/stacks';
import { DashboardTabStack, ShoppingsTabStack } from '@/screens/wallet/stacks';

import type { TabParamList } from '@/app/paramLists';
import { resolveNamesAtRoot, type NavigatorComponent } from '@/navigation/createStack';
import type { NavigationOptions } from '@/navigation/navigationOptions';
import { TAB_ROUTES } from '@/navigation/routes';

import { TabBar } from './TabBar';
import { chooseTabs, type TabRoute } from './tabOrder';

const TAB_STACKS: Record<TabRoute, NavigatorComponent> = {
  [TAB_ROUTES.DASHBOARD]: DashboardTabStack,
  [TAB_ROUTES.CARD]: CardTabStack,
  [TAB_ROUTES.SUPPORT]: SupportTabStack,
  [TAB_ROUTES.SHOPPINGS]: ShoppingsTabStack,
  [TAB_ROUTES.SHOPLIST]: ShoplistTabStack,
};

/** The bottom tabs, chosen once per navigation container from remote configuration. */
export function createTabNavigator(
  tabOptions: NavigationOptions['tabOptions'],
): NavigatorComponent {
  const Tabs = createBottomTabNavigator<TabParamList>();
  const tabs = chooseTabs(tabOptions?.order);

  function TabNavigator() {
    return (
      <Tabs.Navigator
        tabBar={({ state }) => <TabBar state={state} />}
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={resolveNamesAtRoot as never}
      >
        {tabs.map((name) => (
          <Tabs.Screen key={name} name={name} component={TAB_STACKS[name]} />
        ))}
      </Tabs.Navigator>
    );
  }
  return Object.assign(TabNavigator, {
    routeTree: {
      kind: 'tabs' as const,
      routes: tabs.map((name) => ({ name, navigator: TAB_STACKS[name].routeTree })),
    },
  });
}
