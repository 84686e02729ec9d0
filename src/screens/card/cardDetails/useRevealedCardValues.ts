import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useId, useState } from 'react';
import { AppState } from 'react-native';

import { allowScreenCapture, preventScreenCapture } from '@/platform/screenCapture';
import { useTimeout } from '@/ui/hooks/useTimeout';

import { CARD_VALUES_SHOWN_DURATION } from './cardValueTimings';

export type RevealedCardValues = { revealed: boolean; toggle: () => void };

/**
 * Whether the card's full number and CVV are in view: only once the member asks, and hidden
 * again after a while, when the screen loses the focus or the app leaves the foreground. While
 * they show, the phone keeps them out of screenshots.
 */
export function useRevealedCardValues(): RevealedCardValues {
  const [revealed, setRevealed] = useState(false);
  const navigation = useNavigation();
  const hide = useCallback(() => setRevealed(false), []);
  const [setTimerActive] = useTimeout({
    callback: hide,
    delay: CARD_VALUES_SHOWN_DURATION,
    autoStart: false,
  });
  const captureKey = useId();

  useEffect(() => setTimerActive(revealed), [revealed, setTimerActive]);

  useEffect(() => navigation.addListener('blur', hide), [hide, navigation]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') hide();
    });
    return () => subscription.remove();
  }, [hide]);

  useEffect(() => {
    if (!revealed) return undefined;
    preventScreenCapture(captureKey);
    return () => allowScreenCapture(captureKey);
  }, [captureKey, revealed]);

  const toggle = useCallback(() => setRevealed((shown) => !shown), []);
  return { revealed, toggle };
}
