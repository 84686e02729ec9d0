import { TransitionPresets } from '@react-navigation/stack';

import { createStack } from '@/app/navigation/createStack';
import { navigateToCurrentAuth } from '@/app/navigation/NavigationService';
import { stackNavigatorSmallHeaderStyle } from '@/app/navigation/stackOptions/headerOptions';
import { mapStackRoutes } from '@/app/navigation/stackOptions/routeLists';
import { standInRoutes } from '@/app/navigation/standIns';
import { webViewRoutes } from '@/app/navigation/WebViewStack';
import { HeaderCloseButton } from '@/ui/header/HeaderCloseButton';

import { AUTH_FLOW_ROUTES } from './routes';

const noTitle = () => null;

// The sign-in screens are placeholders under their final route names until they are built.
export const AuthFlowStackNavigator = createStack(
  'AuthFlowStackNavigator',
  mapStackRoutes({ routes: standInRoutes(...AUTH_FLOW_ROUTES) }),
  {
    screenOptions: {
      ...TransitionPresets.SlideFromRightIOS,
      ...stackNavigatorSmallHeaderStyle,
      headerTitle: noTitle,
      headerRight: () => <HeaderCloseButton onPress={() => void navigateToCurrentAuth()} />,
    },
  },
);

export const OnboardingStackNavigator = createStack(
  'OnboardingStackNavigator',
  mapStackRoutes({ routes: standInRoutes('OnboardingInfoSlider') }),
  { screenOptions: { headerShown: false } },
);

const AuthWebViewStack = createStack(
  'WebViewStack',
  mapStackRoutes({ routes: webViewRoutes }),
  {
    screenOptions: {
      ...stackNavigatorSmallHeaderStyle,
      headerLeft: () => null,
      headerTitle: noTitle,
      headerRight: () => <HeaderCloseButton hasGoBack />,
    },
  },
);

/** The logged-out half of the app: each route covers the one below as a full-screen modal. */
export const AuthStackNavigator = createStack(
  'AuthStackNavigator',
  mapStackRoutes({
    routes: [
      ...standInRoutes('Welcome', 'SecondVisit'),
      {
        key: 'AuthFlowStackNavigator',
        screen: AuthFlowStackNavigator,
        navigationOptions: { gestureEnabled: false },
      },
      {
        key: 'OnboardingStackNavigator',
        screen: OnboardingStackNavigator,
        navigationOptions: { gestureEnabled: false },
      },
      ...standInRoutes('TerminateSessionModal'),
      {
        key: 'WebViewStack',
        screen: AuthWebViewStack,
        navigationOptions: TransitionPresets.ModalPresentationIOS,
      },
    ],
  }),
  {
    screenOptions: { ...TransitionPresets.ModalSlideFromBottomIOS, headerShown: false },
    presentation: 'modal',
  },
);
