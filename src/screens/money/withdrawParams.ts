import type {
  MemberBankAccountsQuery,
  ProtectedBankAccountsQuery,
} from '@/api/generated/bankAccounts';
import type { CloseRouteParams } from '@/navigation/routeParams';
import type { TAB_ROUTES } from '@/navigation/routes';
import type { AnalyticsEventName } from '@/services/analytics';

import type { WarningModalParams } from '@/screens/modals/params';
import type {
  BankAccountDeleteParams,
  DepositOrWithdrawAmountParams,
  MONEY_ROUTES,
} from '@/screens/money/routes';

/** A saved account of the member, as `memberBankAccounts` lists it. */
export type MemberBankAccount = NonNullable<
  MemberBankAccountsQuery['memberBankAccounts']['data']
>['items'][number];

/** One of the company's accounts that a transfer deposit pays into. */
export type ProtectedBankAccount = NonNullable<
  ProtectedBankAccountsQuery['protectedBankAccounts']['data']
>['items'][number];

type WithdrawSelectionParams =
  (CloseRouteParams & { analyticsEventOnKYC?: AnalyticsEventName }) | undefined;

/** In a withdrawal (`isPrevCardDetailStack`) a pick goes on with `amount`; else the profile's. */
export type BankAccountsParams =
  (CloseRouteParams & { isPrevCardDetailStack?: boolean; amount?: number }) | undefined;

type AddBankAccountParams = (CloseRouteParams & { isPrevCardDetailStack?: boolean }) | undefined;

type UpdateBankAccountParams = CloseRouteParams & {
  /** The account's IBAN, unspaced. */
  iban: string;
  isPrevCardDetailStack?: boolean;
};

export type WithdrawSummaryParams = CloseRouteParams & {
  bankAccount: MemberBankAccount;
  amount: number;
};

type DepositBankAccountDetailParams = { bankAccount: ProtectedBankAccount };

/** Every route the withdrawal and bank-account screens open by name, with what they hand it. */
export type WithdrawNavigatorParamList = {
  [MONEY_ROUTES.WITHDRAW_SELECTION]: WithdrawSelectionParams;
  [MONEY_ROUTES.DEPOSIT_OR_WITHDRAW_AMOUNT]: DepositOrWithdrawAmountParams;
  [MONEY_ROUTES.BANK_ACCOUNTS]: BankAccountsParams;
  [MONEY_ROUTES.ADD_BANK_ACCOUNT]: AddBankAccountParams;
  [MONEY_ROUTES.UPDATE_BANK_ACCOUNT]: UpdateBankAccountParams;
  [MONEY_ROUTES.WITHDRAW_SUMMARY]: WithdrawSummaryParams;
  [MONEY_ROUTES.PROMOTION_WITHDRAW_ERROR_MODAL]: undefined;
  [MONEY_ROUTES.BANK_ACCOUNT_DELETE_MODAL]: BankAccountDeleteParams;
  [TAB_ROUTES.DASHBOARD]: { warningModalParams: WarningModalParams } | undefined;
};

/** The transfer deposit's routes. */
export type BankTransferParamList = {
  [MONEY_ROUTES.DEPOSIT_BANK_ACCOUNTS]: CloseRouteParams | undefined;
  [MONEY_ROUTES.REFERENCE_CODE_MODAL]: undefined;
  [MONEY_ROUTES.DEPOSIT_BANK_ACCOUNT_DETAIL_MODAL]: DepositBankAccountDetailParams;
};
