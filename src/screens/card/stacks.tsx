import {
  inIos13TransparentModalNavigationOptions,
  transparentModalNavigationOptions,
} from '@/navigation/stackOptions/modalOptions';
import { TRANSPARENT_MODAL_ROUTE } from '@/navigation/stackOptions/routeLists';
import { oneScreenModalStack, pageSheetStack, tabStack } from '@/navigation/stackBuilders';
import { standInRoute, standInRoutes, standInScreen } from '@/navigation/placeholders';
import { ACCOUNT_ROUTES } from '@/screens/account/routes';
import { depositStackRoutes, withdrawStackRoutes } from '@/screens/money/moneyRouteLists';

import { getVeltoPhysicalCardRoutes, veltoShipmentStackRoutes } from './cardRouteLists';
import {
  CARD_ROUTES,
  type CardActivationParamList,
  type CardTabParamList,
  type PhysicalCardParamList,
  type VirtualCardActivationTryAgainParamList,
  type VirtualCardParamList,
  type VirtualCardSettingsParamList,
} from './routes';

// Placeholders under their final route names until the prepaid-card screens are built.
export const CardTabStack = tabStack('CardTabStack', [
  ...standInRoutes<CardTabParamList>(
    CARD_ROUTES.CARD,
    CARD_ROUTES.VELTO_CARD_TRANSACTIONS,
    ACCOUNT_ROUTES.KYC_VALIDATION,
  ),
  {
    ...standInRoute<CardTabParamList>(CARD_ROUTES.VIRTUAL_CARD_DETAIL_MODAL),
    ...TRANSPARENT_MODAL_ROUTE,
  },
]);
/**
 * PhysicalCardStackNavigator spreads the same shipment list, so these routes exist both in this
 * sheet and inside that stack.
 */
export const VeltoCardShipmentStackNavigator = pageSheetStack(
  CARD_ROUTES.SHIPMENT_STACK,
  veltoShipmentStackRoutes,
  { closesToCard: true },
);
/**
 * The route list is passed as a value, although its name reads like a function to call.
 */
export const GetVeltoPhysicalCardStackNavigator = pageSheetStack(
  CARD_ROUTES.PHYSICAL_CARD_ORDER_STACK,
  getVeltoPhysicalCardRoutes,
  { closesToCard: true },
);
/**
 * The support modal is registered on its own because standInRoute accepts navigation options for a
 * single route, whereas standInRoutes takes names only.
 */
export const VirtualCardStackNavigator = pageSheetStack(
  CARD_ROUTES.VIRTUAL_CARD_STACK,
  [
    ...standInRoutes<VirtualCardParamList>(
      CARD_ROUTES.VIRTUAL_CARD_ORDER_SUMMARY,
      CARD_ROUTES.CARD_CREATE_SUCCESS,
    ),
    standInRoute<VirtualCardParamList>(
      CARD_ROUTES.SUPPORT_MODAL,
      inIos13TransparentModalNavigationOptions,
    ),
    ...depositStackRoutes,
    ...withdrawStackRoutes,
  ],
  { closesToCard: true },
);
/**
 * Both modals use the plain transparent options here; the physical card stack gives
 * CARD_TURN_OFF_MODAL the inIos13 variant, so the two entries can't simply be shared.
 */
export const VirtualCardSettingsStackNavigator = pageSheetStack(
  CARD_ROUTES.VIRTUAL_CARD_SETTINGS_STACK,
  [
    ...standInRoutes<VirtualCardSettingsParamList>(
      CARD_ROUTES.VIRTUAL_CARD_SETTINGS,
      CARD_ROUTES.VIRTUAL_CARD_LIMIT,
    ),
    standInRoute<VirtualCardSettingsParamList>(
      CARD_ROUTES.CARD_TURN_OFF_MODAL,
      transparentModalNavigationOptions,
    ),
    standInRoute<VirtualCardSettingsParamList>(
      CARD_ROUTES.VELTO_CARD_LIMIT_INFORMATION_MODAL,
      transparentModalNavigationOptions,
    ),
  ],
  { closesToCard: true },
);
/**
 * Six sources feed one stack, and their route names have to stay distinct for each name to lead to
 * one screen.
 */
export const PhysicalCardStackNavigator = pageSheetStack(
  CARD_ROUTES.PHYSICAL_CARD_STACK,
  [
    ...standInRoutes<PhysicalCardParamList>(
      CARD_ROUTES.PHYSICAL_CARD_SETTINGS,
      CARD_ROUTES.PHYSICAL_CARD_RESET_PIN,
    ),
    standInRoute<PhysicalCardParamList>(
      CARD_ROUTES.CARD_TURN_OFF_MODAL,
      inIos13TransparentModalNavigationOptions,
    ),
    standInRoute<PhysicalCardParamList>(
      CARD_ROUTES.SUPPORT_MODAL,
      inIos13TransparentModalNavigationOptions,
    ),
    ...depositStackRoutes,
    ...withdrawStackRoutes,
    ...veltoShipmentStackRoutes,
    ...getVeltoPhysicalCardRoutes,
  ],
  { closesToCard: true },
);
export const CardActivationModal = oneScreenModalStack(
  CARD_ROUTES.CARD_ACTIVATION_MODAL,
  standInRoutes<CardActivationParamList>(CARD_ROUTES.CARD_ACTIVATION_MODAL),
  { withCloseButton: true },
);
/**
 * The first argument names the stack and the inner constant names its single route; in the
 * activation modal above both are the same constant.
 */
export const VirtualCardActivationTryAgainModalStack = oneScreenModalStack(
  CARD_ROUTES.VIRTUAL_CARD_ACTIVATION_TRY_AGAIN_MODAL_STACK,
  standInRoutes<VirtualCardActivationTryAgainParamList>(
    CARD_ROUTES.VIRTUAL_CARD_ACTIVATION_TRY_AGAIN_MODAL,
  ),
);
/**
 * standInScreen returns a component and not a route entry, so this and the next export are used
 * directly as screens, outside the stack builders.
 */
export const CardHasAnnihilatedModal = standInScreen(CARD_ROUTES.CARD_HAS_ANNIHILATED_MODAL);
export const CardWillAnnihilateModal = standInScreen(CARD_ROUTES.CARD_WILL_ANNIHILATE_MODAL);
