import { StyleSheet, Text, View } from 'react-native';

import { createStack, type NavigatorComponent } from '@/navigation/createStack';
import type { RouteScreen } from '@/navigation/stackOptions/routeLists';
import type { StackTable } from '@/navigation/stackTable';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';

const lowerFirst = (name: string) => `${name.charAt(0).toLowerCase()}${name.slice(1)}`;

function standInScreen(routeName: string): RouteScreen {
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
  return StandInScreen;
}

/**
 * The navigator of `table` with a screen per route that shows only its name: a test of the
 * stack's own frame (headers, transitions) then loads none of the real screens.
 */
export function standInStack(table: StackTable): NavigatorComponent {
  const screens: Record<string, RouteScreen> = {};
  table.routes.forEach((_config, name) => {
    screens[name] = standInScreen(name);
  });
  return createStack(table, screens);
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: BASE_THEME.typography.fontSizeLarge },
});
