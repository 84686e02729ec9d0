import type { PageSheetParams, SameParams } from '@/navigation/routeParams';
import type { AUTH_ROUTES } from '@/screens/auth/routes';
import type { EmailAndKycCheckParamList } from '@/screens/account/routes';
import type { CardOrderParamList } from '@/screens/card/routes';

/** Route names of deposits, withdrawals, saved bank cards and bank accounts. */
export const MONEY_ROUTES = Object.freeze({
  DEPOSIT_STACK: 'DepositStackNavigator',
  DEPOSIT_SELECTION: 'DepositSelection',
  DEPOSIT_OR_WITHDRAW_AMOUNT: 'DepositOrWithdrawAmount',
  OPERATOR_NOT_ALLOWED_MODAL: 'OperatorNotAllowedModal',
  DEPOSIT_BANK_ACCOUNTS: 'DepositBankAccounts',
  DEPOSIT_BANK_ACCOUNT_DETAIL_MODAL: 'DepositBankAccountDetailModal',
  REFERENCE_CODE_MODAL: 'ReferenceCodeModal',
  MY_CARDS: 'MyCards',
  MY_CARD_ADD: 'MyCardAdd',
  MY_CARD_UPDATE: 'MyCardUpdate',
  MY_CARD_DETAIL: 'MyCardDetail',
  DEPOSIT_SUMMARY: 'DepositSummary',
  WITHDRAW_STACK: 'WithdrawStackNavigator',
  WITHDRAW_SELECTION: 'WithdrawSelection',
  BANK_ACCOUNTS: 'BankAccounts',
  ADD_BANK_ACCOUNT: 'AddBankAccount',
  UPDATE_BANK_ACCOUNT: 'UpdateBankAccount',
  WITHDRAW_SUMMARY: 'WithdrawSummary',
  OPERATOR_NOT_ALLOWED_MODAL_STACK: 'OperatorNotAllowedModalStack',
  PHONE_DEPOSIT_SUBMISSION_MODAL_STACK: 'PhoneDepositSubmissionModalStack',
  PHONE_DEPOSIT_SUBMISSION_MODAL: 'PhoneDepositSubmissionModal',
  CARD_EXPIRE_FULL_SCREEN_STACK: 'CardExpireFullScreenStack',
  CARD_EXPIRE_FULL_SCREEN_MODAL: 'CardExpireFullScreenModal',
  BANK_ACCOUNT_DELETE_MODAL: 'BankAccountDeleteModal',
  CREDIT_CARD_DELETE_MODAL: 'CreditCardDeleteModal',
  PROMOTION_WITHDRAW_ERROR_MODAL: 'PromotionWithdrawErrorModal',
  CARD_EXPIRE_MODAL: 'CardExpireModal',
} as const);

export type DepositParamList = SameParams<
  | typeof MONEY_ROUTES.DEPOSIT_SELECTION
  | typeof MONEY_ROUTES.DEPOSIT_OR_WITHDRAW_AMOUNT
  | typeof AUTH_ROUTES.CHANGE_PHONE
  | typeof MONEY_ROUTES.OPERATOR_NOT_ALLOWED_MODAL
  | typeof MONEY_ROUTES.DEPOSIT_BANK_ACCOUNTS
  | typeof MONEY_ROUTES.DEPOSIT_BANK_ACCOUNT_DETAIL_MODAL
  | typeof MONEY_ROUTES.REFERENCE_CODE_MODAL
  | typeof MONEY_ROUTES.MY_CARDS
  | typeof MONEY_ROUTES.MY_CARD_ADD
  | typeof MONEY_ROUTES.MY_CARD_UPDATE
  | typeof MONEY_ROUTES.DEPOSIT_SUMMARY,
  PageSheetParams
> &
  CardOrderParamList;

export type WithdrawParamList = SameParams<
  | typeof MONEY_ROUTES.WITHDRAW_SELECTION
  | typeof MONEY_ROUTES.DEPOSIT_OR_WITHDRAW_AMOUNT
  | typeof MONEY_ROUTES.BANK_ACCOUNTS
  | typeof MONEY_ROUTES.ADD_BANK_ACCOUNT
  | typeof MONEY_ROUTES.UPDATE_BANK_ACCOUNT
  | typeof MONEY_ROUTES.WITHDRAW_SUMMARY,
  PageSheetParams
> &
  EmailAndKycCheckParamList;

export type OperatorNotAllowedParamList = {
  [MONEY_ROUTES.OPERATOR_NOT_ALLOWED_MODAL]: undefined;
};
export type PhoneDepositSubmissionParamList = {
  [MONEY_ROUTES.PHONE_DEPOSIT_SUBMISSION_MODAL]: undefined;
};
export type CardExpireFullScreenParamList = {
  [MONEY_ROUTES.CARD_EXPIRE_FULL_SCREEN_MODAL]: undefined;
};

/** The money routes of the main stack; a navigator route takes its first screen's parameters. */
export type MoneyMainParamList = SameParams<
  typeof MONEY_ROUTES.DEPOSIT_STACK | typeof MONEY_ROUTES.WITHDRAW_STACK,
  PageSheetParams
> &
  SameParams<
    | typeof MONEY_ROUTES.OPERATOR_NOT_ALLOWED_MODAL_STACK
    | typeof MONEY_ROUTES.PHONE_DEPOSIT_SUBMISSION_MODAL_STACK
    | typeof MONEY_ROUTES.CARD_EXPIRE_FULL_SCREEN_STACK
    | typeof MONEY_ROUTES.BANK_ACCOUNT_DELETE_MODAL
    | typeof MONEY_ROUTES.CREDIT_CARD_DELETE_MODAL
    | typeof MONEY_ROUTES.PROMOTION_WITHDRAW_ERROR_MODAL
    | typeof MONEY_ROUTES.CARD_EXPIRE_MODAL,
    undefined
  >;
