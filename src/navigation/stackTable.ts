import type { StackNavigationOptions } from '@react-navigation/stack';

import type { NavigatorDefinition } from './routeTree';
import { stackDefinition, type RouteMap } from './stackOptions/routeLists';

export type ScreenOptions = StackNavigationOptions | ((args: never) => StackNavigationOptions);

/**
 * Everything about a stack navigator but its screens: the routes in order with their options,
 * and the route tree name resolution reads. It loads at start; the screens may come later.
 */
export type StackTable = {
  name: string;
  routes: RouteMap;
  routeTree: NavigatorDefinition;
  screenOptions?: ScreenOptions;
  presentation?: 'modal' | 'card';
};

/** As a `switch` the stack shows one route at a time, without keeping a history below it. */
export function defineStack(
  name: string,
  routes: RouteMap,
  {
    screenOptions,
    presentation,
    kind = 'stack',
  }: {
    screenOptions?: ScreenOptions;
    presentation?: 'modal' | 'card';
    kind?: 'stack' | 'switch';
  } = {},
): StackTable {
  return { name, routes, routeTree: stackDefinition(routes, kind), screenOptions, presentation };
}
