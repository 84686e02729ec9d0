/*
 * Maps the delivery history route to its screen and borrows four address screens from the
 * account's map, so a failed delivery's address can be changed without leaving the stack.
 */
import { defineScreens, type ScreenMap } from '@/navigation/stackOptions/routeLists';
import { ADDRESS_SCREENS } from '@/screens/account/addressScreens';
import { ACCOUNT_ROUTES } from '@/screens/account/routes';

import { CARD_ROUTES, type ShipmentParamList } from './routes';
import { VeltoCardShipmentHistoryScreen } from './VeltoCardShipmentHistory';

/**
 * These names key both this map and ADDRESS_SCREENS, so each route gets the same component here as
 * there.
 */
const { UPDATE_ADDRESS, SELECT_CITY, SELECT_DISTRICT, SELECT_TOWN } = ACCOUNT_ROUTES;

/** The delivery history and the address change of a failed delivery, for the shipment stack. */
export const CARD_SHIPMENT_SCREENS: ScreenMap = {
  ...defineScreens<ShipmentParamList>({
    [CARD_ROUTES.VELTO_CARD_SHIPMENT_HISTORY]: VeltoCardShipmentHistoryScreen,
  }),
  [UPDATE_ADDRESS]: ADDRESS_SCREENS[UPDATE_ADDRESS],
  [SELECT_CITY]: ADDRESS_SCREENS[SELECT_CITY],
  [SELECT_DISTRICT]: ADDRESS_SCREENS[SELECT_DISTRICT],
  [SELECT_TOWN]: ADDRESS_SCREENS[SELECT_TOWN],
};
