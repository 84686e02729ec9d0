import { defineScreens, type ScreenMap } from '@/navigation/stackOptions/routeLists';

import { ActivateOrChangeCardPasswordScreen } from './ActivateOrChangeCardPassword';
import { ActivateOrChangeCardPasswordConfirmScreen } from './ActivateOrChangeCardPasswordConfirm';
import { PhysicalCardActivateScreen } from './PhysicalCardActivate';
import { CARD_ROUTES, type ShipmentParamList } from './routes';

/** The activation's entry and the two PIN screens, for the shipment stack and its embedders. */
export const CARD_PIN_SCREENS: ScreenMap = defineScreens<ShipmentParamList>({
  [CARD_ROUTES.PHYSICAL_CARD_ACTIVATE]: PhysicalCardActivateScreen,
  [CARD_ROUTES.ACTIVATE_OR_CHANGE_CARD_PASSWORD]: ActivateOrChangeCardPasswordScreen,
  [CARD_ROUTES.ACTIVATE_OR_CHANGE_CARD_PASSWORD_CONFIRM]: ActivateOrChangeCardPasswordConfirmScreen,
});
