import { useEffect, useLayoutEffect, useRef, useState } from 'react';

export const DEFAULT_TIMEOUT_DELAY = 3000;

export type UseTimeoutOptions = {
  /** The version given at the latest render is the one called. */
  callback: () => void;
  /** Milliseconds from start to the call. */
  delay?: number;
  /**
   * On: the timer runs from the first render. Off: it waits for `setActive(true)` and turns itself
   * off after firing, ready for the next start.
   */
  autoStart?: boolean;
};

/**
 * A one-shot timer bound to the component's life. `setActive(true)` starts it (a start while it
 * runs keeps the running delay), `setActive(false)` cancels it; unmounting cancels it too.
 */
export function useTimeout({
  callback,
  delay = DEFAULT_TIMEOUT_DELAY,
  autoStart = true,
}: UseTimeoutOptions): [setActive: (active: boolean) => void] {
  const [active, setActive] = useState(autoStart);
  const latestCallback = useRef(callback);
  const autoStartRef = useRef(autoStart);
  useLayoutEffect(() => {
    latestCallback.current = callback;
    autoStartRef.current = autoStart;
  });

  useEffect(() => {
    if (!active) {
      return undefined;
    }
    const timer = setTimeout(() => {
      latestCallback.current();
      if (!autoStartRef.current) {
        setActive(false);
      }
    }, delay);
    return () => clearTimeout(timer);
  }, [active, delay]);

  return [setActive];
}
