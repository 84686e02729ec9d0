import { standInRoutes, standInScreen } from '@/navigation/placeholders';
import { tabStack } from '@/navigation/stackBuilders';

// Placeholders under their final route names until the wallet screens are built.
export const DashboardTabStack = tabStack(
  'DashboardTabStack',
  standInRoutes('Dashboard', 'TransactionDetailPdfModal', 'KYCValidation'),
);
export const ShoppingsTabStack = tabStack(
  'ShoppingsTabStack',
  standInRoutes('Shoppings', 'TransactionDetailPdfModal'),
);
export const TransactionDetailModal = standInScreen('TransactionDetailModal');
export const CancelTransactionModal = standInScreen('CancelTransactionModal');
export const HowPWVWorksModal = standInScreen('HowPWVWorksModal');
