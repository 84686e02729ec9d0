/*
 * Wires app-wide listeners as the module loads, then draws the provider tree around the navigation
 * frame. Once mounted, App starts three loads side by side and hands their navigation options to
 * the frame when all have fulfilled. Until then the frame is drawn with empty options, so it is
 * updated rather than created when they arrive.
 */
import { useEffect, useState } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { onSessionEnded } from '@/api/client';
import { AppNavigation } from '@/app/AppNavigation';
import { GestureHandlerRootView } from '@/app/gestureRoot';
import { loadAppTexts } from '@/locales/i18n';
import type { NavigationOptions } from '@/navigation/navigationOptions';
import { loadFonts } from '@/app/startup/loadFonts';
import { loadPastWelcomeWithFrame } from '@/app/startup/loadPastWelcomeWithFrame';
import { loadNavigationOptions } from '@/app/startup/loadNavigationOptions';
import { startOutsideServices } from '@/app/startup/startOutsideServices';
import { attributionHostUnmounted } from '@/services/adjust';
import { initDengage } from '@/services/dengage';
import { enablePushPopupPresentation } from '@/services/netmera';
import { store } from '@/state/store';
import { initialWindowMetrics } from '@/platform/windowMetrics';
import { navigateOnSessionEnd } from '@/app/sessionEndNavigation';
import { onStorageFailure } from '@/storage/storage';
import { ThemeContextProvider } from '@/theme/ThemeContext';
import { showErrorAlert } from '@/ui/AlertModal/showAlert';

// Registered at module level, ahead of the first render, so the listeners do not depend on App
// being mounted and are not added again when it remounts.
onStorageFailure((errorLog) => showErrorAlert({ titleId: 'errors.generic.description', errorLog }));
// The shell navigates when a session ends.
onSessionEnded(navigateOnSessionEnd);
loadPastWelcomeWithFrame();
LogBox.ignoreAllLogs();
enablePushPopupPresentation();

export { store };

/** The navigation frame: outside services, the provider tree and the navigation root. */
export function App() {
  // An empty object means that nothing has settled yet. Setting it later changes only a prop of
  // AppNavigation, which leaves the mounted container in place.
  const [navigationOptions, setNavigationOptions] = useState<NavigationOptions>({});

  useEffect(() => {
    let mounted = true;
    initDengage();
    // The splash lets go once these have settled; none can hold it for long.
    void Promise.all([loadNavigationOptions(), loadFonts(), loadAppTexts()]).then(([options]) => {
      // Only the options are used from the results; fonts and texts are awaited for their timing.
      // The flag drops a result that arrives after unmount.
      if (mounted) setNavigationOptions(options);
    });
    // Not chained to the loads above, so slow fonts or configuration do not delay the outside
    // services.
    startOutsideServices();
    return () => {
      mounted = false;
      attributionHostUnmounted();
    };
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <ThemeContextProvider>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <AppNavigation navigationOptions={navigationOptions} />
          </SafeAreaProvider>
        </ThemeContextProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
