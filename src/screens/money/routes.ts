import type { SavedCard } from '@/api/documents/savedCards';
import type { CloseRouteParams, PageSheetParams, SameParams } from '@/navigation/routeParams';
import type { TAB_ROUTES } from '@/navigation/routes';
import type { AnalyticsEventName } from '@/services/analytics';
import type { AuthFlowParamList, AUTH_ROUTES } from '@/screens/auth/routes';
import type { EmailAndKycCheckParamList } from '@/screens/account/routes';
import type { CardOrderParamList } from '@/screens/card/navigation/routes';
import type { CardExpireModalParams } from '@/screens/wallet/Dashboard/dashboardRoutes';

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

/** The deposit method, as the analytics events and the result name it. */
export type DepositOption = 'creditCard' | 'operator';

/** What the amount screen reads; `prevScreen` "Deposit" makes it a deposit screen. */
export type DepositOrWithdrawAmountParams =
  | (CloseRouteParams & {
      prevScreen?: string;
      isPhoneDeposit?: boolean;
      depositOption?: DepositOption;
      isPrevCardDetailStack?: boolean;
      cardOrderStack?: boolean;
      analyticsEventOnKYC?: AnalyticsEventName;
    })
  | undefined;

/** The paying card of a card deposit: a saved card, or the one just added or renewed. */
export type DepositCard = Pick<SavedCard, 'cardToken'> &
  Partial<Pick<SavedCard, 'cardAlias' | 'cardFamily' | 'lastFourDigits' | 'cardAssociation'>>;

/** Handed from step to step of a deposit once its amount is known. */
export type DepositStepParams = CloseRouteParams & {
  amount: number;
  isPrevCardDetailStack?: boolean;
  isPhoneDeposit?: boolean;
  depositOption?: DepositOption;
};

/** The saved cards: a deposit's card choice with a deposit's step parameters, else the profile's. */
export type MyCardsParams = (CloseRouteParams & Partial<DepositStepParams>) | undefined;

export type MyCardFormParams =
  | (CloseRouteParams & {
      isPrevCardDetailStack?: boolean;
      amount?: number;
      card?: SavedCard;
      /** Opened by the card-expiry reminder: a renewal ends on the Dashboard. */
      isCardExpireStack?: boolean;
    })
  | undefined;

export type DepositSummaryParams = DepositStepParams & {
  card?: DepositCard;
  /** The member's number, international with "+90", for operator billing. */
  gsmNumber?: string;
};

type OperatorNotAllowedParams = { onNumberChange?: (phoneNumber: string) => void } | undefined;

type PhoneDepositSubmissionParams = { amount?: number } | undefined;

export type DepositParamList = SameParams<
  | typeof MONEY_ROUTES.DEPOSIT_SELECTION
  | typeof MONEY_ROUTES.DEPOSIT_BANK_ACCOUNTS
  | typeof MONEY_ROUTES.DEPOSIT_BANK_ACCOUNT_DETAIL_MODAL
  | typeof MONEY_ROUTES.REFERENCE_CODE_MODAL,
  PageSheetParams
> & {
  [MONEY_ROUTES.DEPOSIT_OR_WITHDRAW_AMOUNT]: DepositOrWithdrawAmountParams;
  [AUTH_ROUTES.CHANGE_PHONE]: AuthFlowParamList[typeof AUTH_ROUTES.CHANGE_PHONE];
  [MONEY_ROUTES.OPERATOR_NOT_ALLOWED_MODAL]: OperatorNotAllowedParams;
  [MONEY_ROUTES.MY_CARDS]: MyCardsParams;
  [MONEY_ROUTES.MY_CARD_ADD]: MyCardFormParams;
  [MONEY_ROUTES.MY_CARD_UPDATE]: MyCardFormParams;
  [MONEY_ROUTES.DEPOSIT_SUMMARY]: DepositSummaryParams;
} & CardOrderParamList;

export type WithdrawParamList = SameParams<
  | typeof MONEY_ROUTES.WITHDRAW_SELECTION
  | typeof MONEY_ROUTES.BANK_ACCOUNTS
  | typeof MONEY_ROUTES.ADD_BANK_ACCOUNT
  | typeof MONEY_ROUTES.UPDATE_BANK_ACCOUNT
  | typeof MONEY_ROUTES.WITHDRAW_SUMMARY,
  PageSheetParams
> & {
  [MONEY_ROUTES.DEPOSIT_OR_WITHDRAW_AMOUNT]: DepositOrWithdrawAmountParams;
} & EmailAndKycCheckParamList;

export type OperatorNotAllowedParamList = {
  [MONEY_ROUTES.OPERATOR_NOT_ALLOWED_MODAL]: OperatorNotAllowedParams;
};
export type PhoneDepositSubmissionParamList = {
  [MONEY_ROUTES.PHONE_DEPOSIT_SUBMISSION_MODAL]: PhoneDepositSubmissionParams;
};
export type CardExpireFullScreenParamList = {
  [MONEY_ROUTES.CARD_EXPIRE_FULL_SCREEN_MODAL]: CardExpireModalParams;
};

/** The money routes of the main stack; a navigator route takes its first screen's parameters. */
export type MoneyMainParamList = SameParams<
  typeof MONEY_ROUTES.DEPOSIT_STACK | typeof MONEY_ROUTES.WITHDRAW_STACK,
  PageSheetParams
> & {
  [MONEY_ROUTES.OPERATOR_NOT_ALLOWED_MODAL_STACK]: OperatorNotAllowedParams;
  [MONEY_ROUTES.PHONE_DEPOSIT_SUBMISSION_MODAL_STACK]: PhoneDepositSubmissionParams;
} & SameParams<typeof MONEY_ROUTES.PROMOTION_WITHDRAW_ERROR_MODAL, undefined> & {
    [MONEY_ROUTES.CREDIT_CARD_DELETE_MODAL]: { card: SavedCard };
  } & SameParams<
    typeof MONEY_ROUTES.CARD_EXPIRE_FULL_SCREEN_STACK | typeof MONEY_ROUTES.CARD_EXPIRE_MODAL,
    CardExpireModalParams
  > & { [MONEY_ROUTES.BANK_ACCOUNT_DELETE_MODAL]: BankAccountDeleteParams };

/** The account the delete dialog shows. */
export type BankAccountDeleteParams = { bankId?: number | null; iban?: string } | undefined;

/** What a deposit hands the Dashboard, which turns it into its result page once. */
type DepositResultParams = {
  successModalParams?: {
    titleId: string;
    descriptionId: string;
    descriptionValues: { price: string };
    depositOption?: DepositOption;
  };
  phoneDepositSubmissionModalParams?: { amount: number };
};

/** Every route the deposit screens open by name, with what they hand it. */
export type DepositNavigatorParamList = DepositParamList &
  PhoneDepositSubmissionParamList & {
    [TAB_ROUTES.DASHBOARD]: DepositResultParams | undefined;
    [MONEY_ROUTES.MY_CARD_DETAIL]: { card: SavedCard };
    [MONEY_ROUTES.BANK_ACCOUNTS]: DepositStepParams;
  };
