import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { NavigatorDefinition, RouteParams } from '@/navigation/routeTree';

import { EmptyHeaderSide } from './headerOptions';

/** A screen component; a navigator component also carries its route tree. */
export type RouteScreen = ComponentType<object> & { routeTree?: NavigatorDefinition };

/** One route of a stack's route list, in order; the first is the stack's first screen. */
export type RouteListEntry = {
  key: string;
  screen: RouteScreen;
  navigationOptions?: StackNavigationOptions;
  params?: RouteParams;
};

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

/** The route tree of a stack built from `routeMap`. */
export function stackDefinition(routeMap: RouteMap): NavigatorDefinition {
  return {
    kind: 'stack',
    routes: [...routeMap].map(([name, { screen, params }]) => ({
      name,
      params,
      navigator: screen.routeTree,
    })),
  };
}
