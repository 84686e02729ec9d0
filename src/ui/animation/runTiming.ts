import { Animated, Easing, type EasingFunction } from 'react-native';

const DEFAULT_TIMING_DURATION = 300;
/** The standard ease curve, shared by animations that follow the kit's timing without a run of their own. */
export const DEFAULT_TIMING_EASING = Easing.ease;

type RunTimingOptions = {
  /** Start value. */
  value?: number;
  /** End value. */
  destination?: number;
  /** Milliseconds. */
  duration?: number;
  easing?: EasingFunction;
  /** Called once when the run ends; `finished` is false when it was stopped on the way. */
  callback?: (finished: boolean) => void;
  /**
   * Off by default: the web build has no native driver, and values driven on the script thread
   * can be read back (a run that takes over from a stopped one starts where it stopped).
   */
  useNativeDriver?: boolean;
};

/**
 * Starts a timed run and gives its animated value. Each call is a new, independent run: to run
 * again, call it again and use the new value.
 */
export function runTiming({
  value = 0,
  destination = 1,
  duration = DEFAULT_TIMING_DURATION,
  easing = DEFAULT_TIMING_EASING,
  callback,
  useNativeDriver = false,
}: RunTimingOptions = {}): Animated.Value {
  const position = new Animated.Value(value);
  Animated.timing(position, { toValue: destination, duration, easing, useNativeDriver }).start(
    ({ finished }) => callback?.(finished),
  );
  return position;
}
