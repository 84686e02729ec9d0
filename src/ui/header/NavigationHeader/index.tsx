import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/app/store';
import { BASE_THEME } from '@/ui/theme/baseTheme';
import { useTheme } from '@/ui/theme/useTheme';

/** The header's background: the primary or the page-sheet (secondary) surface. */
export function NavigationBlurView({ secondary = false }: { secondary?: boolean }) {
  const { colors } = useTheme();
  const backgroundColor = secondary
    ? colors.headerSecondaryBackground
    : colors.headerPrimaryBackground;
  return <View style={[StyleSheet.absoluteFill, { backgroundColor }]} />;
}

/** The small centred title, shown once the screen has scrolled its large title away. */
export function NavigationHeaderSmallTitle({ children }: { children?: ReactNode }) {
  const { colors } = useTheme();
  const { key } = useRoute();
  const shown = useSelector((state: RootState) => state.app.shownHeaderTitleKeys[key] === true);
  return (
    <Text
      numberOfLines={1}
      style={[styles.smallTitle, { color: colors.title, opacity: shown ? 1 : 0 }]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  smallTitle: { fontSize: BASE_THEME.typography.fontSizeExtraLarge, fontWeight: 'bold' },
});
