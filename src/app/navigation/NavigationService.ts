import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

export type Navigator = NavigationContainerRef<ParamListBase>;
type AnyState = NavigationState | PartialState<NavigationState>;
export type LeafRoute = { key?: string; name: string; params?: object };

let navigator: Navigator | null = null;

/** Held by the navigation root; replaced with each container it builds. */
export function setNavigator(container: Navigator | null): void {
  navigator = container;
}

export function getNavigator(): Navigator | null {
  return navigator;
}

export function navigate(routeName: string, params?: object): void {
  navigator?.dispatch(CommonActions.navigate({ name: routeName, params }));
}

export function replace(routeName: string, params?: object): void {
  navigator?.dispatch(StackActions.replace(routeName, params));
}

/** Shows the app-switch route `switchRoute` with a history of exactly one route. */
export function resetSwitch(
  switchRoute: string,
  routeName: string,
  params?: object,
  index = 0,
): void {
  navigator?.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: switchRoute, state: { index, routes: [{ name: routeName, params }] } }],
    }),
  );
}

/** The focused screen: descends through the focused child of each navigator. */
export function getActiveRoute(state: AnyState | undefined): LeafRoute | undefined {
  if (!state?.routes?.length) {
    return undefined;
  }
  let route = state.routes[state.index ?? 0];
  while (route?.state?.routes?.length) {
    route = route.state.routes[route.state.index ?? 0];
  }
  return route;
}
