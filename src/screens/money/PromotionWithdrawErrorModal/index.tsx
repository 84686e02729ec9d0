/*
 * Shows a dialog for a withdrawal amount that cannot be paid out and offers a way to correct it.
 * The component keeps no state, reads no route parameters and sends no request: it only maps its
 * two exits to navigation. Closing the dialog returns to the screen beneath it, whereas the button
 * goes to the amount screen by name, past whatever lies between.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { getTestProps } from '@/platform/testProps';
import { scaleFactor } from '@/theme/sizing';
import { Button } from '@/ui/Button';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { LottieAnimation } from '@/ui/LottieAnimation';
import { LOTTIE_ANIMATIONS } from '@/ui/LottieAnimation/constants';
import { Modal } from '@/ui/Modal';
import { Text } from '@/ui/Text';

import { MONEY_ROUTES } from '@/screens/money/routes';
import type { WithdrawNavigatorParamList } from '@/screens/money/withdrawParams';

type Props = StackScreenProps<
  WithdrawNavigatorParamList,
  typeof MONEY_ROUTES.PROMOTION_WITHDRAW_ERROR_MODAL
>;

/** Gift money and operator-billed deposits stay in the wallet: the member changes the amount. */
function PromotionWithdrawErrorModal({ navigation }: Props) {
  // `onClose` goes back a single step, so a member who closes the dialog finds the previous screen
  // with the same amount still in its parameters.
  return (
    <Modal testID="PromotionWithdrawErrorModalScreen" onClose={() => navigation.goBack()}>
      <View style={styles.content}>
        <View style={styles.animation}>
          <LottieAnimation source={LOTTIE_ANIMATIONS.warningInfo} />
        </View>
        <Text
          {...getTestProps('infoText')}
          id="modals.promotionWithdraw.error"
          size="large"
          center
          style={styles.text}
        />
        <Button
          {...getTestProps('changeTheAmountButton')}
          id="modals.promotionWithdraw.changeTheAmount"
          hasGestureHandler={false}
          buttonStyle={styles.button}
          // The withdraw stack below holds the amount screen: it comes back, still a withdrawal.
          onPress={() => navigation.navigate(MONEY_ROUTES.DEPOSIT_OR_WITHDRAW_AMOUNT, undefined)}
        />
      </View>
    </Modal>
  );
}

/**
 * The wrapped component is what the navigator should show, so an error while rendering is caught
 * at this dialog.
 */
export const PromotionWithdrawErrorModalScreen = wrapToErrorBoundary(
  PromotionWithdrawErrorModal,
  'PromotionWithdrawErrorModalScreen',
);

/**
 * Scaled once and used for both width and height, so the animation stays square on all screen
 * sizes.
 */
const ANIMATION_SIZE = scaleFactor(64);

const styles = StyleSheet.create({
  content: { alignItems: 'center', alignSelf: 'stretch' },
  animation: {
    width: ANIMATION_SIZE,
    height: ANIMATION_SIZE,
    marginVertical: scaleFactor(24),
  },
  text: { fontWeight: '500', lineHeight: 28 },
  button: { alignSelf: 'stretch', marginTop: scaleFactor(24) },
});
