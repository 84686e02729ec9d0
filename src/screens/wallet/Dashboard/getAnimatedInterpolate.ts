import type { Animated } from 'react-native';

/** Maps the sheet's position (0 at rest, 1 raised) onto `outputRange`, clamped at both ends. */
export type GetAnimatedInterpolate = (
  outputRange: number[],
  inputRange?: number[],
) => Animated.AnimatedInterpolation<number>;

export function makeAnimatedInterpolate(position: Animated.Value): GetAnimatedInterpolate {
  return (outputRange, inputRange = [0, 1]) =>
    position.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
}
