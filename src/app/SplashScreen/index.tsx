import { memo, useEffect, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { releaseLaunchScreen } from '@/platform/launchScreen';
import { IS_IOS } from '@/platform/platform';
import { appInitNavigationFlow } from '@/app/startup/appInitNavigationFlow';
import { startupDependencies } from '@/app/startup/startupDependencies';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { getTestProps } from '@/platform/testProps';
import { PALETTE } from '@/theme/palette';

import { ANIMATION_FINISH_TIME, FLOW_IMAGES } from './constants';
import { FlowImage } from './FlowImage';
import { useForceUpdateCheck } from './useForceUpdateCheck';

export type SplashScreenProps = { hide?: boolean };

/**
 * The first screen of the app switch. Until start-up may leave it, it only animates; once
 * released it routes to the first real screen as soon as its animation has run.
 */
function SplashScreenContent({ hide = false }: SplashScreenProps) {
  useForceUpdateCheck(hide);

  useEffect(() => {
    startupDependencies.loadMember();
  }, []);

  // The strips start at mount and play once; routing waits for them and for the release.
  const animationEnd = useRef(0);
  useEffect(() => {
    animationEnd.current = Date.now() + ANIMATION_FINISH_TIME;
  }, []);

  useEffect(() => {
    if (!hide) {
      return undefined;
    }
    const timer = setTimeout(
      () => void appInitNavigationFlow(startupDependencies),
      Math.max(0, animationEnd.current - Date.now()),
    );
    return () => clearTimeout(timer);
  }, [hide]);

  useEffect(() => {
    if (IS_IOS) StatusBar.setBarStyle('light-content');
  }, []);

  return (
    <View {...getTestProps('splashScreen')} style={styles.container}>
      {FLOW_IMAGES.map(({ id, ...strip }) => (
        <FlowImage key={id} {...strip} />
      ))}
    </View>
  );
}

const SplashScreenInBoundary = wrapToErrorBoundary(SplashScreenContent, 'SplashScreenScreen');

/** The frame lets the launch screen go at its first layout, even if its content failed to draw. */
function SplashScreenFrame(props: SplashScreenProps) {
  return (
    <View style={styles.frame} onLayout={releaseLaunchScreen}>
      <SplashScreenInBoundary {...props} />
    </View>
  );
}

export const SplashScreen = memo(SplashScreenFrame);

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: PALETTE.denim800 },
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.denim800,
    overflow: 'hidden',
  },
});
