/*
 * Draws the animated icons of the success, error and warning alerts. Each fills its parent
 * absolutely, so the parent must have a size. Success and error share one background animation,
 * with a thumb that plays once placed after it.
 */
import { StyleSheet, View } from 'react-native';

import { LottieAnimation } from '@/ui/LottieAnimation';
import { LOTTIE_ANIMATIONS } from '@/ui/LottieAnimation/constants';
import { PALETTE } from '@/theme/palette';

/**
 * Recolours the shared background for errors; each keypath has to match a layer name inside the
 * animation, or that layer keeps its own colour.
 */
const ERROR_BACKGROUND_TINTS = [
  { keypath: 'layerOne', color: PALETTE.red900 },
  { keypath: 'layerTwo', color: PALETTE.red400 },
] as const;

export function AlertModalSuccessLottie() {
  return (
    <View style={StyleSheet.absoluteFill} testID="alertSuccessIcon">
      <LottieAnimation source={LOTTIE_ANIMATIONS.alertBackground} />
      <LottieAnimation source={LOTTIE_ANIMATIONS.successThumb} loop={false} />
    </View>
  );
}

export function AlertModalErrorLottie() {
  return (
    <View style={StyleSheet.absoluteFill} testID="alertErrorIcon">
      <LottieAnimation
        source={LOTTIE_ANIMATIONS.alertBackground}
        colorFilters={ERROR_BACKGROUND_TINTS}
      />
      <LottieAnimation source={LOTTIE_ANIMATIONS.errorThumb} loop={false} />
    </View>
  );
}

export function AlertModalWarningLottie() {
  return (
    <View style={StyleSheet.absoluteFill} testID="alertWarningIcon">
      <LottieAnimation source={LOTTIE_ANIMATIONS.warningInfo} />
    </View>
  );
}
