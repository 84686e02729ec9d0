import { createAuthStackNavigator } from '@/screens/auth/AuthStackNavigator';
import { AUTH_ROUTES } from '@/screens/auth/routes';
import {
  AUTH_FLOW_STACK,
  AUTH_WEB_VIEW_STACK,
  ONBOARDING_STACK,
} from '@/screens/auth/signInFlowTables';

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

/** The sign-in flow and the logged-in part: loaded on demand, fetched while the splash runs. */
export const SCREENS_ON_DEMAND = screenGroup(() => import('./screensOnDemand'));

const AuthStackNavigator = createAuthStackNavigator({
  authFlow: SCREENS_ON_DEMAND.navigator(
    AUTH_FLOW_STACK.routeTree,
    (screens) => screens.AuthFlowStackNavigator,
  ),
  onboarding: SCREENS_ON_DEMAND.navigator(
    ONBOARDING_STACK.routeTree,
    (screens) => screens.OnboardingStackNavigator,
  ),
  webViewStack: SCREENS_ON_DEMAND.navigator(
    AUTH_WEB_VIEW_STACK.routeTree,
    (screens) => screens.AuthWebViewStack,
  ),
  terminateSession: SCREENS_ON_DEMAND.screen((screens) => screens.TerminateSessionModal),
});

/**
 * The top of the tree: the splash, the logged-out part and the logged-in part, one shown at a
 * time without history between them. Built once per navigation container; the route tree is
 * whole at once, while the screens past the entry screens load when first needed.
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
      [FRAME_ROUTES.MAIN]: SCREENS_ON_DEMAND.navigator(mainTables.main.routeTree, (screens) =>
        screens.createMainStackNavigator(mainTables),
      ),
    }),
  );
  return { AppSwitch, routeTree: AppSwitch.routeTree };
}
