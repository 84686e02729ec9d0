/*
 * Names the wallet's routes and types the params its navigators accept. The param lists use the
 * route constants as computed keys, so a changed route name carries over to the types.
 */
import type { SameParams } from '@/navigation/routeParams';
import { TAB_ROUTES } from '@/navigation/routes';
import type { ACCOUNT_ROUTES } from '@/screens/account/routes';
import type { DashboardParams } from '@/screens/wallet/Dashboard/dashboardRoutes';
import type { TransactionDetailModalParams } from '@/screens/wallet/TransactionDetailModal/params';
import type { TransactionDetailPdfParams } from '@/screens/wallet/TransactionDetailPdfModal/receiptFile';

/** Route names of the wallet home, the purchases and the transaction modals. */
export const WALLET_ROUTES = Object.freeze({
  DASHBOARD: TAB_ROUTES.DASHBOARD,
  SHOPPINGS: TAB_ROUTES.SHOPPINGS,
  TRANSACTION_DETAIL_PDF_MODAL: 'TransactionDetailPdfModal',
  TRANSACTION_DETAIL_MODAL: 'TransactionDetailModal',
  CANCEL_TRANSACTION_MODAL: 'CancelTransactionModal',
  HOW_PWV_WORKS_MODAL: 'HowPWVWorksModal',
} as const);

/**
 * The dashboard can be opened without params, while the PDF modal has to be given its own.
 */
export type DashboardTabParamList = SameParams<typeof ACCOUNT_ROUTES.KYC_VALIDATION, undefined> & {
  [WALLET_ROUTES.DASHBOARD]: DashboardParams | undefined;
  [WALLET_ROUTES.TRANSACTION_DETAIL_PDF_MODAL]: TransactionDetailPdfParams;
};

/**
 * The PDF modal appears in both tab lists with the same params, because both tab stacks register
 * it.
 */
export type ShoppingsTabParamList = SameParams<typeof WALLET_ROUTES.SHOPPINGS, undefined> & {
  [WALLET_ROUTES.TRANSACTION_DETAIL_PDF_MODAL]: TransactionDetailPdfParams;
};

/**
 * The detail modal requires params; HOW_PWV_WORKS_MODAL can be opened with none, or without a
 * merchant name.
 */
export type WalletMainParamList = SameParams<
  typeof WALLET_ROUTES.CANCEL_TRANSACTION_MODAL,
  undefined
> & {
  [WALLET_ROUTES.TRANSACTION_DETAIL_MODAL]: TransactionDetailModalParams;
  /** The merchant whose site is open, for the modal's events. */
  [WALLET_ROUTES.HOW_PWV_WORKS_MODAL]: { merchantName?: string } | undefined;
};
