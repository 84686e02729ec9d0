import { memo, useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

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
 * released it routes to the first real screen after its animation has run.
 */
function SplashScreenContent({ hide = false }: SplashScreenProps) {
  useForceUpdateCheck(hide);

  useEffect(() => {
    startupDependencies.loadMember();
  }, []);

  useEffect(() => {
    if (!hide) {
      return undefined;
    }
    const timer = setTimeout(
      () => void appInitNavigationFlow(startupDependencies),
      ANIMATION_FINISH_TIME,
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

export const SplashScreen = memo(wrapToErrorBoundary(SplashScreenContent, 'SplashScreenScreen'));

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.denim800,
    overflow: 'hidden',
  },
});
