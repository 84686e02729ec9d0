import { BlurView } from 'expo-blur';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { IS_ANDROID } from '@/platform/platform';
import type { BlurType } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

/** expo-blur's own blur strength when none is asked for. */
const DEFAULT_INTENSITY = 50;

/**
 * Android keeps its plain surfaces: without a blur target expo-blur only draws a tinted view
 * there. iOS blurs natively; the web build through CSS backdrop-filter.
 */
export function drawsBlur(): boolean {
  return !IS_ANDROID;
}

type BlurSurfaceProps = {
  /** The theme's tint, drawn over the blur. */
  tintColor: ColorValue;
  tintOpacity?: number;
  /** Light or dark blur; the appearance's own by default. */
  blurType?: BlurType;
  intensity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A blurred, tinted layer filling its parent, behind the parent's content; it takes no touches. */
export function BlurSurface({
  tintColor,
  tintOpacity,
  blurType,
  intensity = DEFAULT_INTENSITY,
  style,
  testID,
}: BlurSurfaceProps) {
  const { colors } = useTheme();
  return (
    <BlurView
      testID={testID}
      pointerEvents="none"
      tint={blurType ?? colors.blurType}
      intensity={intensity}
      style={[StyleSheet.absoluteFill, style]}
    >
      <View
        testID="blurSurfaceTint"
        style={[StyleSheet.absoluteFill, { backgroundColor: tintColor, opacity: tintOpacity }]}
      />
    </BlurView>
  );
}
