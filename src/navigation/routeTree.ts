/**
 * A static description of the navigators and their routes, built from the same route lists
 * the navigators render. Name resolution needs it for navigators that have not rendered yet.
 */
type NavigatorKind = 'switch' | 'stack' | 'tabs';

export type RouteParams = Record<string, unknown>;

export type RouteDefinition = {
  name: string;
  /** Configured defaults; parameters given when navigating are laid over them. */
  params?: RouteParams;
  navigator?: NavigatorDefinition;
};

export type NavigatorDefinition = { kind: NavigatorKind; routes: RouteDefinition[] };

/** The navigation state shapes the resolver reads and writes (a subset of the library's). */
export type RouteState = {
  key?: string;
  name: string;
  params?: object;
  state?: NavigatorState;
};

export type NavigatorState = {
  key?: string;
  index?: number;
  routes: RouteState[];
  stale?: boolean;
  type?: string;
  routeNames?: string[];
  history?: unknown[];
};

const reachableNames = new WeakMap<NavigatorDefinition, Set<string>>();

/** Every route name this navigator can show, its nested navigators' included. */
export function namesReachableFrom(definition: NavigatorDefinition): Set<string> {
  const known = reachableNames.get(definition);
  if (known) {
    return known;
  }
  const names = new Set<string>();
  reachableNames.set(definition, names);
  for (const route of definition.routes) {
    names.add(route.name);
    if (route.navigator) {
      namesReachableFrom(route.navigator).forEach((name) => names.add(name));
    }
  }
  return names;
}

export function findRoute(
  definition: NavigatorDefinition,
  name: string,
): RouteDefinition | undefined {
  return definition.routes.find((route) => route.name === name);
}

/** What a navigator shows before anyone navigated in it: a stack its first route, tabs all. */
export function initialState(definition: NavigatorDefinition): NavigatorState {
  const toState = ({ name, params }: RouteDefinition): RouteState =>
    params ? { name, params } : { name };
  const routes =
    definition.kind === 'tabs'
      ? definition.routes.map(toState)
      : definition.routes.slice(0, 1).map(toState);
  return { index: 0, routes, stale: true };
}
