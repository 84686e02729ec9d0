import type { StackNavigationOptions } from '@react-navigation/stack';

import { createStack, type NavigatorComponent } from './createStack';
import { stackNavigatorSmallHeaderStyle } from './stackOptions/headerOptions';
import { modalCancelNavigationOptions } from './stackOptions/modalOptions';
import { mapStackRoutes, type RouteListEntry } from './stackOptions/routeLists';
import {
  getCardStackDefaultNavigationOptions,
  getStackDefaultNavigationOptions,
} from './stackOptions/stackDefaults';

/**
 * A page-sheet feature stack: no back button on its first screen and, unless told otherwise,
 * every route a modal for the status bar.
 */
export function pageSheetStack(
  name: string,
  routes: RouteListEntry[],
  {
    closesToCard = false,
    statusBarModal = true,
  }: { closesToCard?: boolean; statusBarModal?: boolean } = {},
): NavigatorComponent {
  return createStack(name, mapStackRoutes({ routes, hideFirstIndexGoBack: true, statusBarModal }), {
    screenOptions: closesToCard
      ? getCardStackDefaultNavigationOptions
      : getStackDefaultNavigationOptions,
  });
}

/** A one-screen modal stack whose screen has the small header. */
export function oneScreenModalStack(
  name: string,
  routes: RouteListEntry[],
  {
    withCloseButton = false,
    screenOptions,
  }: { withCloseButton?: boolean; screenOptions?: StackNavigationOptions } = {},
): NavigatorComponent {
  return createStack(name, mapStackRoutes({ routes }), {
    screenOptions: {
      ...stackNavigatorSmallHeaderStyle,
      ...(withCloseButton ? modalCancelNavigationOptions : {}),
      ...screenOptions,
    },
  });
}

/** A tab's stack: the tab bar shows only while the stack is on its first screen. */
export function tabStack(name: string, routes: RouteListEntry[]): NavigatorComponent {
  return createStack(name, mapStackRoutes({ routes }), {
    screenOptions: { headerShown: false },
  });
}
