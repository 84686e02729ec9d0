import { routesNamed, STATUS_BAR_MODAL_ROUTE } from '@/navigation/stackOptions/routeLists';
import { tabStackTable } from '@/navigation/stackBuilders';
import { ACCOUNT_ROUTES } from '@/screens/account/routes';

import { WALLET_ROUTES, type DashboardTabParamList, type ShoppingsTabParamList } from './routes';

// The Dashboard draws its own dark header, so it has no stack header and its status bar takes
// the modal style.
export const DASHBOARD_TAB_STACK = tabStackTable('DashboardTabStack', [
  {
    key: WALLET_ROUTES.DASHBOARD,
    ...STATUS_BAR_MODAL_ROUTE,
    navigationOptions: { headerShown: false },
  },
  ...routesNamed<DashboardTabParamList>(
    WALLET_ROUTES.TRANSACTION_DETAIL_PDF_MODAL,
    ACCOUNT_ROUTES.KYC_VALIDATION,
  ),
]);
// The list's large title hands over to the small one of the stack's header.
export const SHOPPINGS_TAB_STACK = tabStackTable(
  'ShoppingsTabStack',
  routesNamed<ShoppingsTabParamList>(
    WALLET_ROUTES.SHOPPINGS,
    WALLET_ROUTES.TRANSACTION_DETAIL_PDF_MODAL,
  ),
);
