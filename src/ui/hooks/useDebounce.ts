import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * A trailing debounce bound to the component's life: a burst of calls runs the latest
 * `callback` once, `delay` ms after the last call, with that call's arguments. Unmounting or
 * the returned `cancel` drops a pending call.
 */
export function useDebounce<Args extends unknown[]>(
  callback: (...args: Args) => void,
  delay: number,
): [debounced: (...args: Args) => void, cancel: () => void] {
  const latestCallback = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useLayoutEffect(() => {
    latestCallback.current = callback;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const debounced = useCallback(
    (...args: Args) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latestCallback.current(...args), delay);
    },
    [delay],
  );
  const cancel = useCallback(() => clearTimeout(timer.current), []);
  return [debounced, cancel];
}
