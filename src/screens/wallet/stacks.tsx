/*
 * Joins the wallet's stack tables to the components that draw their routes. A table from
 * stackTables lists the routes and their options, and the map given to createStack supplies a
 * screen under the same route name, so a route added to one has to be added to the other.
 */
import { createStack } from '@/navigation/createStack';
import { defineScreens } from '@/navigation/stackOptions/routeLists';
import { EMAIL_AND_KYC_CHECK_SCREENS } from '@/screens/account/gateScreens';
import { ACCOUNT_ROUTES } from '@/screens/account/routes';

import { CancelTransactionModalScreen } from './CancelTransactionModal';
import { DashboardScreen } from './Dashboard';
import { HowPWVWorksModalScreen } from './HowPWVWorksModal';
import { ShoppingsScreen } from './Shoppings';
import { TransactionDetailModalScreen } from './TransactionDetailModal';
import { TransactionDetailPdfModalScreen } from './TransactionDetailPdfModal';
import { WALLET_ROUTES, type DashboardTabParamList, type ShoppingsTabParamList } from './routes';
import { DASHBOARD_TAB_STACK, SHOPPINGS_TAB_STACK } from './stackTables';

/**
 * The KYC screen comes from the account's ready map, outside defineScreens.
 */
export const DashboardTabStack = createStack(DASHBOARD_TAB_STACK, {
  [ACCOUNT_ROUTES.KYC_VALIDATION]: EMAIL_AND_KYC_CHECK_SCREENS[ACCOUNT_ROUTES.KYC_VALIDATION],
  ...defineScreens<DashboardTabParamList>({
    [WALLET_ROUTES.DASHBOARD]: DashboardScreen,
    [WALLET_ROUTES.TRANSACTION_DETAIL_PDF_MODAL]: TransactionDetailPdfModalScreen,
  }),
});
/**
 * Registers the same PDF modal component as the dashboard's stack.
 */
export const ShoppingsTabStack = createStack(
  SHOPPINGS_TAB_STACK,
  defineScreens<ShoppingsTabParamList>({
    [WALLET_ROUTES.SHOPPINGS]: ShoppingsScreen,
    [WALLET_ROUTES.TRANSACTION_DETAIL_PDF_MODAL]: TransactionDetailPdfModalScreen,
  }),
);
/**
 * These three modals belong to neither stack above and are exported as plain screens.
 */
export const TransactionDetailModal = TransactionDetailModalScreen;
export const CancelTransactionModal = CancelTransactionModalScreen;
export const HowPWVWorksModal = HowPWVWorksModalScreen;
