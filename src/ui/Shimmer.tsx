import { memo, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { scaleFactor } from '@/theme/sizing';
import { BASE_THEME } from '@/theme/baseTheme';

export type ShimmerSize = 'large' | 'small';

const SHIMMER_HEIGHTS: Readonly<Record<ShimmerSize, number>> = { large: 16, small: 10 };
/** One fade of the highlight in and out, in milliseconds. */
const SHIMMER_DURATION = 1200;

export type ShimmerLineProps = {
  /** Width as a share of the parent, such as "45%". */
  width: DimensionValue;
  size?: ShimmerSize;
  style?: StyleProp<ViewStyle>;
};

/** A placeholder bar without text that loading views show where a line of content will be. */
export const ShimmerLine = memo(function ShimmerLine({
  width,
  size = 'small',
  style,
}: ShimmerLineProps) {
  const { colors } = useTheme();
  const [highlight] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(highlight, {
        toValue,
        duration: SHIMMER_DURATION / 2,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    const animation = Animated.loop(Animated.sequence([fade(1), fade(0)]));
    animation.start();
    return () => animation.stop();
  }, [highlight]);

  return (
    <Animated.View
      testID="shimmerLine"
      style={[
        styles.line,
        styles[size],
        { width, backgroundColor: colors.shimmerBackground },
        style,
      ]}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: colors.shimmerLine, opacity: highlight },
        ]}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  line: { overflow: 'hidden', borderRadius: BASE_THEME.borders.radius4 },
  large: { height: scaleFactor(SHIMMER_HEIGHTS.large) },
  small: { height: scaleFactor(SHIMMER_HEIGHTS.small) },
});
