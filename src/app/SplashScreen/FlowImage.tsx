/*
 * Draws one row in which a strip with a wave moves over an optional, motionless logo.
 * `StripMotion` does the moving and gets the timing and both offsets from here. By default the
 * strip starts as far to the left as it ends to the right.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { VeltoLogoIcon } from '@/assets/icons/brand/VeltoLogoIcon';
import { PALETTE } from '@/theme/palette';

import { FLOW_IMAGE_HEIGHT, FLOW_IMAGE_WIDTH, FLOW_TRANSLATE_X_START } from './constants';
import { StripMotion } from './StripMotion';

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
  // The logo comes first and the strip has a higher `zIndex` and an opaque background, so the
  // strip hides the logo wherever it passes.
  return (
    <View style={styles.row}>
      {showVeltoLogo && (
        <View style={styles.logo}>
          <VeltoLogoIcon width={137} height={48} />
        </View>
      )}
      <StripMotion
        delay={delay}
        duration={duration}
        from={startPosition}
        to={FLOW_TRANSLATE_X_START}
        style={[styles.strip, showVeltoLogo && styles.fullWidth]}
      >
        <FlowDrawing />
      </StripMotion>
    </View>
  );
}

/**
 * The first path closes along the bottom to fill the area under the wave; the second repeats only
 * the curve, so the stroke follows the crest and not the sides.
 */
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

/**
 * `fullWidth` follows `strip` in the style array, and its undefined width clears the fixed one so
 * that the stretch can take effect.
 */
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
});
