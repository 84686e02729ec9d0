import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

// "unknown" before the first report counts as the foreground; "inactive" is iOS passing
// through the app switcher or a system sheet.
const isForeground = (state: string | null | undefined) =>
  state !== 'background' && state !== 'inactive';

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
