import { StyleSheet, Text, View } from 'react-native';

import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';

import { createStack, type NavigatorComponent } from './createStack';
import type { RouteScreen } from './stackOptions/routeLists';
import type { StackTable } from './stackTable';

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

/** Placeholders for every screen route of `table`; its navigator routes need their navigators. */
export function standInScreens(table: StackTable): Record<string, RouteScreen> {
  const screens: Record<string, RouteScreen> = {};
  table.routes.forEach(({ navigator }, name) => {
    if (!navigator) screens[name] = standInScreen(name);
  });
  return screens;
}

/** The navigator of `table` with a placeholder for each of its screens. */
export function standInStack(table: StackTable): NavigatorComponent {
  return createStack(table, standInScreens(table));
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: BASE_THEME.typography.fontSizeLarge },
});
