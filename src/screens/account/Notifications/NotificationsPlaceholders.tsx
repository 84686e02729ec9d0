/*
 * Provides what the inbox shows in place of notifications: shimmer rows during loading, and an
 * icon with a short text when there are none. Neither fetches or decides anything; the inbox
 * screen hands both to its list.
 */
import { StyleSheet, View } from 'react-native';

import { NotificationIcon } from '@/assets/icons/outlines/profile';
import { BASE_THEME } from '@/theme/baseTheme';
import { scaleFactor } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';
import { ShimmerBlock } from '@/ui/Shimmer';
import { Title } from '@/ui/Text/Title';

/**
 * Worked out once when the module loads, not at each render.
 */
const EMPTY_ICON_SIZE = scaleFactor(64);

/** `size` rows of an icon block beside three bars, where notifications will be. */
export function NotificationsLoading({ size = 1 }: { size?: number }) {
  // The index is good enough as a key because the rows are alike, hold no data and never change
  // order. A `size` of 0 draws the container without rows.
  return (
    <View testID="notificationsLoading">
      {Array.from({ length: size }, (_, index) => (
        <View key={index} testID="notificationLoadingRow" style={styles.row}>
          <ShimmerBlock type="rect" />
          <View style={styles.bars}>
            <ShimmerBlock width="40%" />
            <ShimmerBlock width="100%" />
            <ShimmerBlock width="30%" size="small" />
          </View>
        </View>
      ))}
    </View>
  );
}

export function NotificationsEmpty() {
  const { colors } = useTheme();
  return (
    <View testID="notificationsEmpty" style={styles.empty}>
      <NotificationIcon width={EMPTY_ICON_SIZE} height={EMPTY_ICON_SIZE} />
      <Title id="pages.notifications.empty" size="small" center color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: BASE_THEME.grid.gutters16 },
  bars: { flex: 1, marginLeft: BASE_THEME.grid.gutters16, gap: BASE_THEME.grid.gutters8 },
  empty: { alignItems: 'center', gap: BASE_THEME.grid.gutters16 },
});
