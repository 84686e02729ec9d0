import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { prefetchTexts } from '@/locales/prefetchTexts';
import { holdLaunchScreen } from '@/platform/launchScreen';
import { captureCrashException, initSentry } from '@/services/crashReporting';

import { loadAppFrame } from './appFrame';
import { SplashDrawing } from './SplashScreen/SplashDrawing';
import { SplashDrawnContext, type SplashDrawn } from './SplashScreen/splashDrawn';
import { useAnimationEnd } from './SplashScreen/useAnimationEnd';

/** How long the splash waits before it asks again for a frame that could not be fetched. */
export const FRAME_RETRY_DELAY = 2000;

holdLaunchScreen();
void initSentry();
// Fetched while the first script draws the splash.
loadAppFrame().catch(() => undefined);
prefetchTexts();

/** Hands over the frame once it is in; a failed fetch is reported and tried again. */
function useFrameLoader(onLoaded: (Frame: ComponentType) => void): void {
  useEffect(() => {
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      loadAppFrame().then(
        (App) => {
          if (mounted) onLoaded(App);
        },
        (error: unknown) => {
          captureCrashException(error);
          if (mounted) retry = setTimeout(load, FRAME_RETRY_DELAY);
        },
      );
    };
    load();
    return () => {
      mounted = false;
      clearTimeout(retry);
    };
  }, [onLoaded]);
}

/**
 * The root the first script draws: the splash at once, and the navigation frame beneath it once
 * its chunk is in. The splash stays on top until the frame has left its own splash screen.
 */
export function StartApp() {
  const [Frame, setFrame] = useState<ComponentType | null>(null);
  useFrameLoader(useCallback((App: ComponentType) => setFrame(() => App), []));
  const [drawingShown, setDrawingShown] = useState(true);
  const animationEnd = useAnimationEnd();
  const drawn = useMemo<SplashDrawn>(
    () => ({ animationEnd: () => animationEnd.current, onLeft: () => setDrawingShown(false) }),
    [animationEnd],
  );

  return (
    <View style={styles.root}>
      {Frame ? (
        <SplashDrawnContext.Provider value={drawn}>
          <Frame />
        </SplashDrawnContext.Provider>
      ) : null}
      {drawingShown ? <SplashDrawing style={styles.drawing} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  drawing: StyleSheet.absoluteFill,
});
