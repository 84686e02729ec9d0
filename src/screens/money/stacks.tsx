import { oneScreenModalStack, pageSheetStack } from '@/navigation/stackBuilders';
import { standInRoutes, standInScreen } from '@/navigation/placeholders';

import { depositStackRoutes, withdrawStackRoutes } from './moneyRouteLists';
import {
  MONEY_ROUTES,
  type CardExpireFullScreenParamList,
  type OperatorNotAllowedParamList,
  type PhoneDepositSubmissionParamList,
} from './routes';

// Placeholders under their final route names until the deposit and withdraw screens are built.
export const DepositStackNavigator = pageSheetStack(MONEY_ROUTES.DEPOSIT_STACK, depositStackRoutes);
export const WithdrawStackNavigator = pageSheetStack(
  MONEY_ROUTES.WITHDRAW_STACK,
  withdrawStackRoutes,
);
export const OperatorNotAllowedModalStack = oneScreenModalStack(
  MONEY_ROUTES.OPERATOR_NOT_ALLOWED_MODAL_STACK,
  standInRoutes<OperatorNotAllowedParamList>(MONEY_ROUTES.OPERATOR_NOT_ALLOWED_MODAL),
);
export const PhoneDepositSubmissionModalStack = oneScreenModalStack(
  MONEY_ROUTES.PHONE_DEPOSIT_SUBMISSION_MODAL_STACK,
  standInRoutes<PhoneDepositSubmissionParamList>(MONEY_ROUTES.PHONE_DEPOSIT_SUBMISSION_MODAL),
);
export const CardExpireFullScreenStack = oneScreenModalStack(
  MONEY_ROUTES.CARD_EXPIRE_FULL_SCREEN_STACK,
  standInRoutes<CardExpireFullScreenParamList>(MONEY_ROUTES.CARD_EXPIRE_FULL_SCREEN_MODAL),
);
export const BankAccountDeleteModal = standInScreen(MONEY_ROUTES.BANK_ACCOUNT_DELETE_MODAL);
export const CreditCardDeleteModal = standInScreen(MONEY_ROUTES.CREDIT_CARD_DELETE_MODAL);
export const PromotionWithdrawErrorModal = standInScreen(
  MONEY_ROUTES.PROMOTION_WITHDRAW_ERROR_MODAL,
);
export const CardExpireModal = standInScreen(MONEY_ROUTES.CARD_EXPIRE_MODAL);
