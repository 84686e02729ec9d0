import * as Updates from 'expo-updates';
import { createElement, useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

export type OverTheAirOptions = { updateDialog: false; installMode: 'ON_NEXT_RESUME' };

/**
 * Downloads a new script bundle in the background and installs it when the app next comes back
 * to the foreground; the member is never asked. The updater verifies each bundle's signature
 * against the build's certificate before it will load it.
 */
function useInstallOnNextResume(): void {
  useEffect(() => {
    if (!Updates.isEnabled) {
      return undefined;
    }
    let downloaded = false;
    Updates.checkForUpdateAsync()
      .then((check) => (check.isAvailable ? Updates.fetchUpdateAsync() : null))
      .then((fetched) => {
        downloaded = Boolean(fetched?.isNew);
      })
      .catch(() => {
        // No update this run; the next start checks again.
      });
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && downloaded) {
        void Updates.reloadAsync();
      }
    });
    return () => subscription.remove();
  }, []);
}

export function withOverTheAirUpdates<Props extends object>(
  Component: ComponentType<Props>,
  _options: OverTheAirOptions,
): ComponentType<Props> {
  function WithOverTheAirUpdates(props: Props) {
    useInstallOnNextResume();
    return createElement(Component, props);
  }
  return WithOverTheAirUpdates;
}
