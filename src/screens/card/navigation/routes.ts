import type { CloseRouteParams, PageSheetParams, SameParams } from '@/navigation/routeParams';
import { TAB_ROUTES } from '@/navigation/routes';
import type {
  ACCOUNT_ROUTES,
  AddressParamList,
  EmailAndKycCheckParamList,
} from '@/screens/account/routes';
import type { DepositParamList, WithdrawParamList } from '@/screens/money/routes';

/** Route names of the prepaid card: the Card tab, its sheets and its modals. */
export const CARD_ROUTES = Object.freeze({
  CARD: TAB_ROUTES.CARD,
  VELTO_CARD_TRANSACTIONS: 'VeltoCardTransactions',
  VIRTUAL_CARD_DETAIL_MODAL: 'VirtualCardDetailModal',
  SHIPMENT_STACK: 'VeltoCardShipmentStackNavigator',
  VELTO_CARD_SHIPMENT_HISTORY: 'VeltoCardShipmentHistory',
  PHYSICAL_CARD_ACTIVATE: 'PhysicalCardActivate',
  ACTIVATE_OR_CHANGE_CARD_PASSWORD: 'ActivateOrChangeCardPassword',
  ACTIVATE_OR_CHANGE_CARD_PASSWORD_CONFIRM: 'ActivateOrChangeCardPasswordConfirm',
  PHYSICAL_CARD_ORDER_STACK: 'GetVeltoPhysicalCardStackNavigator',
  PHYSICAL_CARD_ORDER_SUMMARY: 'PhysicalCardOrderSummary',
  VIRTUAL_CARD_STACK: 'VirtualCardStackNavigator',
  VIRTUAL_CARD_ORDER_SUMMARY: 'VirtualCardOrderSummary',
  CARD_CREATE_SUCCESS: 'CardCreateSuccess',
  SUPPORT_MODAL: 'SupportModal',
  VIRTUAL_CARD_SETTINGS_STACK: 'VirtualCardSettingsStackNavigator',
  VIRTUAL_CARD_SETTINGS: 'VirtualCardSettings',
  VIRTUAL_CARD_LIMIT: 'VirtualCardLimit',
  CARD_TURN_OFF_MODAL: 'CardTurnOffModal',
  VELTO_CARD_LIMIT_INFORMATION_MODAL: 'VeltoCardLimitInformationModal',
  PHYSICAL_CARD_STACK: 'PhysicalCardStackNavigator',
  PHYSICAL_CARD_SETTINGS: 'PhysicalCardSettings',
  PHYSICAL_CARD_RESET_PIN: 'PhysicalCardResetPin',
  // The main stack's route and its one screen share the name.
  CARD_ACTIVATION_MODAL: 'CardActivationModal',
  VIRTUAL_CARD_ACTIVATION_TRY_AGAIN_MODAL_STACK: 'VirtualCardActivationTryAgainModalStack',
  VIRTUAL_CARD_ACTIVATION_TRY_AGAIN_MODAL: 'VirtualCardActivationTryAgainModal',
  CARD_HAS_ANNIHILATED_MODAL: 'CardHasAnnihilatedModal',
  CARD_WILL_ANNIHILATE_MODAL: 'CardWillAnnihilateModal',
} as const);

/** A card's full list of movements. */
export type VeltoCardTransactionsParams = { cardId: number };

/** The virtual card whose full details are shown, and whose name stands on them. */
export type VirtualCardDetailModalParams = { cardId: number; memberFullName?: string };

/** The card whose settings are shown. */
export type CardSettingsParams = CloseRouteParams & { cardId?: number };

/** Run once the member confirms: it closes the card on the screen that opened the dialog. */
export type CardTurnOffModalParams = { onPress?: () => void };

/** One-off requests to the Card screen, cleared once it has seen them. */
export type CardParams =
  | {
      /** The carousel page to show: 1 is the virtual card's. */
      indexToShow?: number;
      /** A new delivery of the physical card has been asked for. */
      reshipmentTriggered?: boolean;
    }
  | undefined;

export type CardTabParamList = SameParams<typeof ACCOUNT_ROUTES.KYC_VALIDATION, undefined> & {
  [CARD_ROUTES.CARD]: CardParams;
  [CARD_ROUTES.VELTO_CARD_TRANSACTIONS]: VeltoCardTransactionsParams;
  [CARD_ROUTES.VIRTUAL_CARD_DETAIL_MODAL]: VirtualCardDetailModalParams;
};

/** The physical-card order, which the deposit stack and the physical-card stack embed. */
export type CardOrderParamList = AddressParamList &
  EmailAndKycCheckParamList & { [CARD_ROUTES.PHYSICAL_CARD_ORDER_SUMMARY]: PageSheetParams };

