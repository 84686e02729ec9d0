import { memo, useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { getTestProps } from '@/platform/testProps';

import { CARET_ANIMATION_DURATION } from './constants';
import { runTimingLoop } from './runTimingLoop';
import { styles } from './styles';

/** The blinking bar in the box that takes the next digit. */
function CaretComponent({ caretColor }: { caretColor: string }) {
  const [clock] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = runTimingLoop(clock, CARET_ANIMATION_DURATION);
    return () => loop.stop();
  }, [clock]);
  // Shown while the clock is in its lower half: first 250 ms, then 500 ms off and on in turn.
  const opacity = useMemo(
    () => clock.interpolate({ inputRange: [0, 0.5, 0.5, 1], outputRange: [1, 1, 0, 0] }),
    [clock],
  );
  return (
    <Animated.View
      {...getTestProps('pinCodeCaret')}
      style={[styles.caret, { backgroundColor: caretColor, opacity }]}
    />
  );
}

export const Caret = memo(CaretComponent);
