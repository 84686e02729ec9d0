import type { MODAL_ROUTES } from '@/screens/modals/routes';
import type { SuccessFullScreenModalParams } from '@/screens/modals/params';
import type {
  CARD_ROUTES,
  CardSettingsParams,
  VirtualCardDetailModalParams,
} from '@/screens/card/navigation/routes';

/** Every route the card panel opens, with the parameters it hands each one. */
export type CardInformationParamList = {
  [CARD_ROUTES.VIRTUAL_CARD_DETAIL_MODAL]: VirtualCardDetailModalParams;
  [CARD_ROUTES.VIRTUAL_CARD_SETTINGS]: CardSettingsParams;
  [CARD_ROUTES.PHYSICAL_CARD_SETTINGS]: CardSettingsParams;
  [MODAL_ROUTES.SUCCESS_FULL_SCREEN_MODAL]: SuccessFullScreenModalParams;
};
