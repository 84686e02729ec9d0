import { createStackNavigator } from '@react-navigation/stack';

import type { NavigationOptions } from './navigationOptions';
import { SplashScreen } from './SplashScreen';

export type AppSwitchParamList = {
  SplashScreen: undefined;
};

const Switch = createStackNavigator<AppSwitchParamList>();

/** The top of the tree: one route shown at a time, without history between them. */
export function AppSwitchNavigator({
  navigationOptions,
}: {
  navigationOptions: NavigationOptions;
}) {
  const hide = navigationOptions.splashScreen?.hide ?? false;
  return (
    <Switch.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Switch.Screen name="SplashScreen">{() => <SplashScreen hide={hide} />}</Switch.Screen>
    </Switch.Navigator>
  );
}
