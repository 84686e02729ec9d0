import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';

import type { RouteListEntry, RouteScreen } from './stackOptions/routeLists';

const lowerFirst = (name: string) => `${name.charAt(0).toLowerCase()}${name.slice(1)}`;

const screens = new Map<string, RouteScreen>();

/**
 * A placeholder for a screen that is not built yet, so every route name already resolves and
 * the navigation frame can be walked end to end. It shows its route name.
 */
export function standInScreen(routeName: string): RouteScreen {
  const known = screens.get(routeName);
  if (known) {
    return known;
  }
  function StandInScreen() {
    const { colors } = useTheme();
    return (
      <View
        {...getTestProps(`${lowerFirst(routeName)}Screen`)}
        style={[styles.container, { backgroundColor: colors.primaryBackground }]}
      >
        <Text style={[styles.name, { color: colors.text }]}>{routeName}</Text>
      </View>
    );
  }
  StandInScreen.displayName = `${routeName}StandIn`;
  screens.set(routeName, StandInScreen);
  return StandInScreen;
}

/** The route-list entry of one placeholder screen, with its route's final options. */
export function standInRoute<ParamList extends ParamListBase = ParamListBase>(
  key: keyof ParamList & string,
  navigationOptions?: StackNavigationOptions,
): RouteListEntry {
  const entry: RouteListEntry = { key, screen: standInScreen(key) };
  if (navigationOptions) {
    entry.navigationOptions = navigationOptions;
  }
  return entry;
}

/** Route-list entries of placeholder screens, in order. */
export function standInRoutes<ParamList extends ParamListBase = ParamListBase>(
  ...routeNames: (keyof ParamList & string)[]
): RouteListEntry[] {
  return routeNames.map((key) => standInRoute<ParamList>(key));
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: BASE_THEME.typography.fontSizeLarge },
});
