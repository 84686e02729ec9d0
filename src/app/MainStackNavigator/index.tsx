/*
 * Ties the route keys of the logged-in part to the components that draw them. Order, nesting and
 * presentation come from the tables handed in, so this side supplies screens only. The app switch
 * loads this code on demand and calls the factory with the `main` and `tabs` that one call of
 * `mainStackTables` returned. Two small modal stacks are built when the module loads and then
 * serve as screens of the main navigator. A route needs an entry under the same key both here and
 * in the main table.
 */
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
} from '@/screens/card/navigation/stacks';
import { CARD_ROUTES } from '@/screens/card/navigation/routes';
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

import type { MainParamList } from '@/app/paramLists';
import { createTabNavigator } from '@/app/TabNavigator';
import { createStack, type NavigatorComponent } from '@/navigation/createStack';
import { FRAME_ROUTES, WEB_VIEW_ROUTES } from '@/navigation/routes';
import { defineScreens } from '@/navigation/stackOptions/routeLists';
import { WebViewStack } from '@/navigation/WebViewStack';

import { SUCCESS_MODAL_STACK, WARNING_MODAL_STACK, type MainTables } from './mainStackTable';

/**
 * Holds the full-screen variant alone and is mounted below at `SUCCESS_MODAL_STACK`. The similarly
 * named `SUCCESS_MODAL` is a separate route that shows `SuccessModalScreen` directly, without a
 * stack around it. Built outside the factory, so navigators made for different tab orders share
 * this one component.
 */
const SuccessModalStack = createStack(
  SUCCESS_MODAL_STACK,
  defineScreens<SuccessModalStackParamList>({
    [MODAL_ROUTES.SUCCESS_FULL_SCREEN_MODAL]: SuccessFullScreenModalScreen,
  }),
);
/**
 * `WARNING_MODAL` names two levels: the route of the main stack that mounts this stack, and the
 * single screen inside it. The main table follows the same pattern, so renaming one level means
 * checking the other in both places.
 */
const WarningModalStack = createStack(
  WARNING_MODAL_STACK,
  defineScreens<WarningModalStackParamList>({ [MODAL_ROUTES.WARNING_MODAL]: WarningModalScreen }),
);

/** The logged-in part of the app, loaded when the member gets that far. */
export function createMainStackNavigator({ main, tabs }: MainTables): NavigatorComponent {
  // `tabs` must be the object whose route tree stands at `TAB` in `main`, otherwise names would
  // resolve against tabs other than the ones drawn. Both the tab navigator and the stack are
  // created anew on each call, so this belongs outside rendering; the app switch keeps one
  // on-demand navigator for each tab order. Routes whose table entry nests a route tree get a
  // navigator built from that same stack, while the transparent modals between
  // `TRANSACTION_DETAIL_MODAL` and `SUCCESS_MODAL` are plain entries there. The order of names is
  // decided by the table, not by this object.
  return createStack(
    main,
    defineScreens<MainParamList>({
      [FRAME_ROUTES.TAB]: createTabNavigator(tabs),
      [CARD_ROUTES.SHIPMENT_STACK]: VeltoCardShipmentStackNavigator,
      [ACCOUNT_ROUTES.PROFILE]: ProfileStack,
      [MONEY_ROUTES.DEPOSIT_STACK]: DepositStackNavigator,
      [MONEY_ROUTES.WITHDRAW_STACK]: WithdrawStackNavigator,
      [CARD_ROUTES.PHYSICAL_CARD_ORDER_STACK]: GetVeltoPhysicalCardStackNavigator,
      [CARD_ROUTES.VIRTUAL_CARD_STACK]: VirtualCardStackNavigator,
      [CARD_ROUTES.VIRTUAL_CARD_SETTINGS_STACK]: VirtualCardSettingsStackNavigator,
      [CARD_ROUTES.PHYSICAL_CARD_STACK]: PhysicalCardStackNavigator,
      [WALLET_ROUTES.TRANSACTION_DETAIL_MODAL]: TransactionDetailModal,
      [MONEY_ROUTES.BANK_ACCOUNT_DELETE_MODAL]: BankAccountDeleteModal,
      [MONEY_ROUTES.CREDIT_CARD_DELETE_MODAL]: CreditCardDeleteModal,
      [ACCOUNT_ROUTES.LOGOUT_MODAL]: LogoutModal,
      [ACCOUNT_ROUTES.TURN_ON_NOTIFICATION_MODAL]: TurnOnNotificationModal,
      [ACCOUNT_ROUTES.MAIL_CONFIRM_MODAL]: MailConfirmModal,
      [CARD_ROUTES.CARD_HAS_ANNIHILATED_MODAL]: CardHasAnnihilatedModal,
      [CARD_ROUTES.CARD_WILL_ANNIHILATE_MODAL]: CardWillAnnihilateModal,
      [ACCOUNT_ROUTES.KYC_VERIFY_MODAL]: KycVerifyModal,
      [ACCOUNT_ROUTES.KYC_PROVISION_INFO_MODAL]: KycProvisionInfoModal,
      [WALLET_ROUTES.CANCEL_TRANSACTION_MODAL]: CancelTransactionModal,
      [WALLET_ROUTES.HOW_PWV_WORKS_MODAL]: HowPWVWorksModal,
      [MONEY_ROUTES.PROMOTION_WITHDRAW_ERROR_MODAL]: PromotionWithdrawErrorModal,
      [MONEY_ROUTES.CARD_EXPIRE_MODAL]: CardExpireModal,
      [MODAL_ROUTES.SUCCESS_MODAL]: SuccessModalScreen,
      [ACCOUNT_ROUTES.NOTIFICATIONS]: NotificationsStack,
      [MONEY_ROUTES.CARD_EXPIRE_FULL_SCREEN_STACK]: CardExpireFullScreenStack,
      [SUPPORT_ROUTES.PROTECTED_ORDERS_STACK]: ProtectedOrdersStack,
      [WEB_VIEW_ROUTES.WEB_VIEW_STACK]: WebViewStack,
      [MODAL_ROUTES.SUCCESS_MODAL_STACK]: SuccessModalStack,
      [CARD_ROUTES.VIRTUAL_CARD_ACTIVATION_TRY_AGAIN_MODAL_STACK]:
        VirtualCardActivationTryAgainModalStack,
      [MODAL_ROUTES.WARNING_MODAL]: WarningModalStack,
      [ACCOUNT_ROUTES.NOTIFICATION_INFORMATION_MODAL_STACK]: NotificationInformationModalStack,
      [MONEY_ROUTES.PHONE_DEPOSIT_SUBMISSION_MODAL_STACK]: PhoneDepositSubmissionModalStack,
      [CARD_ROUTES.CARD_ACTIVATION_MODAL]: CardActivationModal,
      [MONEY_ROUTES.OPERATOR_NOT_ALLOWED_MODAL_STACK]: OperatorNotAllowedModalStack,
    }),
  );
}
