/*
 * Pairs each card route table with the components that draw its routes and turns the pair into a
 * navigator. The createStack calls run while the module loads, which is why the test beside it
 * mocks createStack first and imports this module afterwards. Each map has to name exactly the
 * routes of its table: a missing or an extra key fails that test. Screens shared by several stacks
 * are kept in maps that are spread in, and where two spreads carry the same key the later one
 * silently wins.
 */
import { createStack } from '@/navigation/createStack';
import { defineScreens } from '@/navigation/stackOptions/routeLists';
import { EMAIL_AND_KYC_CHECK_SCREENS } from '@/screens/account/gateScreens';
import { ACCOUNT_ROUTES } from '@/screens/account/routes';
import { DEPOSIT_STACK_SCREENS, WITHDRAW_STACK_SCREENS } from '@/screens/money/stackScreens';
import { SupportModalScreen } from '@/screens/support/SupportModal';

import { CardScreen } from '../Card';
import { CardActivationModalScreen } from '../CardActivationModal';
import { CardCreateSuccessScreen } from '../CardCreateSuccess';
import { CardHasAnnihilatedModalScreen } from '../CardHasAnnihilatedModal';
import { CardTurnOffModalScreen } from '../CardTurnOffModal';
import { CardWillAnnihilateModalScreen } from '../CardWillAnnihilateModal';
import { PhysicalCardResetPinScreen } from '../PhysicalCardResetPin';
import { PhysicalCardSettingsScreen } from '../PhysicalCardSettings';
import { VeltoCardLimitInformationModalScreen } from '../VeltoCardLimitInformationModal';
import { VeltoCardTransactionsScreen } from '../VeltoCardTransactions';
import { VirtualCardActivationTryAgainModalScreen } from '../VirtualCardActivationTryAgainModal';
import { VirtualCardDetailModalScreen } from '../VirtualCardDetailModal';
import { VirtualCardLimitScreen } from '../VirtualCardLimit';
import { VirtualCardOrderSummaryScreen } from '../VirtualCardOrderSummary';
import { VirtualCardSettingsScreen } from '../VirtualCardSettings';
import { CARD_ORDER_SCREENS, CARD_SHIPMENT_SCREENS } from './embeddedFlowScreens';
import {
  CARD_ROUTES,
  type CardActivationParamList,
  type CardTabParamList,
  type PhysicalCardParamList,
  type VirtualCardActivationTryAgainParamList,
  type VirtualCardParamList,
  type VirtualCardSettingsParamList,
} from './routes';
import {
  CARD_ACTIVATION_MODAL_STACK,
  CARD_TAB_STACK,
  PHYSICAL_CARD_ORDER_STACK,
  PHYSICAL_CARD_STACK,
  SHIPMENT_STACK,
  VIRTUAL_CARD_ACTIVATION_TRY_AGAIN_MODAL_STACK,
  VIRTUAL_CARD_SETTINGS_STACK,
  VIRTUAL_CARD_STACK,
} from './stackTables';

/**
 * Only the KYC_VALIDATION entry is picked from the account screens instead of spreading that map,
 * because any other key in it would be a screen without a route in CARD_TAB_STACK.
 */
export const CardTabStack = createStack(CARD_TAB_STACK, {
  [ACCOUNT_ROUTES.KYC_VALIDATION]: EMAIL_AND_KYC_CHECK_SCREENS[ACCOUNT_ROUTES.KYC_VALIDATION],
  ...defineScreens<CardTabParamList>({
    [CARD_ROUTES.CARD]: CardScreen,
    [CARD_ROUTES.VELTO_CARD_TRANSACTIONS]: VeltoCardTransactionsScreen,
    [CARD_ROUTES.VIRTUAL_CARD_DETAIL_MODAL]: VirtualCardDetailModalScreen,
  }),
});
// Delivery tracking with its address change, and the activation with its PIN.
export const VeltoCardShipmentStackNavigator = createStack(SHIPMENT_STACK, CARD_SHIPMENT_SCREENS);
/**
 * PhysicalCardStackNavigator spreads the same CARD_ORDER_SCREENS, just as its table spreads the
 * order route list, so a route added to that list needs its screen in this one map to serve both
 * stacks.
 */
