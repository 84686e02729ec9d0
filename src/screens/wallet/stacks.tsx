import { standInRoutes, standInScreen } from '@/navigation/placeholders';
import { STATUS_BAR_MODAL_ROUTE } from '@/navigation/stackOptions/routeLists';
import { tabStack } from '@/navigation/stackBuilders';
import { ACCOUNT_ROUTES } from '@/screens/account/routes';

import { WALLET_ROUTES, type DashboardTabParamList, type ShoppingsTabParamList } from './routes';

// Placeholders under their final route names until the wallet screens are built.
const [dashboard, ...dashboardTabRoutes] = standInRoutes<DashboardTabParamList>(
  WALLET_ROUTES.DASHBOARD,
  WALLET_ROUTES.TRANSACTION_DETAIL_PDF_MODAL,
  ACCOUNT_ROUTES.KYC_VALIDATION,
);

// The Dashboard's header is dark, so its status bar takes the modal style.
export const DashboardTabStack = tabStack('DashboardTabStack', [
  { ...dashboard, ...STATUS_BAR_MODAL_ROUTE },
  ...dashboardTabRoutes,
]);
export const ShoppingsTabStack = tabStack(
  'ShoppingsTabStack',
  standInRoutes<ShoppingsTabParamList>(
    WALLET_ROUTES.SHOPPINGS,
    WALLET_ROUTES.TRANSACTION_DETAIL_PDF_MODAL,
  ),
);
export const TransactionDetailModal = standInScreen(WALLET_ROUTES.TRANSACTION_DETAIL_MODAL);
export const CancelTransactionModal = standInScreen(WALLET_ROUTES.CANCEL_TRANSACTION_MODAL);
export const HowPWVWorksModal = standInScreen(WALLET_ROUTES.HOW_PWV_WORKS_MODAL);
