import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import {
  stackNavigatorBaseHeaderStyle,
  stackNavigatorSmallHeaderStyle,
} from './stackOptions/headerOptions';
import { modalCancelNavigationOptions } from './stackOptions/modalOptions';
import { mapStackRoutes, type RouteListEntry } from './stackOptions/routeLists';
import {
  getCardStackDefaultNavigationOptions,
  getStackDefaultNavigationOptions,
} from './stackOptions/stackDefaults';
import { defineStack, type StackTable } from './stackTable';

/**
 * A page-sheet feature stack: no back button on its first screen and, unless told otherwise,
 * every route a modal for the status bar.
 */
export function pageSheetTable(
  name: string,
  routes: RouteListEntry[],
  {
    closesToCard = false,
    statusBarModal = true,
  }: { closesToCard?: boolean; statusBarModal?: boolean } = {},
): StackTable {
  return defineStack(name, mapStackRoutes({ routes, hideFirstIndexGoBack: true, statusBarModal }), {
    screenOptions: closesToCard
      ? getCardStackDefaultNavigationOptions
      : getStackDefaultNavigationOptions,
  });
}

/** A one-screen modal stack whose screen has the small header. */
export function oneScreenModalTable(
  name: string,
  routes: RouteListEntry[],
  {
    withCloseButton = false,
    screenOptions,
  }: { withCloseButton?: boolean; screenOptions?: StackNavigationOptions } = {},
): StackTable {
  return defineStack(name, mapStackRoutes({ routes }), {
    screenOptions: {
      ...stackNavigatorSmallHeaderStyle,
      ...(withCloseButton ? modalCancelNavigationOptions : {}),
      ...screenOptions,
    },
  });
}

/**
 * A tab's stack: screens slide in from the right under the base header, and the first one, which
 * stands over the tab bar, has nothing to go back to. The tab bar shows only while the stack is
 * on its first screen.
 */
export function tabStackTable(name: string, routes: RouteListEntry[]): StackTable {
  return defineStack(name, mapStackRoutes({ routes, hideFirstIndexGoBack: true }), {
    screenOptions: { ...TransitionPresets.SlideFromRightIOS, ...stackNavigatorBaseHeaderStyle },
  });
}
