/*
 * Describes the card area's stacks as data: which routes each one holds and how some of them are
 * presented, without naming a screen component. The sibling stacks.tsx passes each table to
 * createStack together with a map of screens, and the test beside it compares the map's keys with
 * the table's routes, so a route added here needs a screen there. The money, shipment and order
 * lists come from other modules, and a change to one reaches each table that uses it.
 */
import {
  inIos13TransparentModalNavigationOptions,
  transparentModalNavigationOptions,
} from '@/navigation/stackOptions/modalOptions';
import {
  defineRoutes,
  routesNamed,
  TRANSPARENT_MODAL_ROUTE,
} from '@/navigation/stackOptions/routeLists';
import { oneScreenModalTable, pageSheetTable, tabStackTable } from '@/navigation/stackBuilders';
import { ACCOUNT_ROUTES } from '@/screens/account/routes';
import { depositStackRoutes, withdrawStackRoutes } from '@/screens/money/moneyRouteLists';

import { getVeltoPhysicalCardRoutes, veltoShipmentStackRoutes } from './embeddedFlows';
import {
  CARD_ROUTES,
  type CardActivationParamList,
  type CardTabParamList,
  type PhysicalCardParamList,
  type VirtualCardActivationTryAgainParamList,
  type VirtualCardParamList,
  type VirtualCardSettingsParamList,
} from './routes';

/**
 * The detail modal goes through defineRoutes because its entry carries the fields of
 * TRANSPARENT_MODAL_ROUTE beside the key; routesNamed takes bare names only.
 */
export const CARD_TAB_STACK = tabStackTable('CardTabStack', [
  ...routesNamed<CardTabParamList>(
    CARD_ROUTES.CARD,
    CARD_ROUTES.VELTO_CARD_TRANSACTIONS,
    ACCOUNT_ROUTES.KYC_VALIDATION,
  ),
  ...defineRoutes<CardTabParamList>([
    { key: CARD_ROUTES.VIRTUAL_CARD_DETAIL_MODAL, ...TRANSPARENT_MODAL_ROUTE },
  ]),
]);
export const SHIPMENT_STACK = pageSheetTable(CARD_ROUTES.SHIPMENT_STACK, veltoShipmentStackRoutes, {
  closesToCard: true,
});
/**
 * Despite its name, getVeltoPhysicalCardRoutes is a list and not a function: it is passed uncalled
 * here and spread into PHYSICAL_CARD_STACK.
 */
export const PHYSICAL_CARD_ORDER_STACK = pageSheetTable(
  CARD_ROUTES.PHYSICAL_CARD_ORDER_STACK,
  getVeltoPhysicalCardRoutes,
  { closesToCard: true },
);
/**
 * Names must stay distinct across the three joined lists, since the screen map is keyed by route
 * name and holds one screen for each.
 */
export const VIRTUAL_CARD_STACK = pageSheetTable(
  CARD_ROUTES.VIRTUAL_CARD_STACK,
  [
    ...defineRoutes<VirtualCardParamList>([
      { key: CARD_ROUTES.VIRTUAL_CARD_ORDER_SUMMARY },
      { key: CARD_ROUTES.CARD_CREATE_SUCCESS },
      {
        key: CARD_ROUTES.SUPPORT_MODAL,
        navigationOptions: inIos13TransparentModalNavigationOptions,
      },
    ]),
    ...depositStackRoutes,
    ...withdrawStackRoutes,
  ],
  { closesToCard: true },
);
export const VIRTUAL_CARD_SETTINGS_STACK = pageSheetTable(
  CARD_ROUTES.VIRTUAL_CARD_SETTINGS_STACK,
  defineRoutes<VirtualCardSettingsParamList>([
    { key: CARD_ROUTES.VIRTUAL_CARD_SETTINGS },
    { key: CARD_ROUTES.VIRTUAL_CARD_LIMIT },
    { key: CARD_ROUTES.CARD_TURN_OFF_MODAL, navigationOptions: transparentModalNavigationOptions },
    {
      key: CARD_ROUTES.VELTO_CARD_LIMIT_INFORMATION_MODAL,
      navigationOptions: transparentModalNavigationOptions,
    },
  ]),
  { closesToCard: true },
);
/**
 * CARD_TURN_OFF_MODAL has other options here than in VIRTUAL_CARD_SETTINGS_STACK, so presentation
 * belongs to the table's entry and not to the route name.
 */
export const PHYSICAL_CARD_STACK = pageSheetTable(
  CARD_ROUTES.PHYSICAL_CARD_STACK,
  [
    ...defineRoutes<PhysicalCardParamList>([
      { key: CARD_ROUTES.PHYSICAL_CARD_SETTINGS },
      { key: CARD_ROUTES.PHYSICAL_CARD_RESET_PIN },
      {
        key: CARD_ROUTES.CARD_TURN_OFF_MODAL,
        navigationOptions: inIos13TransparentModalNavigationOptions,
      },
      {
        key: CARD_ROUTES.SUPPORT_MODAL,
        navigationOptions: inIos13TransparentModalNavigationOptions,
      },
    ]),
    ...depositStackRoutes,
    ...withdrawStackRoutes,
    ...veltoShipmentStackRoutes,
    ...getVeltoPhysicalCardRoutes,
  ],
  { closesToCard: true },
);
/**
 * The stack and its only route share one name here, unlike the try-again stack below.
 */
export const CARD_ACTIVATION_MODAL_STACK = oneScreenModalTable(
  CARD_ROUTES.CARD_ACTIVATION_MODAL,
  routesNamed<CardActivationParamList>(CARD_ROUTES.CARD_ACTIVATION_MODAL),
  { withCloseButton: true },
);
export const VIRTUAL_CARD_ACTIVATION_TRY_AGAIN_MODAL_STACK = oneScreenModalTable(
  CARD_ROUTES.VIRTUAL_CARD_ACTIVATION_TRY_AGAIN_MODAL_STACK,
  routesNamed<VirtualCardActivationTryAgainParamList>(
    CARD_ROUTES.VIRTUAL_CARD_ACTIVATION_TRY_AGAIN_MODAL,
  ),
);
