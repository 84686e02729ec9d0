import { type StyleProp, type ViewStyle, View, StyleSheet } from 'react-native';

import { ClockIcon } from '@/assets/icons/outlines/states';
import { Text } from '@/ui/Text';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';

import { useTimer } from './useTimer';

const CLOCK_ICON_SIZE = 16;

export type TimerProps = {
  /** Seconds to count down from, read when the timer is first drawn; later values are ignored. */
  count?: number;
  /** The clock is active while the remaining time is at or below it. */
  limit?: number;
  /** Runs once when the remaining time passes below `limit`, never for a count below it. */
  limitReached?: () => void;
  /** Runs once when the countdown reaches 0. */
  onCompleted?: () => void;
  showHours?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A clock and the time left, as minutes and seconds (and hours when asked). */
export function Timer({
  count = 0,
  limit,
  limitReached,
  onCompleted,
  showHours = false,
  style,
}: TimerProps) {
  const { colors, typography } = useTheme();
  const { time, hours, minutes, seconds } = useTimer({
    defaultSeconds: count,
    onCallback: onCompleted,
    limit,
    onLimitCallback: limitReached,
  });
  const active = limit !== undefined && time <= limit;
  return (
    <View {...getTestProps('timer')} style={[styles.row, style]}>
      <ClockIcon
        width={CLOCK_ICON_SIZE}
        height={CLOCK_ICON_SIZE}
        iconColor={active ? colors.timerClockIconActive : colors.timerClockIconPassive}
        containerStyle={styles.icon}
      />
      <Text color={colors.title} style={[styles.text, { fontFamily: typography.bold }]}>
        {showHours ? `${hours}:` : ''}
        {minutes}:{seconds}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 2 },
  text: { fontSize: 14, minWidth: 52, textAlign: 'center' },
});
