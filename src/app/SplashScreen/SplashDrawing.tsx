import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { releaseLaunchScreen } from '@/platform/launchScreen';
import { getTestProps } from '@/platform/testProps';
import { PALETTE } from '@/theme/palette';
import { ErrorBoundary } from '@/ui/ErrorBoundary';

import { FLOW_IMAGES } from './constants';
import { FlowImage } from './FlowImage';

function Strips() {
  return (
    <View {...getTestProps('splashScreen')} style={styles.container}>
      {FLOW_IMAGES.map(({ id, ...strip }) => (
        <FlowImage key={id} {...strip} />
      ))}
    </View>
  );
}

/**
 * What the member sees of the splash: the strips, which start at mount and play once. The frame
 * lets the launch screen go at its first layout, even if the strips failed to draw.
 */
function SplashDrawingFrame({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.frame, style]} onLayout={releaseLaunchScreen}>
      <ErrorBoundary fingerPrint="SplashScreenScreen">
        <Strips />
      </ErrorBoundary>
    </View>
  );
}

export const SplashDrawing = memo(SplashDrawingFrame);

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
