/*
 * Gives the two ways on from a failed delivery: asking for the card to be shipped again, or going
 * to correct its address. The first opens a warning that shows the shipping address, and only its
 * button starts the mutation; the result then leads to a success screen, an alert with the
 * server's refusal, or an alert with a retry. The second records an analytics event and opens the
 * address editor with the card's id. Both handlers work on the card id passed to the hook.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { VELTO_PHYSICAL_CARD_START_RE_SHIPMENT } from '@/api/documents/physicalCard';
import { VELTO_CARD_SHIPMENT_HISTORY, VELTO_CARDS } from '@/api/documents/veltoCards';
import { useEnvelopeMutation } from '@/api/useEnvelopeMutation';
import { navigate } from '@/navigation/NavigationService';
import { ANALYTICS_EVENTS, NETMERA_EVENTS, sendEvent } from '@/services/analytics';
import { scaleFactor } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';
import { showErrorAlert, showWarningAlert } from '@/ui/AlertModal/showAlert';
import { showGenericAlert } from '@/ui/AlertModal/submitAlerts';
import type { MemberAddress } from '@/ui/forms/address/addressTypes';

import { ACCOUNT_ROUTES, type AddressParamList } from '@/screens/account/routes';
import { navigateToCardTab } from '@/screens/card/navigateToCardTab';
import { MODAL_ROUTES } from '@/screens/modals/routes';

const SEND_AGAIN_ID = 'pages.veltoCardShipmentHistory.sendAgain';

/**
 * The remedies of a failed delivery. "Send Again" stays pressable while a request runs: each
 * confirmed warning sends one, and the server turns down what it cannot take.
 */
export function useReShipmentFlow(cardId: number | undefined, shippingAddress: string | undefined) {
  const navigation = useNavigation<StackNavigationProp<AddressParamList>>();
  // The history variables have the shape useShipmentHistory asks with, so the refetch renews the
  // very entry its screen reads. If one shape changes, the other must follow.
  const { submit, busy } = useEnvelopeMutation(
    VELTO_PHYSICAL_CARD_START_RE_SHIPMENT,
    'veltoPhysicalCardStartReShipment',
    {
      refetchQueries: [
        { query: VELTO_CARD_SHIPMENT_HISTORY, variables: { input: { cardId } } },
        { query: VELTO_CARDS },
      ],
      overlapping: true,
    },
  );
  const { colors } = useTheme();

  // Rebuilt when cardId changes, so a warning opened afterwards sends the current card.
  const reShip = useCallback(() => {
    // Named so that the retry button below can call it again: every failed attempt offers the next
    // one.
    const send = () =>
      submit({ cardId }, (result) => {
        // The order matters: success first, then a result that carries an error to show, and what
        // is left has no error to show and gets the retry.
        if (result.ok) {
          navigate(MODAL_ROUTES.SUCCESS_FULL_SCREEN_MODAL, {
            titleId: 'labels.requestTaken',
            descriptionId: 'labels.cardReshipmentRequest.description',
            button: {
              buttonId: 'pages.myCards.title',
              // The flag travels with the navigation, so the card tab learns that a reshipment was
              // just asked for.
              onPress: () => navigateToCardTab({ reshipmentTriggered: true }),
            },
          });
        } else if ('error' in result) {
          showGenericAlert(result.error);
        } else {
          // The retry asks again at once, without the warning.
          showErrorAlert({
            titleId: 'pages.veltoCardShipmentHistory.reshipmentError',
            buttons: [{ id: 'buttons.retry', onPress: () => void send() }],
          });
        }
      });
    return send();
  }, [cardId, submit]);

  const showSendAgainWarning = useCallback(() => {
    showWarningAlert({
      titleId: 'pages.veltoCardShipmentHistory.sendAgainWarning',
      showCancelButton: true,
      descriptions: [
        { id: 'pages.veltoCardOrderSummaryLayout.shippingAddress' },
        { id: shippingAddress ?? '', style: [styles.address, { color: colors.title }] },
      ],
      buttons: [{ id: SEND_AGAIN_ID, onPress: () => void reShip() }],
    });
  }, [colors.title, reShip, shippingAddress]);

  // The address may be the member's record, a plain line or undefined, the same three forms
  // useShipmentHistory returns as editedAddress; it is passed on unchanged.
  const handleNavigateMemberAddress = useCallback(
    (address: MemberAddress | string | undefined) => {
      sendEvent({
        analyticsEventName: ANALYTICS_EVENTS.DASHBOARD_CARD_DETAIL_WRONG_ADDRESS_CLICK,
        netmeraEventName: NETMERA_EVENTS.DASHBOARD_CARD_DETAIL_WRONG_ADDRESS_CLICK,
      });
      navigation.navigate(ACCOUNT_ROUTES.UPDATE_ADDRESS, {
        isPrevCardDetailStack: true,
        address,
        cardId,
        isShippingAddress: true,
        buttonLabelId: 'pages.veltoCardShipmentHistory.updateAddressButton',
      });
    },
    [cardId, navigation],
  );

  return { showSendAgainWarning, handleNavigateMemberAddress, reShipmentLoading: busy };
}

const styles = StyleSheet.create({
  address: {
    fontWeight: 'bold',
    fontSize: scaleFactor(14),
    lineHeight: 20,
    marginBottom: scaleFactor(24),
  },
});
