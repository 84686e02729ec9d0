/*
 * Pairs the route lists of two embeddable card flows, the physical-card order and the shipment,
 * with the components that draw them. Each list comes from embeddedFlows and goes to flowScreens
 * with its name and a map from route to screen, so list and map have to change together. The
 * dependency runs one way: this module imports the lists, and embeddedFlows imports no screens.
 * The order flow spreads in the whole address map, while the shipment flow picks single address
 * screens from it.
 */
import { defineScreens, flowScreens } from '@/navigation/stackOptions/routeLists';
import { ADDRESS_SCREENS } from '@/screens/account/addressScreens';
import { EMAIL_AND_KYC_CHECK_SCREENS } from '@/screens/account/gateScreens';
import { ACCOUNT_ROUTES } from '@/screens/account/routes';

import { ActivateOrChangeCardPasswordScreen } from '../ActivateOrChangeCardPassword';
import { ActivateOrChangeCardPasswordConfirmScreen } from '../ActivateOrChangeCardPasswordConfirm';
import { PhysicalCardActivateScreen } from '../PhysicalCardActivate';
import { PhysicalCardOrderSummaryScreen } from '../PhysicalCardOrderSummary';
import { VeltoCardShipmentHistoryScreen } from '../VeltoCardShipmentHistory';
import { getVeltoPhysicalCardRoutes, veltoShipmentStackRoutes } from './embeddedFlows';
import { CARD_ROUTES, type CardOrderParamList, type ShipmentParamList } from './routes';

/**
 * The shipment list names eight routes, four of the card and these four of the account, so its map
 * takes just these from ADDRESS_SCREENS.
 */
const { UPDATE_ADDRESS, SELECT_CITY, SELECT_DISTRICT, SELECT_TOWN } = ACCOUNT_ROUTES;

/** The screens of `getVeltoPhysicalCardRoutes`, for its own stack and every one embedding it. */
export const CARD_ORDER_SCREENS = flowScreens(
  'getVeltoPhysicalCardRoutes',
  getVeltoPhysicalCardRoutes,
  {
    ...ADDRESS_SCREENS,
    ...EMAIL_AND_KYC_CHECK_SCREENS,
    ...defineScreens<CardOrderParamList>({
      [CARD_ROUTES.PHYSICAL_CARD_ORDER_SUMMARY]: PhysicalCardOrderSummaryScreen,
    }),
  },
);

/** The screens of `veltoShipmentStackRoutes`, for its own stack and every one embedding it. */
export const CARD_SHIPMENT_SCREENS = flowScreens(
  'veltoShipmentStackRoutes',
  veltoShipmentStackRoutes,
  {
    ...defineScreens<ShipmentParamList>({
      [CARD_ROUTES.VELTO_CARD_SHIPMENT_HISTORY]: VeltoCardShipmentHistoryScreen,
      [CARD_ROUTES.PHYSICAL_CARD_ACTIVATE]: PhysicalCardActivateScreen,
      [CARD_ROUTES.ACTIVATE_OR_CHANGE_CARD_PASSWORD]: ActivateOrChangeCardPasswordScreen,
      [CARD_ROUTES.ACTIVATE_OR_CHANGE_CARD_PASSWORD_CONFIRM]:
        ActivateOrChangeCardPasswordConfirmScreen,
    }),
    [UPDATE_ADDRESS]: ADDRESS_SCREENS[UPDATE_ADDRESS],
    [SELECT_CITY]: ADDRESS_SCREENS[SELECT_CITY],
    [SELECT_DISTRICT]: ADDRESS_SCREENS[SELECT_DISTRICT],
    [SELECT_TOWN]: ADDRESS_SCREENS[SELECT_TOWN],
  },
);