/**
 * The activation's entry, with the card the shipment status shows (read from the card list) and
 * the card-activation notice's flag, which nothing reads.
 */
type PhysicalCardActivateParams = CloseRouteParams & {
  cardId?: number;
  disableBackButton?: boolean;
};

/** The PIN screens; the CVC and the PINs stay out of route parameters. */
type CardPinParams = CloseRouteParams & { isChange?: boolean };

export type ShipmentParamList = {
  [CARD_ROUTES.PHYSICAL_CARD_ACTIVATE]: PhysicalCardActivateParams | undefined;
  [CARD_ROUTES.ACTIVATE_OR_CHANGE_CARD_PASSWORD]: CardPinParams | undefined;
  [CARD_ROUTES.ACTIVATE_OR_CHANGE_CARD_PASSWORD_CONFIRM]: CardPinParams | undefined;
} & SameParams<
  | typeof CARD_ROUTES.VELTO_CARD_SHIPMENT_HISTORY
  | typeof ACCOUNT_ROUTES.UPDATE_ADDRESS
  | typeof ACCOUNT_ROUTES.SELECT_CITY
  | typeof ACCOUNT_ROUTES.SELECT_DISTRICT
  | typeof ACCOUNT_ROUTES.SELECT_TOWN,
  PageSheetParams
>;

/** The card the server has just created, and whether it is in use already. */
type CardCreateSuccessParams = CloseRouteParams & {
  cardId: number;
  activationSuccess: boolean;
};

export type VirtualCardParamList = SameParams<
  typeof CARD_ROUTES.VIRTUAL_CARD_ORDER_SUMMARY | typeof CARD_ROUTES.SUPPORT_MODAL,
  PageSheetParams
> & { [CARD_ROUTES.CARD_CREATE_SUCCESS]: CardCreateSuccessParams } & DepositParamList &
  WithdrawParamList;

/**
 * The virtual card whose limit is set and its current limit; a push or a link names neither, and
 * the screen then takes the member's virtual card.
 */
type VirtualCardLimitParams = CloseRouteParams & {
  cardId?: number;
  availableLimit?: number;
};

export type VirtualCardSettingsParamList = SameParams<
  typeof CARD_ROUTES.VELTO_CARD_LIMIT_INFORMATION_MODAL,
  PageSheetParams
> & {
  [CARD_ROUTES.VIRTUAL_CARD_SETTINGS]: CardSettingsParams | undefined;
  [CARD_ROUTES.VIRTUAL_CARD_LIMIT]: VirtualCardLimitParams | undefined;
  [CARD_ROUTES.CARD_TURN_OFF_MODAL]: CardTurnOffModalParams | undefined;
};

export type PhysicalCardParamList = SameParams<
  typeof CARD_ROUTES.PHYSICAL_CARD_RESET_PIN | typeof CARD_ROUTES.SUPPORT_MODAL,
  PageSheetParams
> & {
  [CARD_ROUTES.PHYSICAL_CARD_SETTINGS]: CardSettingsParams | undefined;
  [CARD_ROUTES.CARD_TURN_OFF_MODAL]: CardTurnOffModalParams | undefined;
} & DepositParamList &
  WithdrawParamList &
  ShipmentParamList &
  CardOrderParamList;

export type CardActivationParamList = { [CARD_ROUTES.CARD_ACTIVATION_MODAL]: undefined };
/** The new virtual card the server failed to activate. */
type VirtualCardActivationTryAgainParams = { cardId: number };
export type VirtualCardActivationTryAgainParamList = {
  [CARD_ROUTES.VIRTUAL_CARD_ACTIVATION_TRY_AGAIN_MODAL]: VirtualCardActivationTryAgainParams;
};

/** The card routes of the main stack; a navigator route takes its first screen's parameters. */
export type CardMainParamList = SameParams<
  | typeof CARD_ROUTES.SHIPMENT_STACK
  | typeof CARD_ROUTES.PHYSICAL_CARD_ORDER_STACK
  | typeof CARD_ROUTES.VIRTUAL_CARD_STACK
  | typeof CARD_ROUTES.VIRTUAL_CARD_SETTINGS_STACK
  | typeof CARD_ROUTES.PHYSICAL_CARD_STACK,
  PageSheetParams
> &
  SameParams<
    | typeof CARD_ROUTES.CARD_ACTIVATION_MODAL
    | typeof CARD_ROUTES.CARD_HAS_ANNIHILATED_MODAL
    | typeof CARD_ROUTES.CARD_WILL_ANNIHILATE_MODAL,
    undefined
  > & {
    [CARD_ROUTES.VIRTUAL_CARD_ACTIVATION_TRY_AGAIN_MODAL_STACK]: VirtualCardActivationTryAgainParams;
  };
