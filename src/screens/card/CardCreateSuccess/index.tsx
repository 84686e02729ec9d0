/*
 * Shows the outcome of creating a virtual card, as told by the route's activationSuccess. When it
 * is true, two buttons lead on to the card's settings and the shop list; otherwise a single button
 * starts activation through a shared hook. The hook reports back through two callbacks, one that
 * logs an event and one that moves the member to the try-again page. The page keeps no outcome of
 * its own, so its texts and buttons change only with the route's parameters.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate, navigateInTurn } from '@/navigation/NavigationService';
import { EmptyHeaderSide } from '@/navigation/stackOptions/headerOptions';
import { getTestProps } from '@/platform/testProps';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';
import { Button } from '@/ui/Button';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';

import { cardTabRouteName } from '@/screens/card/navigateToCardTab';
import { CARD_ROUTES, type VirtualCardParamList } from '@/screens/card/navigation/routes';
import { VeltoCard } from '@/screens/card/VeltoCard';
import { ActivationPageLayout } from '@/screens/card/virtualCardActivation/ActivationPageLayout';
import { useVirtualCardActivation } from '@/screens/card/virtualCardActivation/useVirtualCardActivation';
import { SHOPLIST_ROUTES } from '@/screens/shoplist/routes';

/**
 * Ties the props to this one route, so route.params is typed with the card's id and the activation
 * result.
 */
type Props = StackScreenProps<VirtualCardParamList, typeof CARD_ROUTES.CARD_CREATE_SUCCESS>;

/**
 * Defined outside the component, so the hook gets the same function on every render.
 */
const sendActivateEvent = () =>
  sendEvent({ analyticsEventName: ANALYTICS_EVENTS.VIRTUAL_CARD_ACTIVATE_BUTTON_CLICKED });

/**
 * The page the new virtual card lands on: ready to use, or still to be activated with its one
 * button. The header's close button (the sheet's own) leads to the Card tab.
 */
function CardCreateSuccess({ navigation, route }: Props) {
  const { cardId, activationSuccess } = route.params;
  const { colors } = useTheme();

  // A layout effect sets the options before the screen is painted, so the default title and left
  // button don't flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '', headerLeft: EmptyHeaderSide });
  }, [navigation]);

  // The Card tab first, closing this sheet, then the try-again page over it.
  const toTryAgain = useCallback(
    () =>
      navigateInTurn(
        { routeName: cardTabRouteName() },
        { routeName: CARD_ROUTES.VIRTUAL_CARD_ACTIVATION_TRY_AGAIN_MODAL, params: { cardId } },
      ),
    [cardId],
  );
  // Called on every render, as hooks must be, although activate is reachable only from the button
  // of the branch not yet activated. A failure leaves this page through toTryAgain, which carries
  // the same cardId so that the next page can try that card again.
  const { activate, activating } = useVirtualCardActivation({
    cardId,
    onAnswered: sendActivateEvent,
    onActivationFailed: toTryAgain,
  });

  // Title, description and buttons all hang on the same flag and must change together. With
  // activationSuccess false, for example, both texts come from the
  // pages.virtualCardCreateSuccessActivationFailed group and only the activate button is drawn.
  return (
    <ActivationPageLayout
      testID="cardCreateSuccessScreen"
      isInPageSheetModal
      picture={
        <View style={styles.card}>
          <VeltoCard size="large" isVirtualCard />
        </View>
      }
      titleColor={colors.primary}
      titleId={
        activationSuccess
          ? 'pages.virtualCardCreateSuccess.title'
          : 'pages.virtualCardCreateSuccessActivationFailed.title'
      }
      descriptionId={
        activationSuccess
          ? 'pages.virtualCardCreateSuccess.description'
          : 'pages.virtualCardCreateSuccessActivationFailed.description'
      }
    >
      {activationSuccess ? (
        <>
          <Button
            {...getTestProps('cardSettingsButton')}
            id="buttons.cardSettings"
            mode="outline"
            onPress={() => navigate(CARD_ROUTES.VIRTUAL_CARD_SETTINGS, { cardId })}
          />
          <Button
            {...getTestProps('shoplistButton')}
            id="buttons.checkMerchantShoplist"
            onPress={() => navigate(SHOPLIST_ROUTES.MERCHANT_SHOPLIST)}
          />
        </>
      ) : (
        <Button
          {...getTestProps('activateButton')}
          id="buttons.activateVirtualCard"
          loading={activating}
          pressableWhileLoading
          onPress={activate}
        />
      )}
    </ActivationPageLayout>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: BASE_THEME.grid.gutters24 },
});

/**
 * The navigator should be given this wrapped form, so that an error thrown while rendering meets
 * the boundary, which is labelled with the screen's name.
 */
export const CardCreateSuccessScreen = wrapToErrorBoundary(
  CardCreateSuccess,
  'CardCreateSuccessScreen',
);
