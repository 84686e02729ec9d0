import { AuthStackNavigator } from '@/screens/auth/AuthStackNavigator';
import { AUTH_ROUTES } from '@/screens/auth/routes';

import { createStack, type NavigatorComponent } from '@/navigation/createStack';
import { screenGroup } from '@/navigation/lazyScreens';
import type { NavigationOptions } from '@/navigation/navigationOptions';
import { FRAME_ROUTES } from '@/navigation/routes';
import type { NavigatorDefinition } from '@/navigation/routeTree';
import { defineRoutes, defineScreens, mapStackRoutes } from '@/navigation/stackOptions/routeLists';
import { defineStack } from '@/navigation/stackTable';

import { mainStackTables } from './MainStackNavigator/mainStackTable';
import type { SwitchParamList } from './paramLists';
import { SplashScreen } from './SplashScreen';

/** The logged-in part in one chunk: its tabs and sheets share most of their code. */
export const LOGGED_IN_APP = screenGroup(() => import('./MainStackNavigator'));

/**
 * The top of the tree: the splash, the logged-out part and the logged-in part, one shown at a
 * time without history between them. Built once per navigation container; the route tree is
 * whole at once, while the logged-in part's screens load when first shown.
 */
export function createAppSwitchNavigator(navigationOptions: NavigationOptions): {
  AppSwitch: NavigatorComponent;
  routeTree: NavigatorDefinition;
} {
  const hide = navigationOptions.splashScreen?.hide ?? false;
  const Splash = () => <SplashScreen hide={hide} />;
  const mainTables = mainStackTables(navigationOptions.tabOptions);
  const table = defineStack(
    'AppSwitch',
    mapStackRoutes({
      routes: defineRoutes<SwitchParamList>([
        { key: FRAME_ROUTES.SPLASH },
        { key: AUTH_ROUTES.AUTH_STACK, navigator: AuthStackNavigator.routeTree },
        { key: FRAME_ROUTES.MAIN, navigator: mainTables.main.routeTree },
      ]),
    }),
    { screenOptions: { headerShown: false, animation: 'none' }, kind: 'switch' },
  );
  const AppSwitch = createStack(
    table,
    defineScreens<SwitchParamList>({
      [FRAME_ROUTES.SPLASH]: Splash,
      [AUTH_ROUTES.AUTH_STACK]: AuthStackNavigator,
      [FRAME_ROUTES.MAIN]: LOGGED_IN_APP.navigator(mainTables.main.routeTree, (loggedIn) =>
        loggedIn.createMainStackNavigator(mainTables),
      ),
    }),
  );
  return { AppSwitch, routeTree: AppSwitch.routeTree };
}
