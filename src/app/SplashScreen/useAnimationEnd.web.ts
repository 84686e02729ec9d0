import { useLayoutEffect, useRef, type RefObject } from 'react';

import { ANIMATION_FINISH_TIME } from './constants';

/**
 * When the splash's wait ends: `ANIMATION_FINISH_TIME` after its strips start to slide. In the
 * browser their CSS animation starts with the first frame's styles, as the splash mounts, so the
 * wait is counted from the mount. An effect would run only after that frame, and later still
 * where cached chunks run first, which would hold the splash beyond its animation.
 */
export function useAnimationEnd(): RefObject<number> {
  const end = useRef(0);
  useLayoutEffect(() => {
    end.current = Date.now() + ANIMATION_FINISH_TIME;
  }, []);
  return end;
}
