/*
 * Shows an endless typing animation in which one shared value drives all the dots. The value runs
 * from 0 to the number of dots, and each dot responds to its own stretch of length one.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';

const DOTS = [0, 1, 2] as const;
const DOT_SIZE = 8;
const STEP_MS = 300;

/** Three dots lighting up in turn while the bot "writes". */
export function TypingIndicator() {
  const { colors } = useTheme();
  // The initialiser runs once, so re-renders keep the same value and do not disturb the running
  // loop.
  const [progress] = useState(() => new Animated.Value(0));

  // One round lasts 3 × 300 = 900 ms. The cleanup stops the loop, which would otherwise run on
  // after unmounting.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: DOTS.length,
        duration: STEP_MS * DOTS.length,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // Dot 1 is at 0.35 when progress is 1, full at 1.5 and back at 0.35 at 2; clamping holds it at
  // 0.35 outside that range.
  return (
    <View testID="typingIndicator" accessibilityLabel="…" style={styles.row}>
      {DOTS.map((dot) => (
        <Animated.View
          key={dot}
          style={[
            styles.dot,
            {
              backgroundColor: colors.bubbleSenderLabel,
              opacity: progress.interpolate({
                inputRange: [dot, dot + 0.5, dot + 1],
                outputRange: [0.35, 1, 0.35],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: DOT_SIZE / 2, paddingVertical: DOT_SIZE / 2 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
