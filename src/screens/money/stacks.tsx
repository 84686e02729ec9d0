import { createStack } from '@/navigation/createStack';
import { standInScreens } from '@/navigation/placeholders';
import { defineScreens } from '@/navigation/stackOptions/routeLists';
import { ADDRESS_SCREENS } from '@/screens/account/addressScreens';
import { EMAIL_AND_KYC_CHECK_SCREENS } from '@/screens/account/gateScreens';
import { ChangePhoneScreen } from '@/screens/auth/ChangePhone';
import { AUTH_ROUTES } from '@/screens/auth/routes';

import { BankAccountDeleteModalScreen } from './BankAccountDeleteModal';
import { CardExpireFullScreenModalScreen, CardExpireModalScreen } from './CardExpireModal';
import { CreditCardDeleteModalScreen } from './CreditCardDeleteModal';
import { DepositOrWithdrawAmountScreen } from './DepositOrWithdrawAmount';
import { DepositSelectionScreen } from './DepositSelection';
import { DepositSummaryScreen } from './DepositSummary';
import { MyCardsScreen } from './MyCards';
import { OperatorNotAllowedModalScreen } from './OperatorNotAllowedModal';
import { PhoneDepositSubmissionModalScreen } from './PhoneDepositSubmissionModal';
import { PromotionWithdrawErrorModalScreen } from './PromotionWithdrawErrorModal';
import {
  MONEY_ROUTES,
  type CardExpireFullScreenParamList,
  type DepositParamList,
  type OperatorNotAllowedParamList,
  type PhoneDepositSubmissionParamList,
} from './routes';
import { SAVED_CARD_FORM_SCREENS } from './savedCardScreens';
import {
  CARD_EXPIRE_FULL_SCREEN_STACK,
  DEPOSIT_STACK,
  OPERATOR_NOT_ALLOWED_MODAL_STACK,
  PHONE_DEPOSIT_SUBMISSION_MODAL_STACK,
  WITHDRAW_STACK,
} from './stackTables';
import { BANK_TRANSFER_SCREENS, WITHDRAW_SCREENS } from './withdrawScreens';

// Placeholders under their final route names until the deposit and withdraw screens are built.
export const DepositStackNavigator = createStack(DEPOSIT_STACK, {
  ...standInScreens(DEPOSIT_STACK),
  ...EMAIL_AND_KYC_CHECK_SCREENS,
  ...ADDRESS_SCREENS,
  ...defineScreens<DepositParamList>({
    [MONEY_ROUTES.DEPOSIT_SELECTION]: DepositSelectionScreen,
    [MONEY_ROUTES.DEPOSIT_OR_WITHDRAW_AMOUNT]: DepositOrWithdrawAmountScreen,
    [AUTH_ROUTES.CHANGE_PHONE]: ChangePhoneScreen,
    [MONEY_ROUTES.OPERATOR_NOT_ALLOWED_MODAL]: OperatorNotAllowedModalScreen,
    [MONEY_ROUTES.MY_CARDS]: MyCardsScreen,
    [MONEY_ROUTES.DEPOSIT_SUMMARY]: DepositSummaryScreen,
  }),
  ...BANK_TRANSFER_SCREENS,
  ...SAVED_CARD_FORM_SCREENS,
});
export const WithdrawStackNavigator = createStack(WITHDRAW_STACK, {
  ...standInScreens(WITHDRAW_STACK),
  ...EMAIL_AND_KYC_CHECK_SCREENS,
  ...WITHDRAW_SCREENS,
});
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
export const CardExpireFullScreenStack = createStack(
  CARD_EXPIRE_FULL_SCREEN_STACK,
  defineScreens<CardExpireFullScreenParamList>({
    [MONEY_ROUTES.CARD_EXPIRE_FULL_SCREEN_MODAL]: CardExpireFullScreenModalScreen,
  }),
);
export const BankAccountDeleteModal = BankAccountDeleteModalScreen;
export const CreditCardDeleteModal = CreditCardDeleteModalScreen;
export const PromotionWithdrawErrorModal = PromotionWithdrawErrorModalScreen;
export const CardExpireModal = CardExpireModalScreen;
