/*
 * Draws the outcome of a refund request as a square animation above one text. The status decides
 * the animation and the testID only, while the wording follows textId. Every other prop is
 * gathered and handed to the text as values for its placeholders.
 */
import { StyleSheet, View } from 'react-native';

import { AlertModalErrorLottie } from '@/ui/AlertModal/AlertIcons';
import { LottieAnimation } from '@/ui/LottieAnimation';
import { LOTTIE_ANIMATIONS } from '@/ui/LottieAnimation/constants';
import { BASE_THEME } from '@/theme/baseTheme';
import { scaleFactor } from '@/theme/sizing';
import { Text } from '@/ui/Text';

import type { SupportContentProps } from './contentProps';

const SUCCESS_STATUS = 'success';
const ICON_SIDE = scaleFactor(45);

/** The answer to a refund request: the amounts back on the line, or the server's own words. */
export function SupportPhoneDepositRefundResponse({
  status,
  textId,
  ...values
}: SupportContentProps) {
  // Anything but 'success' counts as a failure, a missing status included, so the caller has to
  // set it.
  const succeeded = status === SUCCESS_STATUS;
  return (
    <View testID={succeeded ? 'refundSucceeded' : 'refundFailed'}>
      <View style={styles.icon}>
        {succeeded ? (
          <LottieAnimation source={LOTTIE_ANIMATIONS.warningInfo} style={StyleSheet.absoluteFill} />
        ) : (
          <AlertModalErrorLottie />
        )}
      </View>
      <Text id={textId} values={values} />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: ICON_SIDE, height: ICON_SIDE, marginBottom: BASE_THEME.grid.gutters4 },
});
