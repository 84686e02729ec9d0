import { inIos13TransparentModalNavigationOptions } from '@/navigation/stackOptions/modalOptions';
import { oneScreenModalStack, pageSheetStack, tabStack } from '@/navigation/stackBuilders';
import { standInRoutes, standInScreen } from '@/navigation/placeholders';
import { addressRoutes, kycRoutes } from '@/screens/account/stacks';

const insideSheetModal = (key: string) => ({
  key,
  screen: standInScreen(key),
  navigationOptions: inIos13TransparentModalNavigationOptions,
});

// Placeholders under their final route names until the prepaid-card screens are built.
export const CardTabStack = tabStack(
  'CardTabStack',
  standInRoutes('Card', 'VeltoCardTransactions', 'KYCValidation', 'VirtualCardDetailModal'),
);
export const VeltoCardShipmentStackNavigator = pageSheetStack(
  'VeltoCardShipmentStackNavigator',
  [
    ...standInRoutes(
      'VeltoCardShipmentHistory',
      'PhysicalCardActivate',
      'ActivateOrChangeCardPassword',
      'ActivateOrChangeCardPasswordConfirm',
    ),
    ...addressRoutes,
  ],
  { closesToCard: true },
);
export const GetVeltoPhysicalCardStackNavigator = pageSheetStack(
  'GetVeltoPhysicalCardStackNavigator',
  [...addressRoutes, ...kycRoutes, ...standInRoutes('PhysicalCardOrderSummary')],
  { closesToCard: true },
);
export const VirtualCardStackNavigator = pageSheetStack(
  'VirtualCardStackNavigator',
  [
    ...standInRoutes('VirtualCardOrderSummary', 'CardCreateSuccess'),
    insideSheetModal('SupportModal'),
  ],
  { closesToCard: true },
);
export const VirtualCardSettingsStackNavigator = pageSheetStack(
  'VirtualCardSettingsStackNavigator',
  [
    ...standInRoutes('VirtualCardSettings', 'VirtualCardLimit'),
    insideSheetModal('CardTurnOffModal'),
    insideSheetModal('VeltoCardLimitInformationModal'),
  ],
  { closesToCard: true },
);
export const PhysicalCardStackNavigator = pageSheetStack(
  'PhysicalCardStackNavigator',
  [
    ...standInRoutes('PhysicalCardSettings', 'PhysicalCardResetPin'),
    insideSheetModal('CardTurnOffModal'),
    insideSheetModal('SupportModal'),
  ],
  { closesToCard: true },
);
export const CardActivationModal = oneScreenModalStack(
  'CardActivationModal',
  standInRoutes('CardActivationModal'),
  { withCloseButton: true },
);
export const VirtualCardActivationTryAgainModalStack = oneScreenModalStack(
  'VirtualCardActivationTryAgainModalStack',
  standInRoutes('VirtualCardActivationTryAgainModal'),
);
export const CardHasAnnihilatedModal = standInScreen('CardHasAnnihilatedModal');
export const CardWillAnnihilateModal = standInScreen('CardWillAnnihilateModal');
