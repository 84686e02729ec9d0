import { Animated } from 'react-native';

/** Runs `animation` after a wait of `duration` ms; the value stays where it is meanwhile. */
export function delayAnimation(
  animation: Animated.CompositeAnimation,
  duration: number,
): Animated.CompositeAnimation {
  return Animated.sequence([Animated.delay(duration), animation]);
}