export const GetVeltoPhysicalCardStackNavigator = createStack(
  PHYSICAL_CARD_ORDER_STACK,
  CARD_ORDER_SCREENS,
);
// The order and its success page, beside the embedded money flows and the support modal.
export const VirtualCardStackNavigator = createStack(VIRTUAL_CARD_STACK, {
  ...DEPOSIT_STACK_SCREENS,
  ...WITHDRAW_STACK_SCREENS,
  ...defineScreens<VirtualCardParamList>({
    [CARD_ROUTES.VIRTUAL_CARD_ORDER_SUMMARY]: VirtualCardOrderSummaryScreen,
    [CARD_ROUTES.CARD_CREATE_SUCCESS]: CardCreateSuccessScreen,
    [CARD_ROUTES.SUPPORT_MODAL]: SupportModalScreen,
  }),
});
// The lock dialog stands in both settings stacks.
const CARD_TURN_OFF_SCREENS = defineScreens<VirtualCardSettingsParamList & PhysicalCardParamList>({
  [CARD_ROUTES.CARD_TURN_OFF_MODAL]: CardTurnOffModalScreen,
});
/**
 * The table has four routes: the shared map brings CARD_TURN_OFF_MODAL and the literal brings the
 * other three. Dropping the spread would leave the lock dialog's route without a screen.
 */
export const VirtualCardSettingsStackNavigator = createStack(VIRTUAL_CARD_SETTINGS_STACK, {
  ...CARD_TURN_OFF_SCREENS,
  ...defineScreens<VirtualCardSettingsParamList>({
    [CARD_ROUTES.VIRTUAL_CARD_SETTINGS]: VirtualCardSettingsScreen,
    [CARD_ROUTES.VIRTUAL_CARD_LIMIT]: VirtualCardLimitScreen,
    [CARD_ROUTES.VELTO_CARD_LIMIT_INFORMATION_MODAL]: VeltoCardLimitInformationModalScreen,
  }),
});
// The settings with the PIN change, beside the embedded money, shipment and order flows.
export const PhysicalCardStackNavigator = createStack(PHYSICAL_CARD_STACK, {
  ...DEPOSIT_STACK_SCREENS,
  ...WITHDRAW_STACK_SCREENS,
  ...CARD_SHIPMENT_SCREENS,
  ...CARD_ORDER_SCREENS,
  ...CARD_TURN_OFF_SCREENS,
  ...defineScreens<PhysicalCardParamList>({
    [CARD_ROUTES.PHYSICAL_CARD_SETTINGS]: PhysicalCardSettingsScreen,
    [CARD_ROUTES.SUPPORT_MODAL]: SupportModalScreen,
    [CARD_ROUTES.PHYSICAL_CARD_RESET_PIN]: PhysicalCardResetPinScreen,
  }),
});
export const CardActivationModal = createStack(
  CARD_ACTIVATION_MODAL_STACK,
  defineScreens<CardActivationParamList>({
    [CARD_ROUTES.CARD_ACTIVATION_MODAL]: CardActivationModalScreen,
  }),
);
/**
 * The key is the inner route, VIRTUAL_CARD_ACTIVATION_TRY_AGAIN_MODAL, and not the similarly named
 * stack constant ending in _STACK, which the table uses for the stack itself.
 */
export const VirtualCardActivationTryAgainModalStack = createStack(
  VIRTUAL_CARD_ACTIVATION_TRY_AGAIN_MODAL_STACK,
  defineScreens<VirtualCardActivationTryAgainParamList>({
    [CARD_ROUTES.VIRTUAL_CARD_ACTIVATION_TRY_AGAIN_MODAL]: VirtualCardActivationTryAgainModalScreen,
  }),
);
/**
 * This and the next export are the screen components themselves, with no table and no createStack
 * call. They get no stack options from here, and the check of screen maps against tables doesn't
 * cover them.
 */
export const CardHasAnnihilatedModal = CardHasAnnihilatedModalScreen;
export const CardWillAnnihilateModal = CardWillAnnihilateModalScreen;
