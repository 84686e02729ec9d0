import { defineScreens, flowScreens } from '@/navigation/stackOptions/routeLists';
import { EMAIL_AND_KYC_CHECK_SCREENS } from '@/screens/account/gateScreens';
import { ChangePhoneScreen } from '@/screens/auth/ChangePhone';
import { AUTH_ROUTES } from '@/screens/auth/routes';
import { CARD_ORDER_SCREENS } from '@/screens/card/navigation/embeddedFlowScreens';

import { DepositOrWithdrawAmountScreen } from './DepositOrWithdrawAmount';
import { DepositSelectionScreen } from './DepositSelection';
import { DepositSummaryScreen } from './DepositSummary';
import { depositStackRoutes, withdrawStackRoutes } from './moneyRouteLists';
import { MyCardsScreen } from './MyCards';
import { OperatorNotAllowedModalScreen } from './OperatorNotAllowedModal';
import { MONEY_ROUTES, type DepositParamList } from './routes';
import { SAVED_CARD_FORM_SCREENS } from './savedCardScreens';
import { BANK_TRANSFER_SCREENS, WITHDRAW_SCREENS } from './withdrawScreens';

/**
 * The screens of `depositStackRoutes`, for the deposit stack and every stack that embeds the
 * list, the physical-card order at its end included.
 */
export const DEPOSIT_STACK_SCREENS = flowScreens('depositStackRoutes', depositStackRoutes, {
  ...CARD_ORDER_SCREENS,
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

/** The screens of `withdrawStackRoutes`, for the withdraw stack and every stack that embeds it. */
export const WITHDRAW_STACK_SCREENS = flowScreens('withdrawStackRoutes', withdrawStackRoutes, {
  ...EMAIL_AND_KYC_CHECK_SCREENS,
  ...WITHDRAW_SCREENS,
});
