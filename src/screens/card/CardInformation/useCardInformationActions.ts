/*
 * Supplies the two actions of a card's information panel: a jump to the settings screen that fits
 * the card's kind, and the activation of the member's virtual card. The settings link reports its
 * analytics event and then navigates; activation reports only once its result is ok. After that
 * the ready page opens and the card list is asked again.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { VELTO_VIRTUAL_CARD_ACTIVATION } from '@/api/documents/veltoCards';
import { useEnvelopeMutation } from '@/api/useEnvelopeMutation';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { showGenericAlert, showRefusal } from '@/ui/AlertModal/submitAlerts';

import { CARD_ROUTES } from '@/screens/card/navigation/routes';
import { openVirtualCardReadyPage } from '@/screens/card/virtualCardActivation/virtualCardReadyPage';

import type { CardInformationParamList } from './cardInformationRoutes';

type Options = {
  cardId: number;
  isVirtual: boolean;
  /** Asks for the card list again. */
  refetchCards: () => unknown;
};

/** What the panel's activation and settings link do. */
export function useCardInformationActions({ cardId, isVirtual, refetchCards }: Options) {
  const navigation = useNavigation<StackNavigationProp<CardInformationParamList>>();
  const { submit, busy: activating } = useEnvelopeMutation(
    VELTO_VIRTUAL_CARD_ACTIVATION,
    'memberActivateVirtualCard',
  );

  const openSettings = useCallback(() => {
    sendEvent({
      analyticsEventName: isVirtual
        ? ANALYTICS_EVENTS.VIRTUAL_SETTINGS_CLICKED
        : ANALYTICS_EVENTS.PHYSICAL_SETTINGS_CLICKED,
    });
    navigation.navigate(
      isVirtual ? CARD_ROUTES.VIRTUAL_CARD_SETTINGS : CARD_ROUTES.PHYSICAL_CARD_SETTINGS,
      { cardId },
    );
  }, [cardId, isVirtual, navigation]);

  // The mutation's input is empty: `cardId` isn't sent, it only tells the ready page which card to
  // show.
  const activate = useCallback(
    () =>
      void submit({}, (result) => {
        // A failed result has two shapes: one with an `error` key goes to the generic alert, any
        // other is handed whole to the refusal alert. Both end here, with no event, no ready page
        // and no new card list.
        if (!result.ok) {
          if ('error' in result) showGenericAlert(result.error);
          else showRefusal(result);
          return;
        }
        sendEvent({
          analyticsEventName: ANALYTICS_EVENTS.VIRTUAL_CARD_ACTIVATE_TAB_BUTTON_CLICKED,
        });
        openVirtualCardReadyPage(cardId);
        // Without it the card would still offer activation until the list is next asked.
        void refetchCards();
      }),
    [cardId, refetchCards, submit],
  );

  return { openSettings, activate, activating };
}
