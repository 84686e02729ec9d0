import { createStack } from '@/navigation/createStack';
import { standInScreen, standInScreens, standInStack } from '@/navigation/placeholders';
import { defineScreens } from '@/navigation/stackOptions/routeLists';
import { EMAIL_AND_KYC_CHECK_SCREENS } from '@/screens/account/gateScreens';
import { ACCOUNT_ROUTES } from '@/screens/account/routes';

import { DashboardScreen } from './Dashboard';
import { WALLET_ROUTES, type DashboardTabParamList } from './routes';
import { DASHBOARD_TAB_STACK, SHOPPINGS_TAB_STACK } from './stackTables';

// Placeholders under their final route names until the wallet screens are built.
export const DashboardTabStack = createStack(DASHBOARD_TAB_STACK, {
  ...standInScreens(DASHBOARD_TAB_STACK),
  [ACCOUNT_ROUTES.KYC_VALIDATION]: EMAIL_AND_KYC_CHECK_SCREENS[ACCOUNT_ROUTES.KYC_VALIDATION],
  ...defineScreens<DashboardTabParamList>({ [WALLET_ROUTES.DASHBOARD]: DashboardScreen }),
});
export const ShoppingsTabStack = standInStack(SHOPPINGS_TAB_STACK);
export const TransactionDetailModal = standInScreen(WALLET_ROUTES.TRANSACTION_DETAIL_MODAL);
export const CancelTransactionModal = standInScreen(WALLET_ROUTES.CANCEL_TRANSACTION_MODAL);
export const HowPWVWorksModal = standInScreen(WALLET_ROUTES.HOW_PWV_WORKS_MODAL);
