/*
 * Draws shimmer bars while the settings load: three fixed ones, then one for each entry of
 * TRANSACTIONAL_NOTIFICATIONS, so its five entries give eight bars and a category added to that
 * list gets a bar without a change here.
 */
import { StyleSheet, View } from 'react-native';

import { BASE_THEME } from '@/theme/baseTheme';
import { ShimmerBlock } from '@/ui/Shimmer';

import { TRANSACTIONAL_NOTIFICATIONS } from './notificationSettingsRecord';

const FULL = '100%';

/** Bars where the header rows and the category switches will be. */
export function NotificationSettingsLoading() {
  return (
    <View testID="notificationSettingsLoading">
      <ShimmerBlock width={FULL} wrapperStyle={styles.bar} />
      <ShimmerBlock width={FULL} wrapperStyle={styles.bar} />
      <ShimmerBlock wrapperStyle={styles.bar} />
      {TRANSACTIONAL_NOTIFICATIONS.map(({ id }) => (
        <ShimmerBlock key={id} width={FULL} wrapperStyle={styles.bar} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ bar: { marginTop: BASE_THEME.grid.gutters24 } });
