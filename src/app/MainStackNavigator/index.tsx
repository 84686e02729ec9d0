import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import {
  CancelTransactionModal,
  HowPWVWorksModal,
  TransactionDetailModal,
} from '@/screens/wallet/stacks';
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
import { ProtectedOrdersStack } from '@/screens/support/stacks';
import { SuccessFullScreenModalScreen } from '@/screens/modals/SuccessFullScreenModal';
import { SuccessModalScreen } from '@/screens/modals/SuccessModal';
import { WarningModalScreen } from '@/screens/modals/WarningModal';

import { createStack, type NavigatorComponent } from '@/navigation/createStack';
import type { NavigationOptions } from '@/navigation/navigationOptions';
import { oneScreenModalStack } from '@/navigation/stackBuilders';
import {
  modalNavigationOptions,
  modalNavigationOptionsWithGestureDistance,
  transparentModalNavigationOptions,
} from '@/navigation/stackOptions/modalOptions';
import {
  getStatusBarModalRouteConfig,
  type RouteConfig,
  type RouteMap,
  type RouteScreen,
} from '@/navigation/stackOptions/routeLists';
import { createTabNavigator } from '@/app/TabNavigator';
import { WebViewStack } from '@/navigation/WebViewStack';

/** A transparent status-bar modal that draws its own sheet over the current screen. */
export function getRouteConfig(
  screen: RouteScreen,
  navigationOptions: StackNavigationOptions | undefined = transparentModalNavigationOptions,
): RouteConfig {
  return getStatusBarModalRouteConfig({ screen, navigationOptions });
}

const pageSheet = (screen: RouteScreen): RouteConfig => ({
  screen,
  navigationOptions: modalNavigationOptionsWithGestureDistance,
});

const oneScreenModal = (screen: RouteScreen, options?: StackNavigationOptions): RouteConfig => ({
  screen,
  navigationOptions: { ...TransitionPresets.ModalTransition, ...options },
});

const SuccessModal = SuccessModalScreen as RouteScreen;
const SuccessModalStack = oneScreenModalStack('SuccessModalStack', [
  { key: 'SuccessFullScreenModal', screen: SuccessFullScreenModalScreen as RouteScreen },
]);
const WarningModalStack = oneScreenModalStack('WarningModal', [
  { key: 'WarningModal', screen: WarningModalScreen as RouteScreen },
]);

/**
 * The logged-in part of the app: the tabs first, then every sheet and modal any screen may open
 * by name. The order of the routes is also the order in which names are looked for.
 */
export function createMainStackNavigator(navigationOptions: NavigationOptions): NavigatorComponent {
  const routeMap: RouteMap = new Map<string, RouteConfig>([
    ['Tab', { screen: createTabNavigator(navigationOptions.tabOptions) }],
    ['VeltoCardShipmentStackNavigator', pageSheet(VeltoCardShipmentStackNavigator)],
    ['Profile', pageSheet(ProfileStack)],
    ['DepositStackNavigator', pageSheet(DepositStackNavigator)],
    ['WithdrawStackNavigator', pageSheet(WithdrawStackNavigator)],
    ['GetVeltoPhysicalCardStackNavigator', pageSheet(GetVeltoPhysicalCardStackNavigator)],
    ['VirtualCardStackNavigator', pageSheet(VirtualCardStackNavigator)],
    ['VirtualCardSettingsStackNavigator', pageSheet(VirtualCardSettingsStackNavigator)],
    ['PhysicalCardStackNavigator', pageSheet(PhysicalCardStackNavigator)],
    ['TransactionDetailModal', getRouteConfig(TransactionDetailModal)],
    ['BankAccountDeleteModal', getRouteConfig(BankAccountDeleteModal)],
    ['CreditCardDeleteModal', getRouteConfig(CreditCardDeleteModal)],
    ['LogoutModal', getRouteConfig(LogoutModal)],
    ['TurnOnNotificationModal', getRouteConfig(TurnOnNotificationModal)],
    ['MailConfirmModal', getRouteConfig(MailConfirmModal)],
    ['CardHasAnnihilatedModal', getRouteConfig(CardHasAnnihilatedModal)],
    ['CardWillAnnihilateModal', getRouteConfig(CardWillAnnihilateModal)],
    ['KycVerifyModal', getRouteConfig(KycVerifyModal)],
    ['KycProvisionInfoModal', getRouteConfig(KycProvisionInfoModal)],
    ['CancelTransactionModal', getRouteConfig(CancelTransactionModal)],
    ['HowPWVWorksModal', getRouteConfig(HowPWVWorksModal)],
    ['PromotionWithdrawErrorModal', getRouteConfig(PromotionWithdrawErrorModal)],
    ['CardExpireModal', getRouteConfig(CardExpireModal)],
    ['SuccessModal', getRouteConfig(SuccessModal)],
    [
      'Notifications',
      { screen: NotificationsStack, navigationOptions: TransitionPresets.SlideFromRightIOS },
    ],
    ['CardExpireFullScreenStack', oneScreenModal(CardExpireFullScreenStack)],
    ['ProtectedOrdersStack', { screen: ProtectedOrdersStack }],
    ['WebViewStack', oneScreenModal(WebViewStack)],
    ['SuccessModalStack', oneScreenModal(SuccessModalStack)],
    [
      'VirtualCardActivationTryAgainModalStack',
      oneScreenModal(VirtualCardActivationTryAgainModalStack),
    ],
    ['WarningModal', oneScreenModal(WarningModalStack)],
    ['NotificationInformationModalStack', oneScreenModal(NotificationInformationModalStack)],
    ['PhoneDepositSubmissionModalStack', oneScreenModal(PhoneDepositSubmissionModalStack)],
    ['CardActivationModal', oneScreenModal(CardActivationModal)],
    [
      'OperatorNotAllowedModalStack',
      oneScreenModal(OperatorNotAllowedModalStack, { gestureEnabled: false }),
    ],
  ]);
  return createStack('MainStackNavigator', routeMap, {
    screenOptions: { ...modalNavigationOptions, headerShown: false },
    presentation: 'modal',
  });
}
