import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { getTestProps } from '@/platform/testProps';

import type { StripMotionProps } from './StripMotion';

// The standard ease curve of the phones' run (`Easing.ease`).
const EASE = 'cubic-bezier(0.42, 0, 1, 1)';

/**
 * The browser's slide is a CSS animation: the compositor runs it, so the frame's scripts, which
 * load and run while the splash plays, never stall the strips, and the first script carries no
 * animation library. It holds its start offset through the delay and its end offset after.
 */
export function StripMotion({ delay, duration, from, to, style, children }: StripMotionProps) {
  const motion = useMemo(
    () =>
      StyleSheet.create({
        slide: {
          transform: [{ translateX: from }],
          // The keyframes take the transform as CSS text.
          animationKeyframes: [
            {
              from: { transform: `translateX(${from}px)` },
              to: { transform: `translateX(${to}px)` },
            },
          ],
          animationDelay: `${delay}ms`,
          animationDuration: `${duration}ms`,
          animationTimingFunction: EASE,
          animationFillMode: 'both',
        } as ViewStyle,
      }).slide,
    [delay, duration, from, to],
  );

  return (
    <View {...getTestProps('flowImageStrip')} style={[style, motion]}>
      {children}
    </View>
  );
}
