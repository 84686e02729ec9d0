import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { createStack } from '@/navigation/createStack';
import { stackNavigatorSmallHeaderStyle } from '@/navigation/stackOptions/headerOptions';
import { defineRoutes, mapStackRoutes } from '@/navigation/stackOptions/routeLists';
import { standInRoutes, standInScreen } from '@/navigation/placeholders';
import { webViewRoutes } from '@/navigation/WebViewStack';
import { HeaderCloseButton } from '@/ui/header/HeaderCloseButton';
import { SuccessFullScreenModalScreen } from '@/screens/modals/SuccessFullScreenModal';

import { EmailCheckScreen } from './EmailCheck';
import { LoginScreen } from './Login';
import { navigateToCurrentAuth } from './navigateToCurrentAuth';
import {
  AUTH_ROUTES,
  type AuthFlowParamList,
  type AuthStackParamList,
  type OnboardingParamList,
} from './routes';
import { SecondVisitScreen } from './SecondVisit';
import { clearSignInSecrets } from './signInSecrets';
import { SmsVerificationScreen } from './SmsVerification';
import { TerminateSessionModal } from './TerminateSessionModal';
import { WelcomeScreen } from './Welcome';

const renderNothing = () => null;
const noBackButton: StackNavigationOptions = { headerLeft: renderNothing };
const noHeader: StackNavigationOptions = { headerShown: false, animation: 'none' };

// Legal pages slide up from the bottom on iOS and open as Android screens do.
const webViewTransition: StackNavigationOptions = Platform.select({
  ios: TransitionPresets.ModalSlideFromBottomIOS,
  default: TransitionPresets.DefaultTransition,
});

const closeFlow = () => {
  clearSignInSecrets();
  void navigateToCurrentAuth();
};

// Screens a later change builds stand in under their final names with their final header.
const standIn = (key: keyof AuthFlowParamList, navigationOptions?: StackNavigationOptions) => ({
  key,
  screen: standInScreen(key),
  navigationOptions,
});

/** The sign-in flow, in route order; the first route is where the flow opens. */
const AUTH_FLOW_ROUTE_LIST = defineRoutes<AuthFlowParamList>([
  { key: AUTH_ROUTES.EMAIL_CHECK, screen: EmailCheckScreen, navigationOptions: noBackButton },
  standIn(AUTH_ROUTES.VERIFY_CREATE_PASSWORD, noBackButton),
  { key: AUTH_ROUTES.LOGIN, screen: LoginScreen, navigationOptions: noBackButton },
  {
    key: AUTH_ROUTES.SMS_VERIFICATION,
    screen: SmsVerificationScreen,
    navigationOptions: noBackButton,
  },
  standIn(AUTH_ROUTES.CREATE_PASSWORD, noBackButton),
  standIn(AUTH_ROUTES.RE_CREATE_PASSWORD_REGISTER, noBackButton),
  standIn(AUTH_ROUTES.RE_CREATE_PASSWORD_RESET, noBackButton),
  standIn(AUTH_ROUTES.RE_CREATE_PASSWORD_EXPIRED, noBackButton),
  standIn(AUTH_ROUTES.EXPIRED_PASSWORD_NOTIFICATION, noBackButton),
  standIn(AUTH_ROUTES.REGISTER_PHONE),
  standIn(AUTH_ROUTES.CHANGE_PHONE),
  standIn(AUTH_ROUTES.FORGOT_PASSWORD),
  standIn(AUTH_ROUTES.RESET_PASSWORD_VERIFICATION, noBackButton),
  standIn(AUTH_ROUTES.RESET_PASSWORD_MAIL_NOTIFICATION, noBackButton),
  standIn(AUTH_ROUTES.NOTIFICATION_PERMISSION_MODAL, noHeader),
  standIn(AUTH_ROUTES.LOCATION_PERMISSION_MODAL, noHeader),
  standIn(AUTH_ROUTES.USER_AGREEMENTS_MODAL, noHeader),
  standIn(AUTH_ROUTES.CREATE_VIRTUAL_CARD_MODAL, noHeader),
  {
    key: AUTH_ROUTES.SUCCESS_FULL_SCREEN_MODAL,
    screen: SuccessFullScreenModalScreen,
    navigationOptions: noBackButton,
  },
]);

export const AuthFlowStackNavigator = createStack(
  AUTH_ROUTES.AUTH_FLOW,
  mapStackRoutes({ routes: AUTH_FLOW_ROUTE_LIST }),
  {
    screenOptions: {
      ...TransitionPresets.SlideFromRightIOS,
      ...stackNavigatorSmallHeaderStyle,
      headerTitle: renderNothing,
      headerRight: () => <HeaderCloseButton onPress={closeFlow} />,
    },
  },
);

export const OnboardingStackNavigator = createStack(
  AUTH_ROUTES.ONBOARDING,
  mapStackRoutes({
    routes: standInRoutes<OnboardingParamList>(AUTH_ROUTES.ONBOARDING_INFO_SLIDER),
  }),
  {
    screenOptions: {
      ...TransitionPresets.SlideFromRightIOS,
      ...stackNavigatorSmallHeaderStyle,
      headerShown: false,
    },
  },
);

const AuthWebViewStack = createStack(
  AUTH_ROUTES.WEB_VIEW_STACK,
  mapStackRoutes({ routes: webViewRoutes }),
  {
    screenOptions: {
      ...stackNavigatorSmallHeaderStyle,
      headerLeft: renderNothing,
      headerTitle: renderNothing,
      headerRight: () => <HeaderCloseButton hasGoBack />,
    },
  },
);

/** The logged-out half of the app: each route covers the one below as a full-screen modal. */
export const AuthStackNavigator = createStack(
  AUTH_ROUTES.AUTH_STACK,
  mapStackRoutes({
    routes: defineRoutes<AuthStackParamList>([
      { key: AUTH_ROUTES.WELCOME, screen: WelcomeScreen },
      { key: AUTH_ROUTES.SECOND_VISIT, screen: SecondVisitScreen },
      {
        key: AUTH_ROUTES.AUTH_FLOW,
        screen: AuthFlowStackNavigator,
        navigationOptions: { gestureEnabled: false },
      },
      {
        key: AUTH_ROUTES.ONBOARDING,
        screen: OnboardingStackNavigator,
        navigationOptions: { gestureEnabled: false },
      },
      { key: AUTH_ROUTES.TERMINATE_SESSION, screen: TerminateSessionModal },
      {
        key: AUTH_ROUTES.WEB_VIEW_STACK,
        screen: AuthWebViewStack,
        navigationOptions: webViewTransition,
      },
    ]),
  }),
  {
    screenOptions: { ...TransitionPresets.ModalSlideFromBottomIOS, headerShown: false },
    presentation: 'modal',
  },
);
