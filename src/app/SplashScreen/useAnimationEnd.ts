import { useRef, type RefObject } from 'react';

import { ANIMATION_FINISH_TIME } from './constants';
import { useStripsStartEffect } from './stripsStartEffect';

/** When the splash's wait ends: `ANIMATION_FINISH_TIME` after its strips start to slide. */
export function useAnimationEnd(): RefObject<number> {
  const end = useRef(0);
  useStripsStartEffect(() => {
    end.current = Date.now() + ANIMATION_FINISH_TIME;
  }, []);
  return end;
}
