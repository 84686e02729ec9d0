import type { SavedCard } from '@/api/documents/savedCards';
import type { PushTargetRoute, PushTargetRouteParams } from '@/services/pushTargetRoutes';
import type { ACCOUNT_ROUTES } from '@/screens/account/routes';
import type { SuccessFullScreenModalParams, WarningModalParams } from '@/screens/modals/params';
import type { MODAL_ROUTES } from '@/screens/modals/routes';
import type { MONEY_ROUTES } from '@/screens/money/routes';
import type { WALLET_ROUTES } from '@/screens/wallet/routes';
import type { MemberTransaction } from '@/screens/wallet/transactions/memberTransaction';

/** What the card deposit summary hands back: the success page's texts and the method chosen. */
type DashboardSuccessModalParams = SuccessFullScreenModalParams & { depositOption?: string };

/** Set by the screens that end a money operation on the Dashboard; each opens its page once. */
export type DashboardParams = {
  successModalParams?: DashboardSuccessModalParams | null;
  phoneDepositSubmissionModalParams?: { amount?: number } | null;
  warningModalParams?: WarningModalParams | null;
  statusBarStyle?: string;
};

export type CardExpireModalParams = {
  cardExpireModalParams: {
    expiredCards: readonly SavedCard[];
    willExpireCards: readonly SavedCard[];
  };
};

type TransactionDetailParams = { transaction: MemberTransaction; from: 'Dashboard' };

/** Every route the Dashboard opens, with the parameters it hands each one. */
export type DashboardNavigatorParamList = {
  [WALLET_ROUTES.DASHBOARD]: DashboardParams | undefined;
  [WALLET_ROUTES.TRANSACTION_DETAIL_MODAL]: TransactionDetailParams;
  [ACCOUNT_ROUTES.PROFILE]: undefined;
  [ACCOUNT_ROUTES.NOTIFICATIONS]: undefined;
  [ACCOUNT_ROUTES.MAIL_CONFIRM_MODAL]: undefined;
  [ACCOUNT_ROUTES.KYC_PROVISION_INFO_MODAL]: undefined;
  [ACCOUNT_ROUTES.TURN_ON_NOTIFICATION_MODAL]: { status: string };
  [MONEY_ROUTES.DEPOSIT_STACK]: undefined;
  [MONEY_ROUTES.WITHDRAW_STACK]: undefined;
  [MONEY_ROUTES.CARD_EXPIRE_FULL_SCREEN_MODAL]: CardExpireModalParams;
  [MONEY_ROUTES.CARD_EXPIRE_MODAL]: CardExpireModalParams;
  [MONEY_ROUTES.PHONE_DEPOSIT_SUBMISSION_MODAL]: { amount?: number };
  [MODAL_ROUTES.SUCCESS_FULL_SCREEN_MODAL]: DashboardSuccessModalParams;
  [MODAL_ROUTES.WARNING_MODAL]: WarningModalParams;
} & { [Name in PushTargetRoute]: PushTargetRouteParams | undefined };
