import type { ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { NavigatorDefinition } from './routeTree';
import type { RouteConfig, RouteScreen, ScreenMap } from './stackOptions/routeLists';
import type { ScreenOptions, StackTable } from './stackTable';
import { UnfocusedScreenGuard } from './UnfocusedScreenGuard';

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

// Names resolve over the tables, so a screen map that strays from its table is a wiring fault.
function screenOf(table: StackTable, name: string, config: RouteConfig, screens: ScreenMap) {
  const screen = screens[name];
  if (!screen) {
    throw new Error(`${table.name} has no screen for its route ${name}`);
  }
  if (config.navigator && screen.routeTree !== config.navigator) {
    throw new Error(`${table.name} shows another navigator at ${name} than its table names`);
  }
  return screen;
}

// On the web the navigation library lets a card grow with its content once the stack fills the
// page, for the page to scroll. The app's page never scrolls, so a card keeps to the stack's
// height and the screen's own scroll view scrolls.
const FILLED_CARD = { flex: 1 } as const;

const withFilledCard = (options: StackNavigationOptions = {}): StackNavigationOptions => ({
  ...options,
  cardStyle: [FILLED_CARD, options.cardStyle],
});

function filledCardOptions(screenOptions?: ScreenOptions) {
  return typeof screenOptions === 'function'
    ? (args: never) => withFilledCard(screenOptions(args))
    : withFilledCard(screenOptions);
}

/** The stack navigator of `table`, drawing each route with its screen from `screens`. */
export function createStack(table: StackTable, screens: ScreenMap): NavigatorComponent {
  const Stack = createStackNavigator();
  const { presentation } = table;
  const screenOptions = filledCardOptions(table.screenOptions);
  const routes = [...table.routes].map(([name, config]) => {
    const options = { ...(presentation ? { presentation } : {}), ...config.navigationOptions };
    return {
      name,
      config,
      // A route's own card style takes the stack's place, so it keeps the filling too.
      options: options.cardStyle ? withFilledCard(options) : options,
      screen: screenOf(table, name, config, screens),
    };
  });

  function StackNavigator() {
    return (
      <Stack.Navigator
        screenOptions={screenOptions as StackNavigationOptions}
        UNSTABLE_router={resolveNamesAtRoot as never}
        screenLayout={({ children }) => <UnfocusedScreenGuard>{children}</UnfocusedScreenGuard>}
      >
        {routes.map(({ name, config, options, screen }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screen}
            initialParams={config.params}
            options={options}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = table.name;
  return Object.assign(StackNavigator, { routeTree: table.routeTree });
}
