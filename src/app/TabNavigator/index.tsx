import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { CardTabStack } from '@/screens/card/stacks';
import { ShoplistTabStack } from '@/screens/shoplist/stacks';
import { SupportTabStack } from '@/screens/support/stacks';
import { DashboardTabStack, ShoppingsTabStack } from '@/screens/wallet/stacks';

import { resolveNamesAtRoot, type NavigatorComponent } from '@/navigation/createStack';
import type { NavigationOptions } from '@/navigation/navigationOptions';

import { TabBar } from './TabBar';
import { chooseTabs, type TabRoute } from './tabOrder';

const TAB_STACKS: Record<TabRoute, NavigatorComponent> = {
  Dashboard: DashboardTabStack,
  Card: CardTabStack,
  Support: SupportTabStack,
  Shoppings: ShoppingsTabStack,
  Shoplist: ShoplistTabStack,
};

/** The bottom tabs, chosen once per navigation container from remote configuration. */
export function createTabNavigator(
  tabOptions: NavigationOptions['tabOptions'],
): NavigatorComponent {
  const Tabs = createBottomTabNavigator();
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
