import { AuthStackNavigator } from '@/screens/auth/AuthStackNavigator';
import { AUTH_ROUTES } from '@/screens/auth/routes';

import { createStack, type NavigatorComponent } from '@/navigation/createStack';
import type { NavigationOptions } from '@/navigation/navigationOptions';
import { FRAME_ROUTES } from '@/navigation/routes';
import type { NavigatorDefinition } from '@/navigation/routeTree';
import { defineRoutes, mapStackRoutes } from '@/navigation/stackOptions/routeLists';

import { createMainStackNavigator } from './MainStackNavigator';
import type { SwitchParamList } from './paramLists';
import { SplashScreen } from './SplashScreen';

/**
 * The top of the tree: the splash, the logged-out part and the logged-in part, one shown at a
 * time without history between them. Built once per navigation container.
 */
export function createAppSwitchNavigator(navigationOptions: NavigationOptions): {
  AppSwitch: NavigatorComponent;
  routeTree: NavigatorDefinition;
} {
  const hide = navigationOptions.splashScreen?.hide ?? false;
  const Splash = () => <SplashScreen hide={hide} />;
  const routes = defineRoutes<SwitchParamList>([
    { key: FRAME_ROUTES.SPLASH, screen: Splash },
    { key: AUTH_ROUTES.AUTH_STACK, screen: AuthStackNavigator },
    { key: FRAME_ROUTES.MAIN, screen: createMainStackNavigator(navigationOptions) },
  ]);
  const AppSwitch = createStack('AppSwitch', mapStackRoutes({ routes }), {
    screenOptions: { headerShown: false, animation: 'none' },
    kind: 'switch',
  });
  return { AppSwitch, routeTree: AppSwitch.routeTree };
}
