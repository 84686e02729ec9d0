import { memo } from 'react';
import {
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
  StyleSheet,
} from 'react-native';

import { Text } from '@/ui/Text';
import { useTheme } from '@/theme/useTheme';
import { scaleFactor } from '@/theme/sizing';
import { BASE_THEME } from '@/theme/baseTheme';

const { borders, grid } = BASE_THEME;

type PillProps = Omit<ViewProps, 'style' | 'children'> & {
  labelId?: string;
  /** Shown as given, after the translated key. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** A small centred chip with one line of text, such as a date over a section of a list. */
export const Pill = memo(function Pill({
  labelId,
  label,
  style,
  labelStyle,
  ...viewProps
}: PillProps) {
  const { colors } = useTheme();
  return (
    <View {...viewProps} style={[styles.pill, { backgroundColor: colors.line }, style]}>
      <Text id={labelId} size="small" numberOfLines={1} style={[styles.label, labelStyle]}>
        {label}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: borders.radius12,
    height: scaleFactor(24),
    minWidth: scaleFactor(56),
    paddingHorizontal: grid.gutters8,
    marginBottom: grid.gutters16,
  },
  label: { textAlign: 'center' },
});
