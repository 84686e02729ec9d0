import { Animated, Easing, type EasingFunction } from 'react-native';

/**
 * Runs `value` from 0 to 1 and back, each way in `duration` ms, for as long as the returned
 * animation is not stopped.
 */
export function runTimingLoop(
  value: Animated.Value,
  duration = 650,
  easing: EasingFunction = Easing.linear,
): Animated.CompositeAnimation {
  const run = (toValue: number) =>
    Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });
  value.setValue(0);
  const loop = Animated.loop(Animated.sequence([run(1), run(0)]));
  loop.start();
  return loop;
}
