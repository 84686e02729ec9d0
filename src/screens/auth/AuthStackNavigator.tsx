import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { createStack } from '@/navigation/createStack';
import { screenGroup } from '@/navigation/lazyScreens';
import { defineRoutes, defineScreens, mapStackRoutes } from '@/navigation/stackOptions/routeLists';
import { defineStack } from '@/navigation/stackTable';

import { AUTH_ROUTES, type AuthStackParamList } from './routes';
import { SecondVisitScreen } from './SecondVisit';
import { AUTH_FLOW_STACK, AUTH_WEB_VIEW_STACK, ONBOARDING_STACK } from './signInFlowTables';
import { WelcomeScreen } from './Welcome';

// Legal pages slide up from the bottom on iOS and open as Android screens do.
const webViewTransition: StackNavigationOptions = Platform.select({
  ios: TransitionPresets.ModalSlideFromBottomIOS,
  default: TransitionPresets.DefaultTransition,
});

/** Everything after the entry screens, in one chunk: its screens share the forms kit. */
export const SIGN_IN_FLOW = screenGroup(() => import('./signInFlowStacks'));

const AUTH_STACK = defineStack(
  AUTH_ROUTES.AUTH_STACK,
  mapStackRoutes({
    routes: defineRoutes<AuthStackParamList>([
      { key: AUTH_ROUTES.WELCOME },
      { key: AUTH_ROUTES.SECOND_VISIT },
      {
        key: AUTH_ROUTES.AUTH_FLOW,
        navigator: AUTH_FLOW_STACK.routeTree,
        navigationOptions: { gestureEnabled: false },
      },
      {
        key: AUTH_ROUTES.ONBOARDING,
        navigator: ONBOARDING_STACK.routeTree,
        navigationOptions: { gestureEnabled: false },
      },
      { key: AUTH_ROUTES.TERMINATE_SESSION },
      {
        key: AUTH_ROUTES.WEB_VIEW_STACK,
        navigator: AUTH_WEB_VIEW_STACK.routeTree,
        navigationOptions: webViewTransition,
      },
    ]),
  }),
  {
    screenOptions: { ...TransitionPresets.ModalSlideFromBottomIOS, headerShown: false },
    presentation: 'modal',
  },
);

/**
 * The logged-out half of the app: each route covers the one below as a full-screen modal. The
 * entry screens are drawn at once; the rest loads on demand.
 */
export const AuthStackNavigator = createStack(
  AUTH_STACK,
  defineScreens<AuthStackParamList>({
    [AUTH_ROUTES.WELCOME]: WelcomeScreen,
    [AUTH_ROUTES.SECOND_VISIT]: SecondVisitScreen,
    [AUTH_ROUTES.AUTH_FLOW]: SIGN_IN_FLOW.navigator(
      AUTH_FLOW_STACK.routeTree,
      (flow) => flow.AuthFlowStackNavigator,
    ),
    [AUTH_ROUTES.ONBOARDING]: SIGN_IN_FLOW.navigator(
      ONBOARDING_STACK.routeTree,
      (flow) => flow.OnboardingStackNavigator,
    ),
    [AUTH_ROUTES.TERMINATE_SESSION]: SIGN_IN_FLOW.screen((flow) => flow.TerminateSessionModal),
    [AUTH_ROUTES.WEB_VIEW_STACK]: SIGN_IN_FLOW.navigator(
      AUTH_WEB_VIEW_STACK.routeTree,
      (flow) => flow.AuthWebViewStack,
    ),
  }),
);
