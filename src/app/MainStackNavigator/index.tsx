import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import {
  CancelTransactionModal,
  HowPWVWorksModal,
  TransactionDetailModal,
} from '@/screens/wallet/stacks';
import { WALLET_ROUTES } from '@/screens/wallet/routes';
import {
  KycProvisionInfoModal,
  KycVerifyModal,
  LogoutModal,
  MailConfirmModal,
  NotificationInformationModalStack,
  NotificationsStack,
  ProfileStack,
  TurnOnNotificationModal,
} from '@/screens/account/stacks';
import { ACCOUNT_ROUTES } from '@/screens/account/routes';
import {
  CardActivationModal,
  CardHasAnnihilatedModal,
  CardWillAnnihilateModal,
  GetVeltoPhysicalCardStackNavigator,
  PhysicalCardStackNavigator,
  VeltoCardShipmentStackNavigator,
  VirtualCardActivationTryAgainModalStack,
  VirtualCardSettingsStackNavigator,
  VirtualCardStackNavigator,
} from '@/screens/card/stacks';
import { CARD_ROUTES } from '@/screens/card/routes';
import {
  BankAccountDeleteModal,
  CardExpireFullScreenStack,
  CardExpireModal,
  CreditCardDeleteModal,
  DepositStackNavigator,
  OperatorNotAllowedModalStack,
  PhoneDepositSubmissionModalStack,
  PromotionWithdrawErrorModal,
  WithdrawStackNavigator,
} from '@/screens/money/stacks';
import { MONEY_ROUTES } from '@/screens/money/routes';
import { ProtectedOrdersStack } from '@/screens/support/stacks';
import { SUPPORT_ROUTES } from '@/screens/support/routes';
import { SuccessFullScreenModalScreen } from '@/screens/modals/SuccessFullScreenModal';
import { SuccessModalScreen } from '@/screens/modals/SuccessModal';
import { WarningModalScreen } from '@/screens/modals/WarningModal';
import {
  MODAL_ROUTES,
  type SuccessModalStackParamList,
  type WarningModalStackParamList,
} from '@/screens/modals/routes';

import { createStack, type NavigatorComponent } from '@/navigation/createStack';
import type { NavigationOptions } from '@/navigation/navigationOptions';
import { FRAME_ROUTES, WEB_VIEW_ROUTES } from '@/navigation/routes';
import { oneScreenModalStack } from '@/navigation/stackBuilders';
import {
  modalNavigationOptions,
  modalNavigationOptionsWithGestureDistance,
} from '@/navigation/stackOptions/modalOptions';
import {
  defineRoutes,
  mapStackRoutes,
  TRANSPARENT_MODAL_ROUTE,
} from '@/navigation/stackOptions/routeLists';
import { createTabNavigator } from '@/app/TabNavigator';
import { WebViewStack } from '@/navigation/WebViewStack';

import type { MainParamList } from '@/app/paramLists';

const pageSheet = { navigationOptions: modalNavigationOptionsWithGestureDistance };

const oneScreenModal = (options?: StackNavigationOptions) => ({
  navigationOptions: { ...TransitionPresets.ModalTransition, ...options },
});

const SuccessModalStack = oneScreenModalStack(
  MODAL_ROUTES.SUCCESS_MODAL_STACK,
  defineRoutes<SuccessModalStackParamList>([
    { key: MODAL_ROUTES.SUCCESS_FULL_SCREEN_MODAL, screen: SuccessFullScreenModalScreen },
  ]),
);
const WarningModalStack = oneScreenModalStack(
  MODAL_ROUTES.WARNING_MODAL,
  defineRoutes<WarningModalStackParamList>([
    { key: MODAL_ROUTES.WARNING_MODAL, screen: WarningModalScreen },
  ]),
);

/**
 * The logged-in part of the app: the tabs first, then every sheet and modal any screen may open
 * by name. The order of the routes is also the order in which names are looked for.
 */
