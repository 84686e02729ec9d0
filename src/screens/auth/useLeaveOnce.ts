import type { EventArg } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

type FocusSource = {
  addListener: (type: 'focus', callback: (event: EventArg<'focus'>) => void) => () => void;
};

/**
 * Runs a step's leaving handler one press at a time. A handler that left the screen (it gives
 * true) keeps further presses out until the screen is shown again, so a quick second press
 * neither repeats its work nor navigates twice; one that stayed lets the next press in.
 */
export function useLeaveOnce(navigation: FocusSource) {
  const locked = useRef(false);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        locked.current = false;
      }),
    [navigation],
  );

  return useCallback(async (handler: () => boolean | Promise<boolean>) => {
    if (locked.current) {
      return;
    }
    locked.current = true;
    let left = false;
    try {
      left = await handler();
    } finally {
      if (!left) {
        locked.current = false;
      }
    }
  }, []);
}
