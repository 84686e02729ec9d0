/*
 * Draws a placeholder bar whose highlight pulses for as long as the bar is mounted. One animated
 * value per bar sets the opacity of a layer that covers the background; an effect loops that value
 * and stops it on unmount. The caller's style comes last, so it can override size, width and
 * background.
 */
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

import { SHIMMER_DURATION, type ShimmerSize } from './constants';
import { styles } from './styles';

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
  // The lazy initialiser creates the value once, so a re-render doesn't restart the fade.
  const [highlight] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Half the duration goes to each direction: 600 ms up to 1, then 600 ms back to 0.
    const fade = (toValue: number) =>
      Animated.timing(highlight, {
        toValue,
        duration: SHIMMER_DURATION / 2,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    const animation = Animated.loop(Animated.sequence([fade(1), fade(0)]));
    animation.start();
    // The loop has no end of its own, so unmounting has to stop it.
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
