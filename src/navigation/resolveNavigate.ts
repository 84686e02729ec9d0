import {
  findRoute,
  initialState,
  namesReachableFrom,
  type NavigatorDefinition,
  type NavigatorState,
  type RouteDefinition,
  type RouteState,
} from './routeTree';

/**
 * Resolves a navigation by bare route name over the whole tree and gives the next state, or
 * null when no navigator can show the name. The rules:
 * - Switches and tabs offer the name to their focused child first, then take it as their own
 *   route (merging the parameters), then offer it to their other children in order.
 * - A stack offers it to its history's navigators from the top down (closing what lies above
 *   the one that takes it), then returns to the topmost entry of that name or pushes it, then
 *   pushes the first of its navigator routes that can show it, opened on its first screen.
 * - Parameters given to a pushed navigator reach its first screen; parameters given when
 *   navigating are laid over the route's configured ones.
 * `nestedState`, when given, becomes the state of the named route (a reset of that navigator).
 */
export function resolveNavigate(
  definition: NavigatorDefinition,
  state: NavigatorState | undefined,
  name: string,
  params?: object,
  nestedState?: NavigatorState,
): NavigatorState | null {
  return resolveIn(definition, state, { name, params, nestedState });
}

type Target = { name: string; params?: object; nestedState?: NavigatorState };

function resolveIn(
  definition: NavigatorDefinition,
  state: NavigatorState | undefined,
  target: Target,
): NavigatorState | null {
  if (!namesReachableFrom(definition).has(target.name)) {
    return null;
  }
  const current = state ?? initialState(definition);
  return definition.kind === 'stack'
    ? resolveInStack(definition, current, target)
    : resolveInSwitch(definition, current, target);
}

function focusedIndex(state: NavigatorState): number {
  return Math.min(Math.max(state.index ?? state.routes.length - 1, 0), state.routes.length - 1);
}

/** A state the navigation library will rehydrate: keys of kept routes stay, the rest are made. */
function changed(state: NavigatorState, index: number, routes: RouteState[]): NavigatorState {
  const { history: _history, ...rest } = state;
  return { ...rest, index, routes, stale: true };
}

function mergeParams(base: object | undefined, params: object | undefined): object | undefined {
  if (!base && !params) {
    return undefined;
  }
  return { ...base, ...params };
}

/** A new entry for `route`; a navigator opens on its first screen with the given parameters. */
function createRoute(route: RouteDefinition, target: Target): RouteState {
  const params = mergeParams(route.params, target.params);
  const created: RouteState = params ? { name: route.name, params } : { name: route.name };
  if (target.nestedState) {
    created.state = target.nestedState;
  } else if (route.navigator) {
    const opened = initialState(route.navigator);
    const [first, ...others] = opened.routes;
    if (first && target.params) {
      opened.routes = [{ ...first, params: mergeParams(first.params, target.params) }, ...others];
    }
    created.state = opened;
  }
  return created;
}

function returnTo(route: RouteState, target: Target): RouteState {
  const params = mergeParams(route.params, target.params);
  const returned: RouteState = params ? { ...route, params } : { ...route };
  if (target.nestedState) {
    returned.state = target.nestedState;
  }
  return returned;
}

function resolveInSwitch(
  definition: NavigatorDefinition,
  current: NavigatorState,
  target: Target,
): NavigatorState | null {
  const index = focusedIndex(current);
  const focused = current.routes[index];
  const focusedNavigator = focused && findRoute(definition, focused.name)?.navigator;
  if (focused && focusedNavigator) {
    const child = resolveIn(focusedNavigator, focused.state, target);
    if (child) {
      return replaceFocused(definition, current, index, { ...focused, state: child });
    }
  }

  const own = findRoute(definition, target.name);
  if (own) {
    const existing = current.routes.find((route) => route.name === own.name);
    return focusRoute(
      definition,
      current,
      existing ? returnTo(existing, target) : createRoute(own, target),
    );
  }

  for (const route of definition.routes) {
    if (!route.navigator || route.name === focused?.name) {
      continue;
    }
    const existing = current.routes.find((entry) => entry.name === route.name);
    const kept = definition.kind === 'tabs' ? existing?.state : undefined;
    const child = resolveIn(route.navigator, kept, target);
    if (child) {
      return focusRoute(definition, current, {
        ...(existing ?? { name: route.name }),
        state: child,
      });
    }
  }
  return null;
}

function replaceFocused(
  definition: NavigatorDefinition,
  current: NavigatorState,
  index: number,
  route: RouteState,
): NavigatorState {
  const routes = current.routes.map((entry, position) => (position === index ? route : entry));
  return changed(current, definition.kind === 'tabs' ? index : 0, routes);
}

/** Tabs keep every tab and change focus; a switch shows the one route, without history. */
function focusRoute(
  definition: NavigatorDefinition,
  current: NavigatorState,
  route: RouteState,
): NavigatorState {
  if (definition.kind === 'switch') {
    return changed(current, 0, [route]);
  }
  const index = current.routes.findIndex((entry) => entry.name === route.name);
  const routes = current.routes.map((entry, position) => (position === index ? route : entry));
  return changed(current, index, routes);
}

function resolveInStack(
  definition: NavigatorDefinition,
  current: NavigatorState,
  target: Target,
): NavigatorState | null {
  const history = current.routes.slice(0, focusedIndex(current) + 1);

  for (let position = history.length - 1; position >= 0; position -= 1) {
    const entry = history[position];
    const navigator = findRoute(definition, entry.name)?.navigator;
    if (!navigator) {
      continue;
    }
    const child = resolveIn(navigator, entry.state, target);
    if (child) {
      return changed(current, position, [
        ...history.slice(0, position),
        { ...entry, state: child },
      ]);
    }
  }

  const own = findRoute(definition, target.name);
  if (own) {
    const position = history.map((entry) => entry.name).lastIndexOf(own.name);
    if (position >= 0) {
      return changed(current, position, [
        ...history.slice(0, position),
        returnTo(history[position], target),
      ]);
    }
    return changed(current, history.length, [...history, createRoute(own, target)]);
  }

  for (const route of definition.routes) {
    if (!route.navigator) {
      continue;
    }
    const child = resolveIn(route.navigator, undefined, target);
    if (child) {
      const pushed: RouteState = route.params
        ? { name: route.name, params: route.params, state: child }
        : { name: route.name, state: child };
      return changed(current, history.length, [...history, pushed]);
    }
  }
  return null;
}
