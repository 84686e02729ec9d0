import { oneScreenModalStack, pageSheetStack } from '@/navigation/stackBuilders';
import { standInRoutes, standInScreen } from '@/navigation/placeholders';
import { kycRoutes } from '@/screens/account/stacks';

// Placeholders under their final route names until the deposit and withdraw screens are built.
export const DepositStackNavigator = pageSheetStack('DepositStackNavigator', [
  ...standInRoutes('DepositSelection', 'DepositOrWithdrawAmount', 'OperatorNotAllowedModal'),
  ...kycRoutes,
]);
export const WithdrawStackNavigator = pageSheetStack('WithdrawStackNavigator', [
  ...standInRoutes('WithdrawSelection', 'DepositOrWithdrawAmount'),
  ...kycRoutes,
]);
export const OperatorNotAllowedModalStack = oneScreenModalStack(
  'OperatorNotAllowedModalStack',
  standInRoutes('OperatorNotAllowedModal'),
);
export const PhoneDepositSubmissionModalStack = oneScreenModalStack(
  'PhoneDepositSubmissionModalStack',
  standInRoutes('PhoneDepositSubmissionModal'),
);
export const CardExpireFullScreenStack = oneScreenModalStack(
  'CardExpireFullScreenStack',
  standInRoutes('CardExpireFullScreenModal'),
);
export const BankAccountDeleteModal = standInScreen('BankAccountDeleteModal');
export const CreditCardDeleteModal = standInScreen('CreditCardDeleteModal');
export const PromotionWithdrawErrorModal = standInScreen('PromotionWithdrawErrorModal');
export const CardExpireModal = standInScreen('CardExpireModal');
