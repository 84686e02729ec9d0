/*
 * Renders an icon and a text as one pressable line, leaving the meaning of a tap, and any check of
 * the value, to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { IconComponent } from '@/assets/icons/types';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';
import { Text } from '@/ui/Text';

const ICON_SIZE = 24;

type ContactRowProps = {
  testID: string;
  /**
   * A component, not an element, so the row can set its size and colour. It is renamed to `Icon`
   * when destructured, because JSX reads a lower-case tag as a built-in element.
   */
  icon: IconComponent;
  /** Shown exactly as received. */
  value: string;
  onPress: () => void;
};

/** One tappable contact: its icon and the value in the primary colour, without press feedback. */
export function ContactRow({ testID, icon: Icon, value, onPress }: ContactRowProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      {...getTestProps(testID)}
      accessibilityRole="link"
      style={styles.row}
      onPress={onPress}
    >
      <Icon width={ICON_SIZE} height={ICON_SIZE} iconColor={colors.primary} />
      <Text color={colors.primary} style={styles.value}>
        {value}
      </Text>
    </Pressable>
  );
}

const { grid, typography } = BASE_THEME;

/**
 * `flexShrink` lets a long value wrap inside the row; without it the text could run past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: grid.gutters8 },
  value: { marginLeft: grid.gutters8, flexShrink: 1, fontFamily: typography.medium },
});
