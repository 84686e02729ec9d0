import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { VELTO_VIRTUAL_CARD_ACTIVATION } from '@/api/documents/veltoCards';
import { useEnvelopeMutation } from '@/api/useEnvelopeMutation';
import { navigate } from '@/navigation/NavigationService';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';

import { showGenericAlert, showRefusal } from '@/screens/auth/submitAlerts';
import { CARD_ROUTES } from '@/screens/card/routes';
import { MODAL_ROUTES } from '@/screens/modals/routes';
import { SHOPLIST_ROUTES } from '@/screens/shoplist/routes';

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
    { successOnly: true },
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

  const activate = useCallback(
    () =>
      void submit({}, (result) => {
        if (!result.ok) {
          if ('error' in result) showGenericAlert(result.error);
          else showRefusal(result);
          return;
        }
        sendEvent({
          analyticsEventName: ANALYTICS_EVENTS.VIRTUAL_CARD_ACTIVATE_TAB_BUTTON_CLICKED,
        });
        navigation.navigate(MODAL_ROUTES.SUCCESS_FULL_SCREEN_MODAL, {
          titleId: 'labels.yourVirtualCardReady',
          descriptionId: 'labels.yourVirtualCardReady.description',
          outlineButton: {
            outlineButtonId: 'buttons.cardSettings',
            outlineButtonOnPress: () => navigate(CARD_ROUTES.VIRTUAL_CARD_SETTINGS, { cardId }),
          },
          button: {
            buttonId: 'buttons.checkMerchantShoplist',
            onPress: () => navigate(SHOPLIST_ROUTES.MERCHANT_SHOPLIST),
          },
        });
        // Without it the card would still offer activation until the list is next asked.
        void refetchCards();
      }),
    [cardId, navigation, refetchCards, submit],
  );

  return { openSettings, activate, activating };
}
