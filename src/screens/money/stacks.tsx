import { createStack } from '@/navigation/createStack';
import { standInScreen, standInScreens, standInStack } from '@/navigation/placeholders';
import { EMAIL_AND_KYC_CHECK_SCREENS } from '@/screens/account/gateScreens';

import { MONEY_ROUTES } from './routes';
import {
  CARD_EXPIRE_FULL_SCREEN_STACK,
  DEPOSIT_STACK,
  OPERATOR_NOT_ALLOWED_MODAL_STACK,
  PHONE_DEPOSIT_SUBMISSION_MODAL_STACK,
  WITHDRAW_STACK,
} from './stackTables';

// Placeholders under their final route names until the deposit and withdraw screens are built.
export const DepositStackNavigator = createStack(DEPOSIT_STACK, {
  ...standInScreens(DEPOSIT_STACK),
  ...EMAIL_AND_KYC_CHECK_SCREENS,
});
export const WithdrawStackNavigator = createStack(WITHDRAW_STACK, {
  ...standInScreens(WITHDRAW_STACK),
  ...EMAIL_AND_KYC_CHECK_SCREENS,
});
export const OperatorNotAllowedModalStack = standInStack(OPERATOR_NOT_ALLOWED_MODAL_STACK);
export const PhoneDepositSubmissionModalStack = standInStack(PHONE_DEPOSIT_SUBMISSION_MODAL_STACK);
export const CardExpireFullScreenStack = standInStack(CARD_EXPIRE_FULL_SCREEN_STACK);
export const BankAccountDeleteModal = standInScreen(MONEY_ROUTES.BANK_ACCOUNT_DELETE_MODAL);
export const CreditCardDeleteModal = standInScreen(MONEY_ROUTES.CREDIT_CARD_DELETE_MODAL);
export const PromotionWithdrawErrorModal = standInScreen(
  MONEY_ROUTES.PROMOTION_WITHDRAW_ERROR_MODAL,
);
export const CardExpireModal = standInScreen(MONEY_ROUTES.CARD_EXPIRE_MODAL);
