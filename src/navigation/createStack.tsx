import type { ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { NavigatorDefinition } from './routeTree';
import { stackDefinition, type RouteMap, type RouteScreen } from './stackOptions/routeLists';

type ScreenOptions = StackNavigationOptions | ((args: never) => StackNavigationOptions);

type AnyRouter = Router<StackNavigationState<ParamListBase>, { type: string }>;

/**
 * Navigate actions are left to the navigation root, which resolves route names over the whole
 * tree; every other action (back, push, replace, params) stays with the navigator.
 */
export function resolveNamesAtRoot(original: AnyRouter): Partial<AnyRouter> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED') {
        return null;
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

export type NavigatorComponent = RouteScreen & { routeTree: NavigatorDefinition };

/**
 * A stack navigator rendered from a route map, carrying the map's route tree. As a `switch` it
 * shows one route at a time: names resolve to it without keeping a history below.
 */
export function createStack(
  name: string,
  routeMap: RouteMap,
  {
    screenOptions,
    presentation,
    kind = 'stack',
  }: {
    screenOptions?: ScreenOptions;
    presentation?: 'modal' | 'card';
    kind?: 'stack' | 'switch';
  } = {},
): NavigatorComponent {
  const Stack = createStackNavigator();
  const routes = [...routeMap];

  function StackNavigator() {
    return (
      <Stack.Navigator
        screenOptions={screenOptions as StackNavigationOptions}
        UNSTABLE_router={resolveNamesAtRoot as never}
      >
        {routes.map(([routeName, config]) => (
          <Stack.Screen
            key={routeName}
            name={routeName}
            component={config.screen}
            initialParams={config.params}
            options={{ ...(presentation ? { presentation } : {}), ...config.navigationOptions }}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = name;
  return Object.assign(StackNavigator, { routeTree: stackDefinition(routeMap, kind) });
}
