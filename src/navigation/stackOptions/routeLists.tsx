import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { NavigatorDefinition, RouteParams } from '@/navigation/routeTree';

import { EmptyHeaderSide } from './headerOptions';
import { transparentModalNavigationOptions } from './modalOptions';

/** A screen component; a navigator component also carries its route tree. */
export type RouteScreen = ComponentType<object> & { routeTree?: NavigatorDefinition };

/** One route of a stack's route list, in order; the first is the stack's first screen. */
export type RouteListEntry = {
  key: string;
  screen: RouteScreen;
  navigationOptions?: StackNavigationOptions;
  params?: RouteParams;
};

/** A screen that reads the parameters of route `Name` of `ParamList`, or none at all. */
export type ScreenFor<ParamList extends ParamListBase, Name extends keyof ParamList> = NonNullable<
  RouteConfigComponent<ParamList, Name>['component']
>;

/** A route-list entry whose name and screen are checked against the navigator's parameter list. */
export type TypedRouteListEntry<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: {
    key: Name;
    screen: ScreenFor<ParamList, Name>;
    navigationOptions?: StackNavigationOptions;
    params?: RouteParams;
  };
}[keyof ParamList & string];

/**
 * A route list of a navigator with the parameter list `ParamList`: each screen is checked against
 * its route's parameters here, so stacks built from the list hold plain screen components.
 */
export function defineRoutes<ParamList extends ParamListBase>(
  routes: TypedRouteListEntry<ParamList>[],
): RouteListEntry[] {
  return routes.map(({ screen, ...entry }) => ({ ...entry, screen: screen as RouteScreen }));
}

export type RouteConfig = {
  screen: RouteScreen;
  params?: RouteParams;
  navigationOptions?: StackNavigationOptions;
};

/** Route name to configuration, in route order. */
export type RouteMap = Map<string, RouteConfig>;

/** Marks a route as a modal for the status bar; given parameters win. */
export function getStatusBarModalRouteConfig({
  screen,
  navigationOptions,
  params,
}: Omit<RouteListEntry, 'key'>): RouteConfig {
  const config: RouteConfig = { screen, params: { statusBarStyle: 'statusBarModal', ...params } };
  if (navigationOptions) {
    config.navigationOptions = navigationOptions;
  }
  return config;
}

/** Spread into a route-list entry: the status bar treats the route as a modal. */
export const STATUS_BAR_MODAL_ROUTE = Object.freeze({
  params: Object.freeze({ statusBarStyle: 'statusBarModal' }),
});

/**
 * Spread into a route-list entry: a transparent status-bar modal that draws its own sheet over
 * the current screen.
 */
export const TRANSPARENT_MODAL_ROUTE = Object.freeze({
  ...STATUS_BAR_MODAL_ROUTE,
  navigationOptions: transparentModalNavigationOptions,
});

/**
 * Turns a route list into a route map. The first entry of a name wins: lists joined from
 * several features repeat shared routes (verification, addresses), and later copies drop out.
 */
export function mapStackRoutes({
  routes,
  hideFirstIndexGoBack = false,
  statusBarModal = false,
}: {
  routes: RouteListEntry[];
  hideFirstIndexGoBack?: boolean;
  statusBarModal?: boolean;
}): RouteMap {
  const map: RouteMap = new Map();
  routes.forEach((entry, position) => {
    if (map.has(entry.key)) {
      return;
    }
    const options: StackNavigationOptions = { ...entry.navigationOptions };
    if (hideFirstIndexGoBack && position === 0) {
      options.headerLeft = EmptyHeaderSide;
    }
    const hasOptions = Object.keys(options).length > 0;
    if (statusBarModal) {
      map.set(
        entry.key,
        getStatusBarModalRouteConfig({
          screen: entry.screen,
          params: entry.params,
          navigationOptions: hasOptions ? options : undefined,
        }),
      );
      return;
    }
    const config: RouteConfig = { screen: entry.screen };
    if (hasOptions) config.navigationOptions = options;
    if (entry.params) config.params = entry.params;
    map.set(entry.key, config);
  });
  return map;
}

/** The route tree of a navigator built from `routeMap`. */
export function stackDefinition(
  routeMap: RouteMap,
  kind: NavigatorDefinition['kind'] = 'stack',
): NavigatorDefinition {
  return {
    kind,
    routes: [...routeMap].map(([name, { screen, params }]) => ({
      name,
      params,
      navigator: screen.routeTree,
    })),
  };
}
