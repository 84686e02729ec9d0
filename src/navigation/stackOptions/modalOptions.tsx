import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { IS_IOS } from '@/platform/platform';
import { HeaderCloseButton } from '@/ui/header/HeaderCloseButton';
import { window } from '@/theme/sizing';

/** A modal that draws its own sheet over the current screen, which stays visible below. */
export const transparentModalNavigationOptions: StackNavigationOptions = {
  ...TransitionPresets.FadeFromBottomAndroid,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
  gestureEnabled: false,
  animation: 'none',
  detachPreviousScreen: false,
  headerShown: false,
};

export const modalNavigationOptions: StackNavigationOptions = {
  ...TransitionPresets.ModalPresentationIOS,
  gestureEnabled: true,
  cardOverlayEnabled: true,
};

/** A transparent modal inside a page sheet, whose stack draws headers. */
export const inIos13TransparentModalNavigationOptions: StackNavigationOptions = {
  ...transparentModalNavigationOptions,
  headerShown: true,
  headerTransparent: false,
  headerStyle: { height: 0 },
  headerTitleContainerStyle: { borderWidth: 0 },
};

export const modalCancelNavigationOptions: StackNavigationOptions = {
  headerRight: () => <HeaderCloseButton hasGoBack />,
  headerLeft: () => null,
  title: '',
};

/** Page sheets: on iOS a swipe down anywhere dismisses them, on Android only near the top. */
export const modalNavigationOptionsWithGestureDistance: StackNavigationOptions = {
  gestureResponseDistance: IS_IOS ? window.height : 124,
};
