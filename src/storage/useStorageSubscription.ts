import { useEffect, useRef, useState, type MutableRefObject } from 'react';

import { readStorage, subscribeToKey } from './storage';

/**
 * The stored value of `key`, kept fresh by every write of it. Starts at `defaultValue`, which
 * the first read replaces (with null when nothing is stored). The key is taken at mount.
 */
export function useStorageSubscription<Value>(
  key: string,
  defaultValue: Value,
): [Value | null, MutableRefObject<(() => void) | null>] {
  const [value, setValue] = useState<Value | null>(defaultValue);
  const unsubscribeRef = useRef<(() => void) | null>(null);
  const [keyAtMount] = useState(key);

  useEffect(() => {
    let mounted = true;
    unsubscribeRef.current = subscribeToKey(keyAtMount, async () => {
      const stored = await readStorage<Value>(keyAtMount);
      if (mounted) {
        setValue(stored ?? null);
      }
    });
    return () => {
      mounted = false;
      unsubscribeRef.current?.();
    };
  }, [keyAtMount]);

  return [value, unsubscribeRef];
}
