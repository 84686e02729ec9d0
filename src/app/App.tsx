import { useEffect, useState } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppNavigation } from '@/app/AppNavigation';
import { loadAppTexts } from '@/locales/i18n';
import type { NavigationOptions } from '@/navigation/navigationOptions';
import { initSentry } from '@/services/crashReporting';
import { loadFonts } from '@/app/startup/loadFonts';
import { loadNavigationOptions } from '@/app/startup/loadNavigationOptions';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { SCREENS_ON_DEMAND } from '@/app/screensOnDemandGroup';
import { store } from '@/state/store';
import { holdLaunchScreen } from '@/platform/launchScreen';
import { initialWindowMetrics } from '@/platform/windowMetrics';
import { onStorageFailure } from '@/storage/storage';
import { ThemeContextProvider } from '@/theme/ThemeContext';
import { showErrorAlert } from '@/ui/AlertModal/showAlert';

holdLaunchScreen();
void initSentry();
onStorageFailure((errorLog) => showErrorAlert({ titleId: 'errors.generic.description', errorLog }));
// The client, the session and the screens past the entry screens are one chunk: fetched now, so
// start-up's requests and the first tap wait for it as little as possible.
void preloadNextSteps();
LogBox.ignoreAllLogs();

export { store };

/** The root: outside services, the provider tree and the navigation root. */
export function App() {
  const [navigationOptions, setNavigationOptions] = useState<NavigationOptions>({});

  useEffect(() => {
    let mounted = true;
    let stopServices: (() => void) | undefined;
    // The splash lets go once these have settled; none can hold it for long.
    void Promise.all([loadNavigationOptions(), loadFonts(), loadAppTexts()]).then(([options]) => {
      if (mounted) setNavigationOptions(options);
    });
    // The splash is drawn by now; the other services come with the on-demand chunk.
    SCREENS_ON_DEMAND.load().then(
      (loaded) => {
        if (mounted) stopServices = loaded.startLaterServices();
      },
      () => undefined,
    );
    return () => {
      mounted = false;
      stopServices?.();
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
