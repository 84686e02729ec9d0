import { createAuthStackNavigator } from '@/screens/auth/AuthStackNavigator';
import { AUTH_ROUTES } from '@/screens/auth/routes';
import {
  AUTH_FLOW_STACK,
  AUTH_WEB_VIEW_STACK,
  ONBOARDING_STACK,
} from '@/screens/auth/signInFlowTables';

import { createStack, type NavigatorComponent } from '@/navigation/createStack';
import { useNavigationOptions, type NavigationOptions } from '@/navigation/navigationOptions';
import { FRAME_ROUTES } from '@/navigation/routes';
import type { NavigatorDefinition } from '@/navigation/routeTree';
import { defineRoutes, defineScreens, mapStackRoutes } from '@/navigation/stackOptions/routeLists';
import { defineStack } from '@/navigation/stackTable';

import { mainStackTables } from './MainStackNavigator/mainStackTable';
import { SCREENS_PAST_WELCOME } from './pastWelcomeScreens';
import type { SwitchParamList } from './paramLists';
import { SplashScreen } from './SplashScreen';
import { chooseTabs } from './TabNavigator/tabOrder';

const AuthStackNavigator = createAuthStackNavigator({
  authFlow: SCREENS_PAST_WELCOME.navigator(
    AUTH_FLOW_STACK.routeTree,
    (screens) => screens.AuthFlowStackNavigator,
  ),
  onboarding: SCREENS_PAST_WELCOME.navigator(
    ONBOARDING_STACK.routeTree,
    (screens) => screens.OnboardingStackNavigator,
  ),
  webViewStack: SCREENS_PAST_WELCOME.navigator(
    AUTH_WEB_VIEW_STACK.routeTree,
    (screens) => screens.AuthWebViewStack,
  ),
  terminateSession: SCREENS_PAST_WELCOME.screen((screens) => screens.TerminateSessionModal),
});

type TabOptions = NavigationOptions['tabOptions'];

/** The logged-in part for one choice of tabs: its on-demand navigator and the switch's tree. */
type LoggedInPart = { Navigator: NavigatorComponent; switchTree: NavigatorDefinition };

// Without `mainTree` the switch names no navigator at Main: the logged-in part follows the tab
// order, which settles after the switch is built.
function switchTable(mainTree?: NavigatorDefinition) {
  return defineStack(
    'AppSwitch',
    mapStackRoutes({
      routes: defineRoutes<SwitchParamList>([
        { key: FRAME_ROUTES.SPLASH },
        { key: AUTH_ROUTES.AUTH_STACK, navigator: AuthStackNavigator.routeTree },
        mainTree ? { key: FRAME_ROUTES.MAIN, navigator: mainTree } : { key: FRAME_ROUTES.MAIN },
      ]),
    }),
    { screenOptions: { headerShown: false, animation: 'none' }, kind: 'switch' },
  );
}

function Splash() {
  const { splashScreen } = useNavigationOptions();
  return <SplashScreen hide={splashScreen?.hide ?? false} />;
}

/**
 * The top of the tree: the splash, the logged-out part and the logged-in part, one shown at a
 * time without history between them. Built once with its navigation container, never rebuilt:
 * the splash reads its release and the logged-in part its tabs from the settled navigation
 * options. The screens past the entry screens load when first needed.
 */
export function createAppSwitchNavigator(): {
  AppSwitch: NavigatorComponent;
  /** The whole tree for the tabs that `tabOptions` chooses, against which names resolve. */
  routeTreeFor: (tabOptions: TabOptions) => NavigatorDefinition;
} {
  const parts = new Map<string, LoggedInPart>();

  const loggedInPartFor = (tabOptions: TabOptions): LoggedInPart => {
    const key = chooseTabs(tabOptions?.order).join(',');
    let part = parts.get(key);
    if (!part) {
      const tables = mainStackTables(tabOptions);
      const Navigator = SCREENS_PAST_WELCOME.navigator(tables.main.routeTree, (screens) =>
        screens.createMainStackNavigator(tables),
      );
      part = { Navigator, switchTree: switchTable(tables.main.routeTree).routeTree };
      parts.set(key, part);
    }
    return part;
  };

  function LoggedIn(props: object) {
    const { Navigator } = loggedInPartFor(useNavigationOptions().tabOptions);
    return <Navigator {...props} />;
  }

  const AppSwitch = createStack(
    switchTable(),
    defineScreens<SwitchParamList>({
      [FRAME_ROUTES.SPLASH]: Splash,
      [AUTH_ROUTES.AUTH_STACK]: AuthStackNavigator,
      [FRAME_ROUTES.MAIN]: LoggedIn,
    }),
  );

  return {
    AppSwitch,
    routeTreeFor: (tabOptions: TabOptions) => loggedInPartFor(tabOptions).switchTree,
  };
}
