import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { NavigatorDefinition, RouteParams } from '@/navigation/routeTree';

import { EmptyHeaderSide } from './headerOptions';
import { transparentModalNavigationOptions } from './modalOptions';

/** A screen component; a navigator component also carries its route tree. */
export type RouteScreen = ComponentType<object> & { routeTree?: NavigatorDefinition };

/**
 * One route of a stack's route list, in order; the first is the stack's first screen. A list
 * names routes only: the screens come with the navigator, so the list loads without them.
 */
export type RouteListEntry = {
  key: string;
  navigationOptions?: StackNavigationOptions;
  params?: RouteParams;
  /** The route tree of the navigator the route shows; none for a screen. */
  navigator?: NavigatorDefinition;
};

/** A route-list entry whose name is checked against the navigator's parameter list. */
type TypedRouteListEntry<ParamList extends ParamListBase> = Omit<RouteListEntry, 'key'> & {
  key: keyof ParamList & string;
};

/** A route list of a navigator with the parameter list `ParamList`. */
export function defineRoutes<ParamList extends ParamListBase>(
  routes: TypedRouteListEntry<ParamList>[],
): RouteListEntry[] {
  return routes;
}

/** Route-list entries of plain routes, in order. */
export function routesNamed<ParamList extends ParamListBase>(
  ...names: (keyof ParamList & string)[]
): RouteListEntry[] {
  return names.map((key) => ({ key }));
}

/** A screen that reads the parameters of route `Name` of `ParamList`, or none at all. */
export type ScreenFor<ParamList extends ParamListBase, Name extends keyof ParamList> = NonNullable<
  RouteConfigComponent<ParamList, Name>['component']
>;

/** The screens of a navigator by route name. */
export type ScreenMap = Readonly<Record<string, RouteScreen>>;

/**
 * Screens of a navigator with the parameter list `ParamList`: each is checked against its
 * route's parameters here, so stacks built from the map hold plain screen components.
 */
export function defineScreens<ParamList extends ParamListBase>(screens: {
  [Name in keyof ParamList & string]?: ScreenFor<ParamList, Name>;
}): ScreenMap {
  return screens as ScreenMap;
}

/**
 * The screens of a route list that several stacks embed, one for each of its routes and none
 * besides: the list loads at start without them, so the two are checked as the map is made.
 */
export function flowScreens(
  flow: string,
  routes: readonly RouteListEntry[],
  screens: ScreenMap,
): ScreenMap {
  const names = new Set(routes.map(({ key }) => key));
  names.forEach((name) => {
    if (!screens[name]) throw new Error(`${flow} has no screen for its route ${name}`);
  });
  Object.keys(screens).forEach((name) => {
    if (!names.has(name)) throw new Error(`${flow} has a screen for ${name}, none of its routes`);
  });
  return screens;
}

export type RouteConfig = Omit<RouteListEntry, 'key'>;

/** Route name to configuration, in route order. */
export type RouteMap = Map<string, RouteConfig>;

/** Marks a route as a modal for the status bar; given parameters win. */
export function getStatusBarModalRouteConfig({
  navigationOptions,
  params,
  navigator,
}: RouteConfig): RouteConfig {
  const config: RouteConfig = { params: { statusBarStyle: 'statusBarModal', ...params } };
  if (navigationOptions) config.navigationOptions = navigationOptions;
  if (navigator) config.navigator = navigator;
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
  routes.forEach(({ key, ...entry }, position) => {
    if (map.has(key)) {
      return;
    }
    const options: StackNavigationOptions = { ...entry.navigationOptions };
    if (hideFirstIndexGoBack && position === 0) {
      options.headerLeft = EmptyHeaderSide;
    }
    const config: RouteConfig = {};
    if (Object.keys(options).length > 0) config.navigationOptions = options;
    if (entry.params) config.params = entry.params;
    if (entry.navigator) config.navigator = entry.navigator;
    map.set(key, statusBarModal ? getStatusBarModalRouteConfig(config) : config);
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
    routes: [...routeMap].map(([name, { params, navigator }]) => ({ name, params, navigator })),
  };
}
