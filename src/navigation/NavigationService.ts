import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { resolveNavigate } from './resolveNavigate';
import {
  findRoute,
  namesReachableFrom,
  type NavigatorDefinition,
  type NavigatorState,
  type RouteState,
} from './routeTree';

export type Navigator = NavigationContainerRef<ParamListBase>;
type AnyState = NavigationState | PartialState<NavigationState>;
type LeafRoute = { key?: string; name: string; params?: object };

let navigator: Navigator | null = null;
let routeTree: NavigatorDefinition | null = null;

/** Held by the navigation root; replaced with each container it builds. */
export function setNavigator(container: Navigator | null): void {
  navigator = container;
}

export function getNavigator(): Navigator | null {
  return navigator;
}

/** The tree of the container being shown, against which route names are resolved. */
export function setRouteTree(tree: NavigatorDefinition | null): void {
  routeTree = tree;
}

/** Whether the tree being shown holds a route of that name (the tabs follow the tab order). */
export function holdsRoute(routeName: string): boolean {
  return routeTree ? namesReachableFrom(routeTree).has(routeName) : false;
}

/**
 * The deepest navigator whose own routes the resolved state changes, with its new state. A reset
 * of the whole tree that closes two routes of one stack at once (a sheet and the success page
 * over it) leaves them open; the same reset given to that stack alone closes both.
 */
function changedNavigator(
  current: NavigatorState,
  next: NavigatorState,
): { key: string | undefined; state: NavigatorState } {
  let before = current;
  let after = next;
  for (;;) {
    const changedRoutes = after.routes.filter(
      (route, position) => route !== before.routes[position],
    );
    const [route] = changedRoutes;
    const position = route ? after.routes.indexOf(route) : -1;
    const previous = before.routes[position];
    const descend =
      changedRoutes.length === 1 &&
      after.routes.length === before.routes.length &&
      (after.index ?? 0) === (before.index ?? 0) &&
      previous?.key !== undefined &&
      previous.key === route.key &&
      previous.params === route.params &&
      previous.state?.key !== undefined &&
      previous.state.key === route.state?.key;
    if (!descend || !previous.state || !route.state) {
      return { key: before.key, state: after };
    }
    before = previous.state;
    after = route.state;
  }
}

function applyResolved(next: NavigatorState | null): void {
  if (!next || !navigator) {
    return;
  }
  const current = currentState();
  if (!current) {
    navigator.dispatch(CommonActions.reset(next as NavigationState));
    return;
  }
  const { key, state } = changedNavigator(current, next);
  navigator.dispatch({ ...CommonActions.reset(state as NavigationState), target: key });
}

function currentState(): NavigatorState | undefined {
  return navigator?.isReady() ? navigator.getRootState() : undefined;
}

/** Shows the route of that name wherever it stands; a name nobody holds changes nothing. */
export function navigate(routeName: string, params?: object): void {
  if (!routeTree) {
    return;
  }
  applyResolved(resolveNavigate(routeTree, currentState(), routeName, params));
}

/**
 * Several navigations by name, one after another, shown as one: each resolves over the state the
 * one before it left, so a page closed by the first is gone before the next opens.
 */
export function navigateInTurn(...steps: { routeName: string; params?: object }[]): void {
  if (!routeTree) {
    return;
  }
  const tree = routeTree;
  const last = steps.reduce<NavigatorState | null>(
    (state, { routeName, params }) =>
      resolveNavigate(tree, state ?? currentState(), routeName, params) ?? state,
    null,
  );
  applyResolved(last);
}

export function replace(routeName: string, params?: object): void {
  navigator?.dispatch(StackActions.replace(routeName, params));
}

/** Shows the navigator `switchRoute` with a history of exactly the one given route. */
export function resetSwitch(
  switchRoute: string,
  routeName: string,
  params?: object,
  index = 0,
): void {
  if (!routeTree) {
    return;
  }
  const history: NavigatorState = {
    index,
    routes: [params ? { name: routeName, params } : { name: routeName }],
    stale: true,
  };
  applyResolved(resolveNavigate(routeTree, currentState(), switchRoute, undefined, history));
}

/** The names from a route of `definition` down to the first route called `name`, both included. */
function pathTo(definition: NavigatorDefinition, name: string): string[] | null {
  for (const route of definition.routes) {
    if (route.name === name) {
      return [name];
    }
    const inner = route.navigator && pathTo(route.navigator, name);
    if (inner) {
      return [route.name, ...inner];
    }
  }
  return null;
}

/**
 * Opens a route that only another part of the app switch holds than the part shown (the
 * logged-out part's card offer, for a signed-in member) as that part's one screen: every
 * navigator on the way holds just the route that leads to it, so no screen of that part stands
 * below it to go back to. Gives false, opening nothing, for a route of the part shown or of no
 * part.
 */
export function openAloneInOtherPart(routeName: string, params?: object): boolean {
  const state = currentState();
  if (!routeTree || !state || routeTree.kind !== 'switch') {
    return false;
  }
  const shown = state.routes[state.index ?? 0];
  const shownNavigator = shown && findRoute(routeTree, shown.name)?.navigator;
  if (shownNavigator && namesReachableFrom(shownNavigator).has(routeName)) {
    return false;
  }
  const path = pathTo(routeTree, routeName);
  if (!path || path.length < 2) {
    return false;
  }
  const [part, ...inside] = path;
  const leaf: RouteState = params ? { name: routeName, params } : { name: routeName };
  const history = inside
    .slice(0, -1)
    .reduceRight<NavigatorState>(
      (child, name) => ({ index: 0, routes: [{ name, state: child }], stale: true }),
      { index: 0, routes: [leaf], stale: true },
    );
  applyResolved(resolveNavigate(routeTree, state, part, undefined, history));
  return true;
}

/**
 * Opens the navigator `navigatorName` wherever it stands, with `routeName` as its one screen: the
 * nested form `navigate(navigator, {screen, params})` of a screen's navigation object.
 */
export function navigateInside(navigatorName: string, routeName: string, params?: object): void {
  resetSwitch(navigatorName, routeName, params);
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
