/*
 * Draws the page a member sees when a new virtual card could not be activated. The card id from
 * the route goes into useVirtualCardActivation, whose function and busy flag drive the first
 * button, so the page holds no activation state of its own. The second button goes to the support
 * tab, and the header's close button runs closeToCardTab. What gets exported is the component
 * inside an error boundary.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '@/navigation/NavigationService';
import { TAB_ROUTES } from '@/navigation/routes';
import { useDoneHeader } from '@/navigation/stackOptions/DoneHeaderButton';
import { getTestProps } from '@/platform/testProps';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { BASE_THEME } from '@/theme/baseTheme';
import { scaleFactor } from '@/theme/sizing';
import { Button } from '@/ui/Button';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { LottieAnimation } from '@/ui/LottieAnimation';
import { LOTTIE_ANIMATIONS } from '@/ui/LottieAnimation/constants';

import { navigateToCardTab } from '@/screens/card/navigateToCardTab';
import type {
  CARD_ROUTES,
  VirtualCardActivationTryAgainParamList,
} from '@/screens/card/navigation/routes';
import { ActivationPageLayout } from '@/screens/card/virtualCardActivation/ActivationPageLayout';
import { useVirtualCardActivation } from '@/screens/card/virtualCardActivation/useVirtualCardActivation';

type Props = StackScreenProps<
  VirtualCardActivationTryAgainParamList,
  typeof CARD_ROUTES.VIRTUAL_CARD_ACTIVATION_TRY_AGAIN_MODAL
>;

/**
 * The wrapper drops whatever arguments the header passes to its handler, so navigateToCardTab runs
 * with none. At module level it also keeps one identity across renders.
 */
const closeToCardTab = () => navigateToCardTab();

/**
 * Over the Card tab after the server failed to activate the new virtual card: try again, or ask
 * for support. A further failure of the same kind leaves the page as it is.
 */
function VirtualCardActivationTryAgainModal({ navigation, route }: Props) {
  const { cardId } = route.params;
  useDoneHeader(navigation, closeToCardTab, 'buttons.close');
  // The button gets pressableWhileLoading beside loading, so activate can be called again while
  // activating is true. What a repeated call does is settled in the hook, not here.
  const { activate, activating } = useVirtualCardActivation({ cardId });

  // The empty dependency list ties the view event to mounting: re-renders caused by activating
  // turning on and off send no further events.
  useEffect(() => {
    sendEvent({ analyticsEventName: ANALYTICS_EVENTS.VIRTUAL_CARD_TRY_AGAIN_MODAL_VIEW });
  }, []);

  return (
    <ActivationPageLayout
      testID="virtualCardActivationTryAgainModalScreen"
      picture={
        <View style={styles.animation}>
          <LottieAnimation source={LOTTIE_ANIMATIONS.errorBackground} />
          <LottieAnimation source={LOTTIE_ANIMATIONS.errorThumb} loop={false} />
        </View>
      }
      titleId="labels.yourVirtualCardReadyError"
      descriptionId="labels.yourVirtualCardReadyError.description"
    >
      <Button
        {...getTestProps('tryAgainButton')}
        id="buttons.tryAgain"
        loading={activating}
        pressableWhileLoading
        onPress={activate}
      />
      <Button
        {...getTestProps('getSupportButton')}
        id="buttons.getSupport"
        mode="outline"
        onPress={() => navigate(TAB_ROUTES.SUPPORT)}
      />
    </ActivationPageLayout>
  );
}

/**
 * Width and height share this scaled value, so the picture's box stays square whatever factor the
 * screen size gives.
 */
const ANIMATION_SIZE = scaleFactor(72);

const styles = StyleSheet.create({
  animation: {
    width: ANIMATION_SIZE,
    height: ANIMATION_SIZE,
    marginBottom: BASE_THEME.grid.gutters24,
  },
});

export const VirtualCardActivationTryAgainModalScreen = wrapToErrorBoundary(
  VirtualCardActivationTryAgainModal,
  'VirtualCardActivationTryAgainModalScreen',
);
