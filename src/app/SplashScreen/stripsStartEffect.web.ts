import { useLayoutEffect } from 'react';

/**
 * In the browser the strips' CSS animation starts with the first frame's styles, as the splash
 * mounts, so the wait counts from the mount. An effect would run only after that frame, and later
 * still where cached chunks run first, which would hold the splash beyond its animation.
 */
export const useStripsStartEffect = useLayoutEffect;
