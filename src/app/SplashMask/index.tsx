/*
 * Lets code elsewhere cover and uncover the screen through a ref, without a render for each
 * change. One animated opacity holds the state: it starts at 0, jumps to 1 and fades back to 0
 * over 500 ms.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { IS_ANDROID, IS_IOS } from '@/platform/platform';
import { useTheme } from '@/theme/useTheme';

import type { SplashMaskHandle } from './types';

const FADE_DURATION = 500;

/**
 * A full-screen layer in the primary colour that covers the first change of screen after the
 * splash and then fades out. It never takes touches.
 */
export function SplashMask({ ref }: { ref: Ref<SplashMaskHandle> }) {
  const { colors } = useTheme();
  // The lazy initialiser creates the value once, so later renders keep the same opacity.
  const [opacity] = useState(() => new Animated.Value(0));

  useImperativeHandle(ref, () => {
    const hide = () => {
      // A call in the middle of a fade starts over from fully opaque, not from the opacity
      // reached.
      opacity.stopAnimation();
      opacity.setValue(1);
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_DURATION,
        useNativeDriver: IS_IOS || IS_ANDROID,
      }).start();
    };
    return {
      show: (autoHide: boolean) => {
        opacity.stopAnimation();
        opacity.setValue(1);
        // Without `autoHide` the mask stays opaque until `hide` is called.
        if (autoHide) {
          hide();
        }
      },
      hide,
    };
  }, [opacity]);

  return (
    <Animated.View
      pointerEvents="none"
      testID="splashMask"
      style={[styles.mask, { backgroundColor: colors.primary, opacity }]}
    />
  );
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9,
  },
});
