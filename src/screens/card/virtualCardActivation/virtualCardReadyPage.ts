import { navigate } from '@/navigation/NavigationService';

import { MODAL_ROUTES } from '@/screens/modals/routes';
import type { SuccessFullScreenModalParams } from '@/screens/modals/params';
import { CARD_ROUTES } from '@/screens/card/navigation/routes';
import { SHOPLIST_ROUTES } from '@/screens/shoplist/routes';

/** The success page of a virtual card just activated: on to its settings or the shop list. */
export function virtualCardReadyPage(cardId: number): SuccessFullScreenModalParams {
  return {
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
  };
}

/** Opens that page over the current screen. */
export function openVirtualCardReadyPage(cardId: number): void {
  navigate(MODAL_ROUTES.SUCCESS_FULL_SCREEN_MODAL, virtualCardReadyPage(cardId));
}
