import { defineScreens } from '@/navigation/stackOptions/routeLists';

import { AddBankAccountScreen } from './AddBankAccount';
import { BankAccountsScreen } from './BankAccounts';
import { DepositBankAccountDetailModalScreen } from './DepositBankAccountDetailModal';
import { DepositBankAccountsScreen } from './DepositBankAccounts';
import { DepositOrWithdrawAmountScreen } from './DepositOrWithdrawAmount';
import { ReferenceCodeModalScreen } from './ReferenceCodeModal';
import { MONEY_ROUTES } from './routes';
import { UpdateBankAccountScreen } from './UpdateBankAccount';
import type { BankTransferParamList, WithdrawNavigatorParamList } from './withdrawParams';
import { WithdrawSelectionScreen } from './WithdrawSelection';
import { WithdrawSummaryScreen } from './WithdrawSummary';

/** The member's bank accounts: in the withdraw stack, the card stacks and the profile. */
export const BANK_ACCOUNT_SCREENS = defineScreens<WithdrawNavigatorParamList>({
  [MONEY_ROUTES.BANK_ACCOUNTS]: BankAccountsScreen,
  [MONEY_ROUTES.ADD_BANK_ACCOUNT]: AddBankAccountScreen,
  [MONEY_ROUTES.UPDATE_BANK_ACCOUNT]: UpdateBankAccountScreen,
});

/** The withdraw stack's own screens. */
export const WITHDRAW_SCREENS = defineScreens<WithdrawNavigatorParamList>({
  [MONEY_ROUTES.WITHDRAW_SELECTION]: WithdrawSelectionScreen,
  [MONEY_ROUTES.DEPOSIT_OR_WITHDRAW_AMOUNT]: DepositOrWithdrawAmountScreen,
  ...BANK_ACCOUNT_SCREENS,
  [MONEY_ROUTES.WITHDRAW_SUMMARY]: WithdrawSummaryScreen,
});

/** The transfer deposit's screens of the deposit stack. */
export const BANK_TRANSFER_SCREENS = defineScreens<BankTransferParamList>({
  [MONEY_ROUTES.DEPOSIT_BANK_ACCOUNTS]: DepositBankAccountsScreen,
  [MONEY_ROUTES.REFERENCE_CODE_MODAL]: ReferenceCodeModalScreen,
  [MONEY_ROUTES.DEPOSIT_BANK_ACCOUNT_DETAIL_MODAL]: DepositBankAccountDetailModalScreen,
});
