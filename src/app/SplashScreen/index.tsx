import { memo, useContext, useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { IS_IOS } from '@/platform/platform';
import { appInitNavigationFlow } from '@/app/startup/appInitNavigationFlow';
import { startupDependencies } from '@/app/startup/startupDependencies';
import { PALETTE } from '@/theme/palette';

import { SplashDrawing } from './SplashDrawing';
import { SplashDrawnContext } from './splashDrawn';
import { useAnimationEnd } from './useAnimationEnd';
import { useForceUpdateCheck } from './useForceUpdateCheck';

type SplashScreenProps = { hide?: boolean };

/**
 * The first screen of the app switch. Until start-up may leave it, it only waits; once released
 * it routes to the first real screen as soon as the splash's animation has run. The root draws
 * the splash above it from the first script; without that drawing it draws the splash itself.
 */
function SplashScreenRoute({ hide = false }: SplashScreenProps) {
  const drawn = useContext(SplashDrawnContext);
  useForceUpdateCheck(hide);

  useEffect(() => {
    startupDependencies.loadMember();
  }, []);

  // Without a drawing above, the strips start at this screen's mount.
  const ownAnimationEnd = useAnimationEnd();

  useEffect(() => {
    if (!hide) {
      return undefined;
    }
    const animationEnd = drawn ? drawn.animationEnd() : ownAnimationEnd.current;
    const timer = setTimeout(
      () => void appInitNavigationFlow(startupDependencies),
      Math.max(0, animationEnd - Date.now()),
    );
    return () => clearTimeout(timer);
  }, [hide, drawn, ownAnimationEnd]);

  // The switch has moved on: the drawing above gives way to the first real screen.
  useEffect(() => (drawn ? drawn.onLeft : undefined), [drawn]);

  useEffect(() => {
    if (IS_IOS) StatusBar.setBarStyle('light-content');
  }, []);

  return drawn ? <View style={styles.stage} /> : <SplashDrawing />;
}

export const SplashScreen = memo(SplashScreenRoute);

const styles = StyleSheet.create({ stage: { flex: 1, backgroundColor: PALETTE.denim800 } });
