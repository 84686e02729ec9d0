/*
 * Draws an icon centred in a square whose side and corner radius come from one of three scaled
 * presets, on the theme's icon-box background. The caller's style is merged last, so a row can
 * replace the preset size or the background while keeping the rest.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleFactor } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';

type IconBoxSize = 'large' | 'medium' | 'small';

type IconBoxProps = {
  /** The element drawn in the middle of the box. */
  icon?: ReactNode;
  size?: IconBoxSize;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A square with curved corners that holds an icon: the logo column of rows. */
export function IconBox({ icon, size = 'medium', style, testID }: IconBoxProps) {
  const { colors } = useTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        SIZE_STYLE_MAP[size],
        { backgroundColor: colors.iconBoxBackground },
        style,
      ]}
    >
      {icon}
    </View>
  );
}

/**
 * Component code reads this map at render time, so its place below the function does no harm. At
 * medium, a side of 40 and a radius of 10 both pass through scaleFactor.
 */
export const SIZE_STYLE_MAP: Readonly<Record<IconBoxSize, ViewStyle>> = StyleSheet.create({
  large: { width: scaleFactor(60), height: scaleFactor(60), borderRadius: scaleFactor(12) },
  medium: { width: scaleFactor(40), height: scaleFactor(40), borderRadius: scaleFactor(10) },
  small: { width: scaleFactor(24), height: scaleFactor(24), borderRadius: scaleFactor(5) },
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
