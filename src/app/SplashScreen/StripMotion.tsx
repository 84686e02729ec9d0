/*
 * Moves its children sideways by running one value from 0 to 1 and mapping it to an offset. The
 * timing thus depends only on `delay` and `duration`, and the distance only on `from` and `to`.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { IS_ANDROID, IS_IOS } from '@/platform/platform';
import { getTestProps } from '@/platform/testProps';
import { delayAnimation } from '@/ui/animation/delayAnimation';
import { DEFAULT_TIMING_EASING } from '@/ui/animation/runTiming';

export type StripMotionProps = {
  delay: number;
  duration: number;
  /** Horizontal offsets at the start and at the end of the slide. */
  from: number;
  to: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Slides its content from `from` to `to` after `delay`, along the standard ease curve. */
export function StripMotion({ delay, duration, from, to, style, children }: StripMotionProps) {
  const [progress] = useState(() => new Animated.Value(0));

  // `from` and `to` are not dependencies because they affect only the mapping below, so changing
  // them does not start the animation again.
  useEffect(() => {
    const animation = delayAnimation(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: DEFAULT_TIMING_EASING,
        useNativeDriver: IS_IOS || IS_ANDROID,
      }),
      delay,
    );
    animation.start();
    // Stops a waiting or running slide on unmount, and before a new delay or duration takes over.
    return () => animation.stop();
  }, [delay, duration, progress]);

  // With `from` -200 and `to` 200, a progress of 0.25 gives -100; clamping keeps the offset
  // between the two ends.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [from, to],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View
      {...getTestProps('flowImageStrip')}
      style={[style, { transform: [{ translateX }] }]}
    >
      {children}
    </Animated.View>
  );
}
