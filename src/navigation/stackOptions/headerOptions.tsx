/*
 * Header presets for stacks, layered by spreading: the small header overrides the base one's
 * background, and the large modal header builds on the small one. Stacks and screens spread these
 * into their own options, so a change to the base reaches the presets built on it.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { View } from 'react-native';

import { IS_ANDROID } from '@/platform/platform';
import { HeaderCloseButton } from '@/ui/header/HeaderCloseButton';
import { NavigationBlurView, NavigationHeaderSmallTitle } from '@/ui/header/NavigationHeader';
import { BASE_THEME } from '@/theme/baseTheme';

import { HeaderBackButton } from '@/navigation/HeaderBackButton';

import { StackHeader } from './StackHeader';

/**
 * Shared as one reference, which the route-list test compares by identity.
 */
const EmptyHeaderSide = () => <View />;

export const stackNavigatorBaseHeaderStyle: StackNavigationOptions = {
  header: (props) => <StackHeader {...props} />,
  headerTransparent: true,
  headerBackground: () => <NavigationBlurView />,
  headerTitle: ({ children }) => (
    <NavigationHeaderSmallTitle>{children}</NavigationHeaderSmallTitle>
  ),
  headerLeft: () => <HeaderBackButton />,
  headerRight: EmptyHeaderSide,
  headerTitleAlign: 'center',
};

export const stackNavigatorSmallHeaderStyle: StackNavigationOptions = {
  ...stackNavigatorBaseHeaderStyle,
  headerBackground: () => <NavigationBlurView secondary />,
};

/**
 * The explicit height of 56 makes `StackHeader` hand the options through untouched instead of
 * adding the status bar's height to `HEADER_HEIGHT`. The later keys replace the inherited buttons,
 * so they must stay below the spread.
 */
export const stackNavigatorModalLargeHeaderStyle: StackNavigationOptions = {
  ...stackNavigatorSmallHeaderStyle,
  headerLeft: () => <HeaderBackButton inPageSheetModal />,
  headerRight: () => <HeaderCloseButton inPageSheetModal />,
  headerStatusBarHeight: 0,
  headerStyle: { height: 56 },
  headerTitleContainerStyle: { height: 24, top: 4 },
};

/** Layout of a text button at the right edge of a header. */
export const stackHeaderRightButtonStyle = {
  button: {
    position: 'absolute',
    right: 0,
    top: IS_ANDROID ? 4 : 0,
    height: 42,
    minWidth: 72,
    paddingRight: 16,
    paddingVertical: 0,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  label: { fontFamily: BASE_THEME.typography.bold, fontSize: 16, lineHeight: 24 },
} as const;

export { EmptyHeaderSide };
