/*
 * Moves a still drawing by one animated number. An effect runs `progress` from 0 to 1, once or in
 * a loop, and `motionStyle` maps it to scale, rotation or opacity on the surrounding view. Colour
 * filters take a separate path, turned into a lookup by layer name for the drawing.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { AnimationMotion, AnimationSource } from './constants';
import type { LayerColors } from './drawings';

export type ColorFilter = { keypath: string; color: string };

type LottieAnimationProps = {
  source: AnimationSource;
  /** Loops unless told to play once. */
  loop?: boolean;
  /** Tints named layers of the drawing. */
  colorFilters?: readonly ColorFilter[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Pulse, spin and sway end in the pose they start from, so a loop shows no jump. Pop instead ends
 * at full size: at progress 0.35 its scale is 0.7, at 0.7 it overshoots to 1.1, then settles at 1.
 */
function motionStyle(motion: AnimationMotion, progress: Animated.Value) {
  switch (motion) {
    case 'pulse':
      return {
        transform: [
          {
            scale: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.92, 1, 0.92] }),
          },
        ],
      };
    case 'pop':
      return {
        opacity: progress.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0, 1, 1] }),
        transform: [
          { scale: progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [0.3, 1.1, 1] }) },
        ],
      };
    case 'spin':
      return {
        transform: [
          { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
        ],
      };
    case 'sway':
      return {
        transform: [
          {
            rotate: progress.interpolate({
              inputRange: [0, 0.25, 0.75, 1],
              outputRange: ['0deg', '8deg', '-8deg', '0deg'],
            }),
          },
        ],
      };
  }
}

/** Plays an animation of `LOTTIE_ANIMATIONS` from the moment it is drawn, filling its box. */
export function LottieAnimation({
  source,
  loop = true,
  colorFilters,
  style,
  testID,
}: LottieAnimationProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const { Drawing, motion, duration } = source;

  // Spin runs linearly because easing would slow it at the end of each turn. The cleanup stops the
  // old run before new settings start another.
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: motion === 'spin' ? Easing.linear : Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    const animation = loop ? Animated.loop(run) : run;
    animation.start();
    return () => animation.stop();
  }, [progress, duration, motion, loop]);

  // When two filters name the same layer, the later one wins.
  const layerColors: LayerColors = Object.fromEntries(
    (colorFilters ?? []).map(({ keypath, color }) => [keypath, color]),
  );
  // `style` comes last, so a `transform` in it replaces the motion.
  return (
    <Animated.View
      testID={testID}
      style={[StyleSheet.absoluteFill, motionStyle(motion, progress), style]}
    >
      <Drawing layerColors={layerColors} />
    </Animated.View>
  );
}
