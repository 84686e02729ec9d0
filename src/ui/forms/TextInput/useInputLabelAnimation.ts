import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { DURATION, LABEL_FONT_SIZE, LABEL_RISE } from './constants';

type LabelAnimationState = {
  focused: boolean;
  filled: boolean;
  /** The error shows. */
  error: boolean;
  initial: boolean;
  multiline?: boolean;
  isSelection?: boolean;
};

type Triggers = Pick<LabelAnimationState, 'focused' | 'filled' | 'error'>;

/** The floating label's position, 0 resting inside the box and 1 raised, with its rise and size. */
export function useInputLabelAnimation({
  focused,
  filled,
  error,
  initial,
  multiline = false,
  isSelection = false,
}: LabelAnimationState) {
  const [animationValue] = useState(
    () => new Animated.Value(filled || focused || initial || error ? 1 : 0),
  );
  const previous = useRef<Triggers | null>(null);

  const move = useCallback(
    (raised: boolean) => {
      Animated.timing(animationValue, {
        toValue: raised ? 1 : 0,
        duration: DURATION,
        easing: Easing.ease,
        useNativeDriver: false,
      }).start();
    },
    [animationValue],
  );

  // Each rule runs when the label first draws and again when its own trigger changes.
  useEffect(() => {
    const before = previous.current;
    previous.current = { focused, filled, error };
    const first = before === null;
    if (isSelection && (first || before.filled !== filled)) {
      move(filled);
    }
    if ((first || before.focused !== focused) && !filled && !error) {
      move(focused);
    }
    // A value set or cleared from outside (a form reset) while the field is left alone.
    if (!first && !isSelection && before.filled !== filled && !focused && !error) {
      move(filled);
    }
    if (first && initial) {
      move(true);
    }
    if ((first || before.error !== error) && error && !filled && !focused) {
      move(true);
    }
  }, [focused, filled, error, initial, isSelection, move]);

  const translateY = useMemo(
    () =>
      animationValue.interpolate({
        inputRange: [0, 1],
        outputRange: [0, multiline ? LABEL_RISE.MULTILINE : LABEL_RISE.SINGLE_LINE],
        extrapolate: 'clamp',
      }),
    [animationValue, multiline],
  );
  const fontSize = useMemo(
    () =>
      animationValue.interpolate({
        inputRange: [0, 1],
        outputRange: [LABEL_FONT_SIZE.RESTING, LABEL_FONT_SIZE.RAISED],
        extrapolate: 'clamp',
      }),
    [animationValue],
  );
  return { animationValue, translateY, fontSize };
}
