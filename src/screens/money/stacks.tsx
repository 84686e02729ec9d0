import { standInScreen, standInStack } from '@/navigation/placeholders';

import { MONEY_ROUTES } from './routes';
import {
  CARD_EXPIRE_FULL_SCREEN_STACK,
  DEPOSIT_STACK,
  OPERATOR_NOT_ALLOWED_MODAL_STACK,
  PHONE_DEPOSIT_SUBMISSION_MODAL_STACK,
  WITHDRAW_STACK,
} from './stackTables';

// Placeholders under their final route names until the deposit and withdraw screens are built.
export const DepositStackNavigator = standInStack(DEPOSIT_STACK);
export const WithdrawStackNavigator = standInStack(WITHDRAW_STACK);
export const OperatorNotAllowedModalStack = standInStack(OPERATOR_NOT_ALLOWED_MODAL_STACK);
export const PhoneDepositSubmissionModalStack = standInStack(PHONE_DEPOSIT_SUBMISSION_MODAL_STACK);
export const CardExpireFullScreenStack = standInStack(CARD_EXPIRE_FULL_SCREEN_STACK);
export const BankAccountDeleteModal = standInScreen(MONEY_ROUTES.BANK_ACCOUNT_DELETE_MODAL);
export const CreditCardDeleteModal = standInScreen(MONEY_ROUTES.CREDIT_CARD_DELETE_MODAL);
export const PromotionWithdrawErrorModal = standInScreen(
  MONEY_ROUTES.PROMOTION_WITHDRAW_ERROR_MODAL,
);
export const CardExpireModal = standInScreen(MONEY_ROUTES.CARD_EXPIRE_MODAL);
