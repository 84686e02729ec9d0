/*
 * Turns the route tables into navigators by giving the route names their components. The deposit
 * and withdraw stacks take ready screen maps built from the same route lists as their tables,
 * while the one-screen stacks define theirs in place. The remaining exports are plain screens
 * under the names of their routes.
 */
import { createStack } from '@/navigation/createStack';
import { defineScreens } from '@/navigation/stackOptions/routeLists';

import { BankAccountDeleteModalScreen } from './BankAccountDeleteModal';
import { CardExpireFullScreenModalScreen, CardExpireModalScreen } from './CardExpireModal';
import { CreditCardDeleteModalScreen } from './CreditCardDeleteModal';
import { OperatorNotAllowedModalScreen } from './OperatorNotAllowedModal';
import { PhoneDepositSubmissionModalScreen } from './PhoneDepositSubmissionModal';
import { PromotionWithdrawErrorModalScreen } from './PromotionWithdrawErrorModal';
import {
  MONEY_ROUTES,
  type CardExpireFullScreenParamList,
  type OperatorNotAllowedParamList,
  type PhoneDepositSubmissionParamList,
} from './routes';
import { DEPOSIT_STACK_SCREENS, WITHDRAW_STACK_SCREENS } from './stackScreens';
import {
  CARD_EXPIRE_FULL_SCREEN_STACK,
  DEPOSIT_STACK,
  OPERATOR_NOT_ALLOWED_MODAL_STACK,
  PHONE_DEPOSIT_SUBMISSION_MODAL_STACK,
  WITHDRAW_STACK,
} from './stackTables';

/**
 * Table and screens both rest on `depositStackRoutes`, so a route added to that list needs a
 * component in `DEPOSIT_STACK_SCREENS` too.
 */
export const DepositStackNavigator = createStack(DEPOSIT_STACK, DEPOSIT_STACK_SCREENS);
export const WithdrawStackNavigator = createStack(WITHDRAW_STACK, WITHDRAW_STACK_SCREENS);
export const OperatorNotAllowedModalStack = createStack(
  OPERATOR_NOT_ALLOWED_MODAL_STACK,
  defineScreens<OperatorNotAllowedParamList>({
    [MONEY_ROUTES.OPERATOR_NOT_ALLOWED_MODAL]: OperatorNotAllowedModalScreen,
  }),
);
export const PhoneDepositSubmissionModalStack = createStack(
  PHONE_DEPOSIT_SUBMISSION_MODAL_STACK,
  defineScreens<PhoneDepositSubmissionParamList>({
    [MONEY_ROUTES.PHONE_DEPOSIT_SUBMISSION_MODAL]: PhoneDepositSubmissionModalScreen,
  }),
);
/**
 * The full-screen reminder sits in a stack of its own, unlike `CardExpireModal` below; both take
 * `CardExpireModalParams`.
 */
export const CardExpireFullScreenStack = createStack(
  CARD_EXPIRE_FULL_SCREEN_STACK,
  defineScreens<CardExpireFullScreenParamList>({
    [MONEY_ROUTES.CARD_EXPIRE_FULL_SCREEN_MODAL]: CardExpireFullScreenModalScreen,
  }),
);
/**
 * No stack around these four: each is a single route without an inner screen name.
 */
export const BankAccountDeleteModal = BankAccountDeleteModalScreen;
export const CreditCardDeleteModal = CreditCardDeleteModalScreen;
export const PromotionWithdrawErrorModal = PromotionWithdrawErrorModalScreen;
export const CardExpireModal = CardExpireModalScreen;
