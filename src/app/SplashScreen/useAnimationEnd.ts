import { useEffect, useRef, type RefObject } from 'react';

import { ANIMATION_FINISH_TIME } from './constants';

/**
 * When the splash's wait ends: `ANIMATION_FINISH_TIME` after its strips start to slide. On a
 * phone their run starts in an effect after the first frame, and so does the wait.
 */
export function useAnimationEnd(): RefObject<number> {
  const end = useRef(0);
  useEffect(() => {
    end.current = Date.now() + ANIMATION_FINISH_TIME;
  }, []);
  return end;
}
