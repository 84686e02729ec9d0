import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { IS_IOS } from '@/platform/platform';
import { subscribeToChatWindowHidden } from '@/services/intercom';

type IntercomWindowState = {
  didShowIntercomWindow: boolean;
  /** The app state at the start and at each clearing by the app-state listener. */
  appState?: AppStateStatus;
};

const AWAY: readonly AppStateStatus[] = ['inactive', 'background'];

/**
 * Whether the live-chat window has just been shown. The chat's own event clears it on iOS; on
 * Android the window is a screen of its own, and coming back from it makes the app active again.
 */
export function useIntercomWindowDidShow() {
  const windowState = useState<IntercomWindowState>(() => ({
    didShowIntercomWindow: false,
    appState: AppState.currentState,
  }));
  const [, setWindowState] = windowState;

  useEffect(() => {
    if (IS_IOS) {
      return subscribeToChatWindowHidden(() => setWindowState({ didShowIntercomWindow: false }));
    }
    const subscription = AppState.addEventListener('change', (next) => {
      setWindowState((current) =>
        current.didShowIntercomWindow &&
        next === 'active' &&
        current.appState !== undefined &&
        AWAY.includes(current.appState)
          ? { didShowIntercomWindow: false, appState: next }
          : current,
      );
    });
    return () => subscription.remove();
  }, [setWindowState]);

  return windowState;
}
