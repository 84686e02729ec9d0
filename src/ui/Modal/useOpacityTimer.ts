import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { BACKDROP_FADE_DURATION } from './constants';

const timing = (position: Animated.Value, toValue: number) =>
  Animated.timing(position, {
    toValue,
    duration: BACKDROP_FADE_DURATION,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: false,
  });

/**
 * The backdrop's opacity and the shell's close. Every drawing of a shown shell returns it to the
 * open state (fading in from wherever the backdrop stands); a close fades out and only then runs
 * `onClose`, once, unless a drawing in between reopened the shell.
 */
export function useOpacityTimer(shown: boolean, onClose: (() => void) | undefined) {
  const [position] = useState(() => new Animated.Value(0));
  const target = useRef(0);
  const closing = useRef(false);
  const latestOnClose = useRef(onClose);
  useLayoutEffect(() => {
    latestOnClose.current = onClose;
  });

  useEffect(() => {
    if (!shown || (target.current === 1 && !closing.current)) {
      return;
    }
    closing.current = false;
    target.current = 1;
    timing(position, 1).start();
  });

  const close = useCallback(() => {
    if (closing.current) {
      return;
    }
    closing.current = true;
    target.current = 0;
    timing(position, 0).start(({ finished }) => {
      if (finished && closing.current) {
        latestOnClose.current?.();
      }
    });
  }, [position]);

  return { opacity: position, close };
}
