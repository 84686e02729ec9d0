import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { VeltoLogoIcon } from '@/assets/icons/brand/VeltoLogoIcon';
import { IS_ANDROID, IS_IOS } from '@/platform/platform';
import { getTestProps } from '@/platform/testProps';
import { PALETTE } from '@/theme/palette';

import { FLOW_IMAGE_HEIGHT, FLOW_IMAGE_WIDTH, FLOW_TRANSLATE_X_START } from './constants';
import { delayAnimation } from '@/ui/animation/delayAnimation';
import { DEFAULT_TIMING_EASING } from '@/ui/animation/runTiming';

type FlowImageProps = {
  delay: number;
  duration: number;
  showVeltoLogo?: boolean;
  startPosition?: number;
};

/** One strip of the splash: it slides from its start to beyond the right edge. */
export function FlowImage({
  delay,
  duration,
  showVeltoLogo = false,
  startPosition = -FLOW_TRANSLATE_X_START,
}: FlowImageProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = delayAnimation(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: DEFAULT_TIMING_EASING,
        useNativeDriver: IS_IOS || IS_ANDROID,
      }),
      delay,
    );
    animation.start();
    return () => animation.stop();
  }, [delay, duration, progress]);

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [startPosition, FLOW_TRANSLATE_X_START],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.row}>
      {showVeltoLogo && (
        <View style={styles.logo}>
          <VeltoLogoIcon width={137} height={48} />
        </View>
      )}
      <Animated.View
        {...getTestProps('flowImageStrip')}
        style={[styles.strip, showVeltoLogo && styles.fullWidth, { transform: [{ translateX }] }]}
      >
        <FlowDrawing />
      </Animated.View>
    </View>
  );
}

function FlowDrawing() {
  return (
    <Svg width={FLOW_IMAGE_WIDTH} height={FLOW_IMAGE_HEIGHT} viewBox="0 0 169 122">
      <Path
        d="M0 61 C28 20 56 20 84.5 61 S141 102 169 61 L169 122 L0 122 Z"
        fill={PALETTE.denim700}
      />
      <Path
        d="M0 61 C28 20 56 20 84.5 61 S141 102 169 61"
        stroke={PALETTE.denim500}
        strokeWidth={4}
        fill="none"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', alignItems: 'center', height: FLOW_IMAGE_HEIGHT },
  strip: {
    width: FLOW_IMAGE_WIDTH,
    height: FLOW_IMAGE_HEIGHT,
    alignItems: 'center',
    backgroundColor: PALETTE.denim800,
    zIndex: 9,
  },
  fullWidth: { alignSelf: 'stretch', width: undefined },
  logo: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wordmark: {
    color: PALETTE.gray100,
    fontSize: 40,
    fontWeight: 'bold',
    width: 137,
    height: 48,
    textAlign: 'center',
  },
});
