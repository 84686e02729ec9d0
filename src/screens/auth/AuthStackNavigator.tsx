import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { createStack, type NavigatorComponent } from '@/navigation/createStack';
import {
  defineRoutes,
  defineScreens,
  mapStackRoutes,
  type ScreenFor,
} from '@/navigation/stackOptions/routeLists';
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

export const AUTH_STACK = defineStack(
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

/** The logged-out routes past the entry screens, whose screens the shell loads on demand. */
type AuthScreensOnDemand = {
  authFlow: NavigatorComponent;
  onboarding: NavigatorComponent;
  webViewStack: NavigatorComponent;
  terminateSession: ScreenFor<AuthStackParamList, typeof AUTH_ROUTES.TERMINATE_SESSION>;
};

/**
 * The logged-out half of the app: each route covers the one below as a full-screen modal. The
 * entry screens are part of it; the rest comes from the shell.
 */
export function createAuthStackNavigator(onDemand: AuthScreensOnDemand): NavigatorComponent {
  return createStack(
    AUTH_STACK,
    defineScreens<AuthStackParamList>({
      [AUTH_ROUTES.WELCOME]: WelcomeScreen,
      [AUTH_ROUTES.SECOND_VISIT]: SecondVisitScreen,
      [AUTH_ROUTES.AUTH_FLOW]: onDemand.authFlow,
      [AUTH_ROUTES.ONBOARDING]: onDemand.onboarding,
      [AUTH_ROUTES.TERMINATE_SESSION]: onDemand.terminateSession,
      [AUTH_ROUTES.WEB_VIEW_STACK]: onDemand.webViewStack,
    }),
  );
}
