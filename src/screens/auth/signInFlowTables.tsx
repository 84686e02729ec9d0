/*
 * Describes the sign-in flow, the onboarding and the logged-out web view as stack tables: which
 * routes they have and how their headers look. Stack-wide screenOptions set the common header, and
 * a route's own navigationOptions override single parts of it. The flow's header also carries its
 * way out, which drops the held secrets and then navigates away.
 */
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { stackNavigatorSmallHeaderStyle } from '@/navigation/stackOptions/headerOptions';
import { defineRoutes, mapStackRoutes, routesNamed } from '@/navigation/stackOptions/routeLists';
import { defineStack } from '@/navigation/stackTable';
import { WEB_VIEW_ROUTE_LIST } from '@/navigation/webViewRoutes';
import { HeaderCloseButton } from '@/ui/header/HeaderCloseButton';

import { navigateToCurrentAuth } from './navigateToCurrentAuth';
import { AUTH_ROUTES, type AuthFlowParamList, type OnboardingParamList } from './routes';
import { clearSignInSecrets } from './signInSecrets';

const renderNothing = () => null;
/**
 * A renderer returning null leaves the left side empty, where an undefined headerLeft would let
 * the library draw its own back button. The close button on the right is untouched.
 */
const noBackButton: StackNavigationOptions = { headerLeft: renderNothing };
/**
 * Without a header there is no close button either, so these screens have to offer their own way
 * onward.
 */
const noHeader: StackNavigationOptions = { headerShown: false, animation: 'none' };

/**
 * Secrets go first and synchronously, because navigateToCurrentAuth waits for storage before it
 * moves; in the other order they would outlive the press by that wait.
 */
const closeFlow = () => {
  clearSignInSecrets();
  // The press handler has no use for the promise; void marks it as deliberately not awaited.
  void navigateToCurrentAuth();
};

/** The sign-in flow, in route order; the first route is where the flow opens. */
export const AUTH_FLOW_STACK = defineStack(
  AUTH_ROUTES.AUTH_FLOW,
  mapStackRoutes({
    routes: defineRoutes<AuthFlowParamList>([
      { key: AUTH_ROUTES.EMAIL_CHECK, navigationOptions: noBackButton },
      { key: AUTH_ROUTES.VERIFY_CREATE_PASSWORD, navigationOptions: noBackButton },
      { key: AUTH_ROUTES.LOGIN, navigationOptions: noBackButton },
      { key: AUTH_ROUTES.SMS_VERIFICATION, navigationOptions: noBackButton },
      { key: AUTH_ROUTES.CREATE_PASSWORD, navigationOptions: noBackButton },
      { key: AUTH_ROUTES.RE_CREATE_PASSWORD_REGISTER, navigationOptions: noBackButton },
      { key: AUTH_ROUTES.RE_CREATE_PASSWORD_RESET, navigationOptions: noBackButton },
      { key: AUTH_ROUTES.RE_CREATE_PASSWORD_EXPIRED, navigationOptions: noBackButton },
      { key: AUTH_ROUTES.EXPIRED_PASSWORD_NOTIFICATION, navigationOptions: noBackButton },
      { key: AUTH_ROUTES.REGISTER_PHONE },
      { key: AUTH_ROUTES.CHANGE_PHONE },
      { key: AUTH_ROUTES.FORGOT_PASSWORD },
      { key: AUTH_ROUTES.RESET_PASSWORD_VERIFICATION, navigationOptions: noBackButton },
      { key: AUTH_ROUTES.RESET_PASSWORD_MAIL_NOTIFICATION, navigationOptions: noBackButton },
      { key: AUTH_ROUTES.NOTIFICATION_PERMISSION_MODAL, navigationOptions: noHeader },
      { key: AUTH_ROUTES.LOCATION_PERMISSION_MODAL, navigationOptions: noHeader },
      { key: AUTH_ROUTES.USER_AGREEMENTS_MODAL, navigationOptions: noHeader },
      { key: AUTH_ROUTES.CREATE_VIRTUAL_CARD_MODAL, navigationOptions: noHeader },
      { key: AUTH_ROUTES.SUCCESS_FULL_SCREEN_MODAL, navigationOptions: noBackButton },
    ]),
  }),
  {
    screenOptions: {
      ...TransitionPresets.SlideFromRightIOS,
      ...stackNavigatorSmallHeaderStyle,
      headerTitle: renderNothing,
      headerRight: () => <HeaderCloseButton onPress={closeFlow} />,
    },
  },
);

/**
 * headerShown comes after the spread styles so that it wins over any value they hold.
 */
export const ONBOARDING_STACK = defineStack(
  AUTH_ROUTES.ONBOARDING,
  mapStackRoutes({ routes: routesNamed<OnboardingParamList>(AUTH_ROUTES.ONBOARDING_INFO_SLIDER) }),
  {
    screenOptions: {
      ...TransitionPresets.SlideFromRightIOS,
      ...stackNavigatorSmallHeaderStyle,
      headerShown: false,
    },
  },
);

/**
 * Takes its routes from the shared web view list, under the logged-out navigator's stack name.
 */
export const AUTH_WEB_VIEW_STACK = defineStack(
  AUTH_ROUTES.WEB_VIEW_STACK,
  mapStackRoutes({ routes: WEB_VIEW_ROUTE_LIST }),
  {
    screenOptions: {
      ...stackNavigatorSmallHeaderStyle,
      headerLeft: renderNothing,
      headerTitle: renderNothing,
      // closeFlow is not passed here, so closing a web page does not run the flow's clean-up and a
      // sign-in under way keeps its secrets.
      headerRight: () => <HeaderCloseButton hasGoBack />,
    },
  },
);