export function createMainStackNavigator(navigationOptions: NavigationOptions): NavigatorComponent {
  const routes = defineRoutes<MainParamList>([
    { key: FRAME_ROUTES.TAB, screen: createTabNavigator(navigationOptions.tabOptions) },
    { key: CARD_ROUTES.SHIPMENT_STACK, screen: VeltoCardShipmentStackNavigator, ...pageSheet },
    { key: ACCOUNT_ROUTES.PROFILE, screen: ProfileStack, ...pageSheet },
    { key: MONEY_ROUTES.DEPOSIT_STACK, screen: DepositStackNavigator, ...pageSheet },
    { key: MONEY_ROUTES.WITHDRAW_STACK, screen: WithdrawStackNavigator, ...pageSheet },
    {
      key: CARD_ROUTES.PHYSICAL_CARD_ORDER_STACK,
      screen: GetVeltoPhysicalCardStackNavigator,
      ...pageSheet,
    },
    { key: CARD_ROUTES.VIRTUAL_CARD_STACK, screen: VirtualCardStackNavigator, ...pageSheet },
    {
      key: CARD_ROUTES.VIRTUAL_CARD_SETTINGS_STACK,
      screen: VirtualCardSettingsStackNavigator,
      ...pageSheet,
    },
    { key: CARD_ROUTES.PHYSICAL_CARD_STACK, screen: PhysicalCardStackNavigator, ...pageSheet },
    {
      key: WALLET_ROUTES.TRANSACTION_DETAIL_MODAL,
      screen: TransactionDetailModal,
      ...TRANSPARENT_MODAL_ROUTE,
    },
    {
      key: MONEY_ROUTES.BANK_ACCOUNT_DELETE_MODAL,
      screen: BankAccountDeleteModal,
      ...TRANSPARENT_MODAL_ROUTE,
    },
    {
      key: MONEY_ROUTES.CREDIT_CARD_DELETE_MODAL,
      screen: CreditCardDeleteModal,
      ...TRANSPARENT_MODAL_ROUTE,
    },
    { key: ACCOUNT_ROUTES.LOGOUT_MODAL, screen: LogoutModal, ...TRANSPARENT_MODAL_ROUTE },
    {
      key: ACCOUNT_ROUTES.TURN_ON_NOTIFICATION_MODAL,
      screen: TurnOnNotificationModal,
      ...TRANSPARENT_MODAL_ROUTE,
    },
    {
      key: ACCOUNT_ROUTES.MAIL_CONFIRM_MODAL,
      screen: MailConfirmModal,
      ...TRANSPARENT_MODAL_ROUTE,
    },
    {
      key: CARD_ROUTES.CARD_HAS_ANNIHILATED_MODAL,
      screen: CardHasAnnihilatedModal,
      ...TRANSPARENT_MODAL_ROUTE,
    },
    {
      key: CARD_ROUTES.CARD_WILL_ANNIHILATE_MODAL,
      screen: CardWillAnnihilateModal,
      ...TRANSPARENT_MODAL_ROUTE,
    },
    { key: ACCOUNT_ROUTES.KYC_VERIFY_MODAL, screen: KycVerifyModal, ...TRANSPARENT_MODAL_ROUTE },
    {
      key: ACCOUNT_ROUTES.KYC_PROVISION_INFO_MODAL,
      screen: KycProvisionInfoModal,
      ...TRANSPARENT_MODAL_ROUTE,
    },
    {
      key: WALLET_ROUTES.CANCEL_TRANSACTION_MODAL,
      screen: CancelTransactionModal,
      ...TRANSPARENT_MODAL_ROUTE,
    },
    {
      key: WALLET_ROUTES.HOW_PWV_WORKS_MODAL,
      screen: HowPWVWorksModal,
      ...TRANSPARENT_MODAL_ROUTE,
    },
    {
      key: MONEY_ROUTES.PROMOTION_WITHDRAW_ERROR_MODAL,
      screen: PromotionWithdrawErrorModal,
      ...TRANSPARENT_MODAL_ROUTE,
    },
    { key: MONEY_ROUTES.CARD_EXPIRE_MODAL, screen: CardExpireModal, ...TRANSPARENT_MODAL_ROUTE },
    { key: MODAL_ROUTES.SUCCESS_MODAL, screen: SuccessModalScreen, ...TRANSPARENT_MODAL_ROUTE },
    {
      key: ACCOUNT_ROUTES.NOTIFICATIONS,
      screen: NotificationsStack,
      navigationOptions: TransitionPresets.SlideFromRightIOS,
    },
    {
      key: MONEY_ROUTES.CARD_EXPIRE_FULL_SCREEN_STACK,
      screen: CardExpireFullScreenStack,
      ...oneScreenModal(),
    },
    { key: SUPPORT_ROUTES.PROTECTED_ORDERS_STACK, screen: ProtectedOrdersStack },
    { key: WEB_VIEW_ROUTES.WEB_VIEW_STACK, screen: WebViewStack, ...oneScreenModal() },
    { key: MODAL_ROUTES.SUCCESS_MODAL_STACK, screen: SuccessModalStack, ...oneScreenModal() },
    {
      key: CARD_ROUTES.VIRTUAL_CARD_ACTIVATION_TRY_AGAIN_MODAL_STACK,
      screen: VirtualCardActivationTryAgainModalStack,
      ...oneScreenModal(),
    },
    { key: MODAL_ROUTES.WARNING_MODAL, screen: WarningModalStack, ...oneScreenModal() },
    {
      key: ACCOUNT_ROUTES.NOTIFICATION_INFORMATION_MODAL_STACK,
      screen: NotificationInformationModalStack,
      ...oneScreenModal(),
    },
    {
      key: MONEY_ROUTES.PHONE_DEPOSIT_SUBMISSION_MODAL_STACK,
      screen: PhoneDepositSubmissionModalStack,
      ...oneScreenModal(),
    },
    { key: CARD_ROUTES.CARD_ACTIVATION_MODAL, screen: CardActivationModal, ...oneScreenModal() },
    {
      key: MONEY_ROUTES.OPERATOR_NOT_ALLOWED_MODAL_STACK,
      screen: OperatorNotAllowedModalStack,
      ...oneScreenModal({ gestureEnabled: false }),
    },
  ]);
  return createStack('MainStackNavigator', mapStackRoutes({ routes }), {
    screenOptions: { ...modalNavigationOptions, headerShown: false },
    presentation: 'modal',
  });
}
