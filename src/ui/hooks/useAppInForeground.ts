import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

const isForeground = (state: string | null | undefined) => state === 'active';

/** Whether the app is in the foreground now; follows it in and out of the background. */
export function useAppInForeground(): boolean {
  const [foreground, setForeground] = useState(() =>
    isForeground(AppState.currentState ?? 'active'),
  );
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setForeground(isForeground(state)),
    );
    return () => subscription.remove();
  }, []);
  return foreground;
}
