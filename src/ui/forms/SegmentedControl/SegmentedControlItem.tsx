/*
 * Draws one tappable option of a segmented bar. It keeps no state of its own: selection comes in
 * as a prop, a tap sends the option's value back out, and the layout event is handed up unchanged
 * so that the parent can learn where the option sits.
 */
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/ui/Text';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';

import { styles } from './styles';

/**
 * Options of one bar must differ as strings: 1 and '1' would share a key and a stored position.
 */
export type SegmentValue = string | number;

type SegmentedControlItemProps = {
  labelId: string;
  value: SegmentValue;
  isSelected: boolean;
  onPress: (value: SegmentValue) => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

/** One option of the bar; the selected one's text is set in the medium font. */
export function SegmentedControlItem({
  labelId,
  value,
  isSelected,
  onPress,
  onLayout,
}: SegmentedControlItemProps) {
  const { colors, typography } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(value)}
      onLayout={onLayout}
      style={styles.touchable}
    >
      <View
        {...getTestProps('segmentedControlItem')}
        style={[styles.item, { borderColor: colors.segmentedControlBorder }]}
      >
        <Text
          id={labelId}
          size="large"
          style={isSelected ? { fontFamily: typography.medium } : undefined}
        />
      </View>
    </Pressable>
  );
}
