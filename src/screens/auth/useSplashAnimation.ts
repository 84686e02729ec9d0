import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { window } from '@/theme/sizing';

const SPLASH_ANIMATION_DURATION = 600;

const { height } = window;

/**
 * The entrance of the two entry screens: the logo, the title and the buttons rise into place,
 * and the second button fades in last. Runs once per mount.
 */
export function useSplashAnimation() {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: SPLASH_ANIMATION_DURATION,
      easing: Easing.inOut(Easing.ease),
      // The web build has no native driver.
      useNativeDriver: false,
    });
    entrance.start();
    return () => entrance.stop();
  }, [progress]);

  const [values] = useState(() => ({
    logoTranslateY: progress.interpolate({
      inputRange: [0, 0.3, 1],
      outputRange: [0.15 * height, 0.1 * height, 0],
      extrapolate: 'clamp',
    }),
    welcomeTextTranslateY: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0.3 * height, 0],
      extrapolate: 'clamp',
    }),
    buttonTranslateY: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0.5 * height, 0],
      extrapolate: 'clamp',
    }),
    buttonOpacity: progress.interpolate({
      inputRange: [0, 0.75, 1],
      outputRange: [0, 0, 1],
      extrapolate: 'clamp',
    }),
  }));
  return values;
}
