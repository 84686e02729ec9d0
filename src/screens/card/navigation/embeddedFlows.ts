import { routesNamed } from '@/navigation/stackOptions/routeLists';
import { ACCOUNT_ROUTES } from '@/screens/account/routes';
import { addressRoutes, emailAndKYCCheckRoutes } from '@/screens/account/gateRoutes';

import { CARD_ROUTES, type CardOrderParamList, type ShipmentParamList } from './routes';

// The route lists of the card flows other stacks embed; their screens, checked against them, are
// in `embeddedFlowScreens`, which loads after these.

/** The physical-card order: the address first, then the gate's steps, then the summary. */
export const getVeltoPhysicalCardRoutes = [
  ...addressRoutes,
  ...emailAndKYCCheckRoutes,
  ...routesNamed<CardOrderParamList>(CARD_ROUTES.PHYSICAL_CARD_ORDER_SUMMARY),
];

/** Delivery tracking, activation with the PIN, and the address change of a re-shipment. */
export const veltoShipmentStackRoutes = routesNamed<ShipmentParamList>(
  CARD_ROUTES.VELTO_CARD_SHIPMENT_HISTORY,
  CARD_ROUTES.PHYSICAL_CARD_ACTIVATE,
  CARD_ROUTES.ACTIVATE_OR_CHANGE_CARD_PASSWORD,
  CARD_ROUTES.ACTIVATE_OR_CHANGE_CARD_PASSWORD_CONFIRM,
  ACCOUNT_ROUTES.UPDATE_ADDRESS,
  ACCOUNT_ROUTES.SELECT_CITY,
  ACCOUNT_ROUTES.SELECT_DISTRICT,
  ACCOUNT_ROUTES.SELECT_TOWN,
);
