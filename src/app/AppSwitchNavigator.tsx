import { createStackNavigator } from '@react-navigation/stack';

import { AuthStackNavigator } from '@/screens/auth/AuthStackNavigator';

import { resolveNamesAtRoot, type NavigatorComponent } from '@/navigation/createStack';
import { createMainStackNavigator } from './MainStackNavigator';
import type { NavigationOptions } from '@/navigation/navigationOptions';
import type { NavigatorDefinition } from '@/navigation/routeTree';
import { SplashScreen } from './SplashScreen';

/**
 * The top of the tree: the splash, the logged-out part and the logged-in part, one shown at a
 * time without history between them. Built once per navigation container.
 */
export function createAppSwitchNavigator(navigationOptions: NavigationOptions): {
  AppSwitch: () => React.JSX.Element;
  routeTree: NavigatorDefinition;
} {
  const Switch = createStackNavigator();
  const Main: NavigatorComponent = createMainStackNavigator(navigationOptions);
  const hide = navigationOptions.splashScreen?.hide ?? false;
  const Splash = () => <SplashScreen hide={hide} />;

  function AppSwitch() {
    return (
      <Switch.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        UNSTABLE_router={resolveNamesAtRoot as never}
      >
        <Switch.Screen name="SplashScreen" component={Splash} />
        <Switch.Screen name="AuthStackNavigator" component={AuthStackNavigator} />
        <Switch.Screen name="Main" component={Main} />
      </Switch.Navigator>
    );
  }
  return {
    AppSwitch,
    routeTree: {
      kind: 'switch',
      routes: [
        { name: 'SplashScreen' },
        { name: 'AuthStackNavigator', navigator: AuthStackNavigator.routeTree },
        { name: 'Main', navigator: Main.routeTree },
      ],
    },
  };
}
